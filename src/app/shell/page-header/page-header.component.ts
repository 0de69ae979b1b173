import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { SIDE_MENU_ID, SideMenuService } from '../side-menu.service';

/** A page's header: the menu button (always shown), the title and, where the page has one, "Back" to a fixed path. */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button
            [menu]="sideMenuId"
            [autoHide]="false"
            (click)="sideMenu.buttonTapped()"
          ></ion-menu-button>
        </ion-buttons>
        <ion-title class="page-title">{{ title() }}</ion-title>
        @if (backTo(); as path) {
          <ion-buttons slot="end">
            <!-- The home page has no "Back": the button component loads with the first page that has. -->
            @defer (on immediate) {
              <ion-button class="back-button" (click)="back(path)">Back</ion-button>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .page-title {
      white-space: pre;
    }
  `,
})
export class PageHeaderComponent {
  private readonly nav = inject(NavController);
  protected readonly sideMenu = inject(SideMenuService);
  protected readonly sideMenuId = SIDE_MENU_ID;

  readonly title = input.required<string>();
  readonly backTo = input<string>();

  protected back(path: string): void {
    this.nav.navigateBack(path);
  }
}
