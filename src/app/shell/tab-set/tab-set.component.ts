import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { IconComponent } from '../icon/icon.component';
import { Tab } from './tab';
import { tabOf } from './tab-of';

/**
 * A tab set's pages above its bar at the bottom. The bar drives a router outlet of its own
 * (in tab mode: one stack per tab, so each tab page lives on while another tab is shown)
 * rather than the toolkit's tab container, whose shared code would land in the start-up
 * files; touching a tab opens its address. Its page (a `TabSetPage`) hands it the entries
 * and leaves that the root outlet gives the page.
 */
@Component({
  selector: 'app-tab-set',
  imports: [IonRouterOutlet, IonTabBar, IonTabButton, IconComponent, IonLabel],
  template: `
    <ion-router-outlet #tabOutlet tabs="true" class="tab-pages" (activate)="tabShown(tabOutlet)"></ion-router-outlet>
    <ion-tab-bar [selectedTab]="selectedTab()">
      @for (tab of tabs(); track tab.name) {
        <ion-tab-button [attr.tab]="tab.name" (click)="select(tab.name)">
          <ion-icon [icon]="tab.picture" aria-hidden="true"></ion-icon>
          <ion-label>{{ tab.label }}</ion-label>
        </ion-tab-button>
      }
    </ion-tab-bar>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The tab page fills what the bar leaves. */
    .tab-pages {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
    ion-tab-bar {
      --background: #002d71;
      --color: #c7d2e3;
      --color-selected: #ffffff;
    }
  `,
})
export class TabSetComponent {
  private readonly nav = inject(NavController);

  /** The tab set's address: "/tabs" opens its first tab, "/tabs/history" its tab `history`. */
  readonly base = input.required<string>();
  readonly tabs = input.required<readonly Tab[]>();

  private outlet?: IonRouterOutlet;
  /** The tab page shown last, and the one on screen when the tab set was left for a page outside it. */
  private shown: unknown = null;
  private leftWith: unknown = null;
  /** The last address inside the tab set; pages outside it leave the bar as it was. */
  private readonly tabAddress = signal(inject(Router).url);

  protected readonly selectedTab = computed(() => {
    const names = this.tabs().map((tab) => tab.name);
    return tabOf(this.tabAddress(), this.base(), names) ?? names[0];
  });

  constructor() {
    const router = inject(Router);
    const events = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.isInside(event.urlAfterRedirects)) {
        this.tabAddress.set(event.urlAfterRedirects);
      }
    });
    inject(DestroyRef).onDestroy(() => events.unsubscribe());
  }

  /**
   * Coming back to the tab set (the "Back" of a page outside it) shows the tab page that
   * was left, which the tab outlet does not enter again: the entry is passed on, so the
   * page refreshes as on any entry. A tab page shown anew is entered by the tab outlet.
   */
  entered(): void {
    const outlet = this.outlet;
    const page = outlet?.isActivated ? (outlet.component as Partial<ViewWillEnter>) : null;
    if (page !== null && page === this.leftWith) {
      page.ionViewWillEnter?.();
    }
    this.leftWith = null;
  }

  // By now the router has already let go of the tab page, so the one shown last is remembered.
  left(): void {
    this.leftWith = this.shown;
  }

  protected tabShown(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
    this.shown = outlet.component;
  }

  protected select(tab: string): void {
    if (tab === this.selectedTab()) {
      return;
    }
    // A tab page already in the outlet is gone back to, with what it shows.
    this.nav.navigateForward(`${this.base()}/${tab}`, { animated: false });
  }

  private isInside(url: string): boolean {
    return tabOf(url, this.base(), this.tabs().map((tab) => tab.name)) !== null;
  }
}
