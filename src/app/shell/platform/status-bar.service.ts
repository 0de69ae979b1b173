import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** A browser has no status bar; the plugin refuses there and that is fine. */
  setDefaultStyle(): void {
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
