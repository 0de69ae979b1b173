import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { version as packageVersion } from '../../../../package.json';
import { PlatformInfo } from './platform-info.service';

/** The version number the app reports to the host: the installed build's on a phone, the package's in a browser. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly platform = inject(PlatformInfo);

  async getVersion(): Promise<string> {
    if (!this.platform.isNative()) {
      return packageVersion;
    }
    return (await App.getInfo()).version;
  }
}
