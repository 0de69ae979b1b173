import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { PlatformInfo } from './platform-info.service';

/**
 * Leaves the app. A browser tab cannot close itself, so there the app only marks the
 * page as exited (`data-app-exited` on the root element), which is what tests look at.
 */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  private readonly platform = inject(PlatformInfo);

  exit(): void {
    if (this.platform.isNative()) {
      App.exitApp().catch(() => undefined);
    } else {
      document.documentElement.dataset['appExited'] = 'true';
    }
  }
}
