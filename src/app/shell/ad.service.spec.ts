/*
 * Runs AdService against a real WebAdLayer in the test document, with a message box that only
 * collects its texts. The service returns nothing to wait for, so the tests call it, let its
 * promises settle and then look at the page.
 */
import { TestBed } from '@angular/core/testing';
import { AdService } from './ad.service';
import { AD_PLATFORM, AdPlatform } from './platform/ad-platform';
import { MessageBoxService } from './platform/message-box.service';
import { WebAdLayer } from './platform/web-ad-layer';

/**
 * Promise callbacks already queued run before a timer does, so the service's chains get their turn
 * within these 5 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('AdService', () => {
  let layer: WebAdLayer;
  let messages: string[];

  beforeEach(() => {
    // The tests share one document, and an ad left over from the test before would be found by the
    // next one's queries.
    document.body.replaceChildren();
    layer = new WebAdLayer(document);
    messages = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AD_PLATFORM, useValue: layer satisfies AdPlatform },
        { provide: MessageBoxService, useValue: { show: (m: string) => messages.push(m) } },
      ],
    });
  });

  // Looked up afresh on each call, since the element does not exist until a banner has loaded.
  const banner = () => document.querySelector<HTMLElement>('.web-ad-banner');

  it('shows a banner once it has loaded, and hides it again', async () => {
    const ads = TestBed.inject(AdService);
    ads.showBannerAd('home-banner-android');
    expect(banner()).toBeNull();
    await settle();
    expect(banner()?.hidden).toBe(false);
    ads.HideBanner();
    await settle();
    expect(banner()?.hidden).toBe(true);
  });

  it('a banner that fails to load shows the error in the system message box, and no banner', async () => {
    TestBed.inject(AdService).showBannerAd('');
    await settle();
    expect(messages).toEqual(['Ad failed to load: invalid ad unit']);
    expect(banner()).toBeNull();
  });

  it('a banner still loading when the page hides it stays hidden', async () => {
    const ads = TestBed.inject(AdService);
    ads.showBannerAd('home-banner-android');
    // The show took turn 1 and this makes it 2, so the load callback finds its turn outdated and
    // hides the banner again instead of showing it.
    ads.HideBanner();
    await settle();
    // Passes both for a hidden banner and for one that was not put on the page.
    expect(banner()?.hidden ?? true).toBe(true);
  });

  it('an interstitial covers the app until closed; a failing one shows nothing', async () => {
    const ads = TestBed.inject(AdService);
    ads.showInterstitialAds('');
    await settle();
    expect(document.querySelector('.web-ad-interstitial')).toBeNull();
    // Unlike a banner's, an interstitial's failure is swallowed without a message.
    expect(messages).toEqual([]);

    ads.showInterstitialAds('interstitial-android');
    await settle();
    const overlay = document.querySelector<HTMLElement>('.web-ad-interstitial')!;
    overlay.querySelector('button')!.click();
    expect(document.querySelector('.web-ad-interstitial')).toBeNull();
  });

  it('never writes an ad unit id into the page', async () => {
    const ads = TestBed.inject(AdService);
    ads.showBannerAd('ca-app-pub-1234/5678');
    ads.showInterstitialAds('ca-app-pub-1234/9999');
    await settle();
    expect(document.body.outerHTML).not.toContain('ca-app-pub');
  });
});
