import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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

/** The platform's ad layer, loaded with the first ad rather than with the start page. */
function loadAdPlatform(): Promise<AdPlatform> {
  return Capacitor.isNativePlatform()
    ? import('./admob-platform').then(({ AdMobPlatform }) => new AdMobPlatform(document))
    : import('./web-ad-layer').then(({ WebAdLayer }) => new WebAdLayer(document));
}

function lazyAdPlatform(load: () => Promise<AdPlatform>): AdPlatform {
  let loaded: Promise<AdPlatform> | undefined;
  const platform = () => (loaded ??= load());
  return {
    prepareBanner: async (id) => (await platform()).prepareBanner(id),
    showBanner: async () => (await platform()).showBanner(),
    hideBanner: async () => (await platform()).hideBanner(),
    prepareInterstitial: async (id) => (await platform()).prepareInterstitial(id),
    showInterstitial: async () => (await platform()).showInterstitial(),
  };
}

export const AD_PLATFORM = new InjectionToken<AdPlatform>('AdPlatform', {
  providedIn: 'root',
  factory: () => lazyAdPlatform(loadAdPlatform),
});
