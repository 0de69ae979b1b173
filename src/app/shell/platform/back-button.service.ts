import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Above Ionic's overlays (100) and menu (99), so the app sees every press first. */
const APP_BACK_BUTTON_PRIORITY = 1000;

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /**
   * Runs `handler` on every hardware back press; the toolkit's own handling (closing
   * an overlay or the menu, going back) still follows.
   */
  onPress(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(
      APP_BACK_BUTTON_PRIORITY,
      (processNextHandler) => {
        handler();
        processNextHandler();
      },
    );
  }
}
