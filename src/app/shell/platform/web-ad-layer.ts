import type { AdPlatform } from './ad-platform';
import { reserveBannerSpace } from './banner-space';

const BANNER_HEIGHT_PX = 50;

/**
 * Ads in a browser, where no advertising SDK runs: one banner strip shared by every
 * page, and a full-screen interstitial the user closes. An empty ad unit id cannot be
 * prepared, as with the real service. No ad unit id is ever written into the page.
 */
export class WebAdLayer implements AdPlatform {
  private banner?: HTMLElement;
  private bannerReady = false;
  private interstitialReady = false;

  constructor(private readonly document: Document) {}

  async prepareBanner(adUnitId: string): Promise<void> {
    this.bannerReady = false;
    await this.load(adUnitId);
    this.bannerReady = true;
  }

  async showBanner(): Promise<void> {
    if (!this.bannerReady) {
      throw new Error('No banner has been loaded');
    }
    this.setBannerShown(this.bannerElement(), true);
  }

  async hideBanner(): Promise<void> {
    if (this.banner) {
      this.setBannerShown(this.banner, false);
    }
  }

  async prepareInterstitial(adUnitId: string): Promise<void> {
    this.interstitialReady = false;
    await this.load(adUnitId);
    this.interstitialReady = true;
  }

  async showInterstitial(): Promise<void> {
    if (!this.interstitialReady) {
      throw new Error('No interstitial has been loaded');
    }
    this.interstitialReady = false;
    const overlay = this.element('div', 'web-ad-interstitial', 'Advertisement');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Advertisement');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#1b2a41',
      color: '#fff',
      fontSize: '24px',
    });
    const close = this.element('button', 'web-ad-close', 'Close');
    close.setAttribute('aria-label', 'Close advertisement');
    Object.assign(close.style, {
      position: 'absolute',
      top: '16px',
      right: '16px',
      fontSize: '16px',
    });
    close.addEventListener('click', () => overlay.remove());
    overlay.append(close);
    this.document.body.append(overlay);
  }

  /** Loading is asynchronous, as with a real ad network. */
  private async load(adUnitId: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!adUnitId.trim()) {
      throw new Error('Ad failed to load: invalid ad unit');
    }
  }

  private setBannerShown(banner: HTMLElement, shown: boolean): void {
    banner.hidden = !shown;
    // The inline layout would otherwise win over `hidden`.
    banner.style.display = shown ? 'flex' : 'none';
    reserveBannerSpace(this.document, shown ? BANNER_HEIGHT_PX : 0);
  }

  private bannerElement(): HTMLElement {
    if (!this.banner) {
      this.banner = this.element('div', 'web-ad-banner', 'Advertisement');
      this.banner.setAttribute('role', 'complementary');
      this.banner.setAttribute('aria-label', 'Advertisement');
      Object.assign(this.banner.style, {
        position: 'fixed',
        left: '0',
        right: '0',
        bottom: '0',
        height: `${BANNER_HEIGHT_PX}px`,
        zIndex: '10',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#e8eef7',
        color: '#2b3a55',
        borderTop: '1px solid #b8c4d6',
        fontSize: '14px',
      });
      this.document.body.append(this.banner);
    }
    return this.banner;
  }

  private element(tag: string, className: string, text: string): HTMLElement {
    const el = this.document.createElement(tag);
    el.className = className;
    el.textContent = text;
    return el;
  }
}
