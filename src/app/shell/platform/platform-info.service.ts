import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The platform facts pages branch on: when it is ready, and whether it is Android. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** Ionic's own test, so an Android browser counts as Android too. */
  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
