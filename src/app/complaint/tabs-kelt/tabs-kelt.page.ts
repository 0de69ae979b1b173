/*
 * Draws the bottom tab bar and leaves the area above it to the child routes. Each button's tab
 * value has to equal a child path of the tabs-kelt route, because the tabs build the address from
 * it: the first button leads to /tabs-kelt/kelt-schedule.
 */
import { Component } from '@angular/core';
import { IconComponent } from '../../shell/icon/icon.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { clipboardOutline, timeOutline } from 'ionicons/icons';

/** The frame of the complaint follow-up: status and history tabs in a bar at the bottom. */
@Component({
  selector: 'app-tabs-kelt',
  imports: [IonTabs, IonTabBar, IonTabButton, IconComponent, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="kelt-schedule">
          <ion-icon [icon]="statusPicture" aria-hidden="true"></ion-icon>
          <ion-label>KELT Complaint Status</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="kelt-history">
          <ion-icon [icon]="historyPicture" aria-hidden="true"></ion-icon>
          <ion-label>History</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsKELTPage {
  /**
   * The icons are held in fields because a template can bind only to members of its class, not to
   * names imported here.
   */
  protected readonly statusPicture = clipboardOutline;
  protected readonly historyPicture = timeOutline;
}
