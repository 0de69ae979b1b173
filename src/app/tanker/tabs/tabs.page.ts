import { Component, DestroyRef, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { bus, time } from 'ionicons/icons';
import { TankerTab, tabOf } from './tab-of';

/**
 * The tanker follow-up frame: the status and history tabs above a bar at the bottom.
 * The bar drives a router outlet of its own rather than the toolkit's tab container,
 * whose shared code would land in the start-up files; touching a tab opens its address.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly nav = inject(NavController);

  protected readonly pictures = { bus, time };
  protected readonly selectedTab = signal<TankerTab>('schedule');

  constructor() {
    const router = inject(Router);
    this.selectedTab.set(tabOf(router.url));
    const events = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && event.urlAfterRedirects.startsWith('/tabs')) {
        this.selectedTab.set(tabOf(event.urlAfterRedirects));
      }
    });
    inject(DestroyRef).onDestroy(() => events.unsubscribe());
  }

  protected select(tab: TankerTab): void {
    // A tab already in the outlet's stack is gone back to, so the status page lives on between tabs.
    this.nav.navigateForward(`/tabs/${tab}`, { animated: false });
  }
}
