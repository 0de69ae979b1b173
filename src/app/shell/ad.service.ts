import { Injectable, inject } from '@angular/core';
import { AD_PLATFORM } from './platform/ad-platform';
import { MessageBoxService } from './platform/message-box.service';

/** The app's door to the advertising service. No operation is awaited by its caller. */
@Injectable({ providedIn: 'root' })
export class AdService {
  private readonly ads = inject(AD_PLATFORM);
  private readonly messageBox = inject(MessageBoxService);
  /** Counts banner requests and hides, so a banner that loads after a later hide stays hidden. */
  private bannerTurn = 0;
  /** The page's last word on the banner was to hide it. */
  private bannerHidden = false;

  showBannerAd(id: string): void {
    const turn = ++this.bannerTurn;
    this.bannerHidden = false;
    this.ads
      .prepareBanner(id)
      .then(
        () => {
          if (turn === this.bannerTurn) {
            return this.ads.showBanner();
          }
          // The phone's SDK shows a banner as soon as it has loaded: one the page hid meanwhile goes again.
          return this.bannerHidden ? this.ads.hideBanner() : undefined;
        },
        (error: unknown) => this.messageBox.show(errorText(error)),
      )
      .catch(() => undefined);
  }

  HideBanner(): void {
    this.bannerTurn++;
    this.bannerHidden = true;
    this.ads.hideBanner().catch(() => undefined);
  }

  /** A failure is not shown: the app goes on as if no ad had been asked for. */
  showInterstitialAds(id: string): void {
    this.ads
      .prepareInterstitial(id)
      .then(() => this.ads.showInterstitial())
      .catch(() => undefined);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
