import { Component, DestroyRef, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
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
export class TabsPage implements ViewWillEnter, ViewWillLeave {
  private readonly nav = inject(NavController);

  private outlet?: IonRouterOutlet;
  /** The tab page shown last, and the one on screen when the tab set was left for a page outside it. */
  private shown: unknown = null;
  private leftWith: unknown = null;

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

  protected tabShown(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
    this.shown = outlet.component;
  }

  // By now the router has already let go of the tab page, so the one shown last is remembered.
  ionViewWillLeave(): void {
    this.leftWith = this.shown;
  }

  /**
   * Coming back to the tab set (the cancel and details pages' "Back") shows the tab page
   * that was left, which its own outlet does not enter again: the entry is passed on, so
   * the page refreshes as on any entry. A tab page shown anew is entered by its outlet.
   */
  ionViewWillEnter(): void {
    const outlet = this.outlet;
    const page = outlet?.isActivated ? (outlet.component as Partial<ViewWillEnter>) : null;
    if (page !== null && page === this.leftWith) {
      page.ionViewWillEnter?.();
    }
    this.leftWith = null;
  }

  protected select(tab: TankerTab): void {
    // A tab already in the outlet's stack is gone back to, so the status page lives on between tabs.
    this.nav.navigateForward(`/tabs/${tab}`, { animated: false });
  }
}
