import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

export const SIDE_MENU_ID = 'main-menu';
/** How long a tap waits for the menu to load before giving up (a slow phone, a lost file). */
const LOAD_WAIT_MS = 10_000;

/**
 * The side menu is not part of the start page: the app shell renders it when a menu button
 * first asks for it (its code is fetched once the browser is idle). The tap then opens it.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly document = inject(DOCUMENT);
  private readonly menus = inject(MenuController);

  /** True once a menu button has asked for the menu before it was loaded. */
  readonly wanted = signal(false);

  /**
   * A menu button was tapped. A menu on the page is opened by the button itself; one
   * still loading is opened here as soon as it is ready.
   */
  buttonTapped(): void {
    if (this.document.querySelector('ion-menu')) {
      return;
    }
    this.wanted.set(true);
    this.openWhenLoaded().catch((error: unknown) =>
      console.debug('Side menu did not open:', error),
    );
  }

  private async openWhenLoaded(): Promise<void> {
    const giveUpAt = Date.now() + LOAD_WAIT_MS;
    while (Date.now() < giveUpAt) {
      if (this.document.querySelector('ion-menu') && (await this.menus.get(SIDE_MENU_ID))) {
        await this.menus.open(SIDE_MENU_ID);
        return;
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
}
