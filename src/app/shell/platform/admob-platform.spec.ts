/*
 * Runs the ad service and the phone adapter together against a fake plugin that stores listeners
 * per event and fires them on demand. A test requests a banner, lets pending promises run, then
 * calls `finishLoading` to play the network's answer. Results are read from the fake's visibility
 * flag, the collected messages and a height property on the root element. That property outlives a
 * test, so it is cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { BannerAdPluginEvents } from '@capacitor-community/admob';
import { AdService } from '../ad.service';
import { AD_PLATFORM } from './ad-platform';
import { AdMobPlatform, type AdMobPlugin } from './admob-platform';
import { MessageBoxService } from './message-box.service';

/** The ad plugin as a phone runs it: a banner shows itself once loaded and reports its height. */
class FakeAdMob {
  /**
   * The `never` parameter lets listeners with different payload types share one map.
   */
  readonly listeners = new Map<string, Set<(info: never) => void>>();
  bannerShown = false;
  bannerHeight = 56;
  /** Set: the next banner load fails with this text. */
  failWith?: string;

  initialize = vi.fn(async () => undefined);
  /**
   * Resolves without reporting a load, so the adapter's `prepareBanner` stays pending until
   * `finishLoading` emits an outcome.
   */
  showBanner = vi.fn(async () => undefined);
  resumeBanner = vi.fn(async () => this.setShown(true));
  hideBanner = vi.fn(async () => this.setShown(false));
  prepareInterstitial = vi.fn(async () => ({ adUnitId: '' }));
  showInterstitial = vi.fn(async () => undefined);
  addListener = vi.fn(async (event: string, listener: (info: never) => void) => {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  });

  /** The ad network answers the pending banner request. */
  finishLoading(): void {
    if (this.failWith) {
      this.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: this.failWith });
      return;
    }
    // The adapter's promise continuation runs only after this method returns, so the banner is
    // already shown, with its height reserved, when the service reacts to the load.
    this.emit(BannerAdPluginEvents.Loaded, {});
    this.setShown(true);
  }

  private setShown(shown: boolean): void {
    this.bannerShown = shown;
    // Hiding reports height 0. The adapter then reserves 0px but keeps the last positive height,
    // such as 56, for the next show.
    this.emit(BannerAdPluginEvents.SizeChanged, {
      width: 360,
      height: shown ? this.bannerHeight : 0,
    });
  }

  private emit(event: string, info: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(info as never));
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so whole chains of awaits finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A removed property reads as empty text, so "never reserved" and "given back" both come out as
 * `0px`.
 */
const reservedHeight = () =>
  document.documentElement.style.getPropertyValue('--ad-banner-height') || '0px';

describe('ads on a phone', () => {
  let plugin: FakeAdMob;
  let messages: string[];
  let ads: AdService;

  beforeEach(() => {
    document.documentElement.style.removeProperty('--ad-banner-height');
    plugin = new FakeAdMob();
    messages = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AD_PLATFORM,
          useValue: new AdMobPlatform(document, plugin as unknown as AdMobPlugin),
        },
        { provide: MessageBoxService, useValue: { show: (m: string) => messages.push(m) } },
      ],
    });
    ads = TestBed.inject(AdService);
  });

  it('the banner reserves the height the plugin reports, and gives it back when hidden', async () => {
    ads.showBannerAd('home-banner');
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'home-banner', isTesting: false }),
    );
    plugin.finishLoading();
    await settle();
    expect(plugin.bannerShown).toBe(true);
    expect(reservedHeight()).toBe('56px');

    plugin.bannerHeight = 90; // a taller adaptive banner after turning the phone
    // Called on the plugin directly, so only the adapter's size listener can move the reserved
    // height from 56px to 90px.
    await plugin.resumeBanner();
    expect(reservedHeight()).toBe('90px');

    ads.HideBanner();
    await settle();
    expect(plugin.bannerShown).toBe(false);
    expect(reservedHeight()).toBe('0px');
  });

  it('a banner that finishes loading after the page hid it is hidden again', async () => {
    ads.showBannerAd('home-banner');
    await settle();
    ads.HideBanner();
    await settle();
    plugin.finishLoading();
    await settle();
    // `finishLoading` sets the flag to true, so false here takes a hide after the load; the
    // earlier one is not enough.
    expect(plugin.bannerShown).toBe(false);
    expect(reservedHeight()).toBe('0px');
  });

  it('a banner overtaken by a newer one is left to the newer one', async () => {
    ads.showBannerAd('home-banner');
    await settle();
    ads.showBannerAd('form-banner');
    await settle();
    plugin.finishLoading();
    await settle();
    expect(plugin.bannerShown).toBe(true);
    // Both requests share one banner on the screen, so a hide issued for the older would take away
    // the newer one's too.
    expect(plugin.hideBanner).not.toHaveBeenCalled();
  });

  it('a banner that fails to load shows the error text once and reserves nothing', async () => {
    plugin.failWith = 'No fill';
    ads.showBannerAd('home-banner');
    await settle();
    plugin.finishLoading();
    await settle();
    // Comparing the whole array also catches a message shown twice.
    expect(messages).toEqual(['No fill']);
    expect(reservedHeight()).toBe('0px');
  });
});
