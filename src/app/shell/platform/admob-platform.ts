import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { AdPlatform } from './ad-platform';

/** Ads on a phone, through the platform's advertising SDK. */
export class AdMobPlatform implements AdPlatform {
  private initialized?: Promise<void>;

  async prepareBanner(adUnitId: string): Promise<void> {
    await this.initialize();
    await new Promise<void>((resolve, reject) => {
      const listeners = [
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => settle(resolve)),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
          settle(() => reject(new Error(error.message))),
        ),
      ];
      const settle = (done: () => void) => {
        listeners.forEach((l) => l.then((handle) => handle.remove()));
        done();
      };
      // The SDK loads and shows in one step: the banner appears as soon as it has loaded.
      AdMob.showBanner({
        adId: adUnitId,
        isTesting: false,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      }).catch((error: unknown) => settle(() => reject(asError(error))));
    });
  }

  async showBanner(): Promise<void> {
    await AdMob.resumeBanner();
  }

  async hideBanner(): Promise<void> {
    await AdMob.hideBanner();
  }

  async prepareInterstitial(adUnitId: string): Promise<void> {
    await this.initialize();
    await AdMob.prepareInterstitial({ adId: adUnitId, isTesting: false });
  }

  async showInterstitial(): Promise<void> {
    await AdMob.showInterstitial();
  }

  private initialize(): Promise<void> {
    this.initialized ??= AdMob.initialize({ initializeForTesting: false });
    return this.initialized;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
