import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AdMobPlatform } from './admob-platform';
import { WebAdLayer } from './web-ad-layer';

/** The advertising service under the app's ad operations. Every failure rejects with an Error. */
export interface AdPlatform {
  /** Configures (not in test mode) and loads a banner for the ad unit id. */
  prepareBanner(adUnitId: string): Promise<void>;
  showBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  /** Configures (not in test mode) and loads an interstitial for the ad unit id. */
  prepareInterstitial(adUnitId: string): Promise<void>;
  showInterstitial(): Promise<void>;
}

export const AD_PLATFORM = new InjectionToken<AdPlatform>('AdPlatform', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new AdMobPlatform() : new WebAdLayer(document)),
});
