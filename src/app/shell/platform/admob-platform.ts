import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobBannerSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { AdPlatform } from './ad-platform';
import { reserveBannerSpace } from './banner-space';

/** The calls of the ad plugin this adapter makes (tests hand in a fake). */
export type AdMobPlugin = Pick<
  typeof AdMob,
  | 'initialize'
  | 'addListener'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
>;

/** Ads on a phone, through the platform's advertising SDK. */
export class AdMobPlatform implements AdPlatform {
  private initialized?: Promise<void>;
  /** The banner's last reported height; it comes back with the banner. */
  private bannerHeight = 0;

  constructor(
    private readonly document: Document,
    private readonly plugin: AdMobPlugin = AdMob,
  ) {}

  async prepareBanner(adUnitId: string): Promise<void> {
    await this.initialize();
    await new Promise<void>((resolve, reject) => {
      const listeners = [
        this.plugin.addListener(BannerAdPluginEvents.Loaded, () => settle(resolve)),
        this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
          settle(() => reject(new Error(error.message))),
        ),
      ];
      const settle = (done: () => void) => {
        listeners.forEach((l) => l.then((handle) => handle.remove()));
        done();
      };
      // The SDK loads and shows in one step: the banner appears as soon as it has loaded.
      this.plugin
        .showBanner({
          adId: adUnitId,
          isTesting: false,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        })
        .catch((error: unknown) => settle(() => reject(asError(error))));
    });
  }

  async showBanner(): Promise<void> {
    await this.plugin.resumeBanner();
    reserveBannerSpace(this.document, this.bannerHeight);
  }

  async hideBanner(): Promise<void> {
    reserveBannerSpace(this.document, 0);
    await this.plugin.hideBanner();
  }

  async prepareInterstitial(adUnitId: string): Promise<void> {
    await this.initialize();
    await this.plugin.prepareInterstitial({ adId: adUnitId, isTesting: false });
  }

  async showInterstitial(): Promise<void> {
    await this.plugin.showInterstitial();
  }

  private initialize(): Promise<void> {
    this.initialized ??= (async () => {
      // The SDK reports the banner's height whenever it appears, changes or goes (0).
      await this.plugin.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize) => {
        this.bannerHeight = size.height > 0 ? size.height : this.bannerHeight;
        reserveBannerSpace(this.document, size.height);
      });
      await this.plugin.initialize({ initializeForTesting: false });
    })();
    return this.initialized;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
