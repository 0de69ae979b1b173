import { inject } from '@angular/core';
import { AdService } from './ad.service';

/**
 * A page's banner, asked for only once the page has been entered: the page it replaces
 * hides its banner as it leaves, which would hide a banner asked for sooner. Create it in
 * a field initializer and call `pageEntered()` from the page's `ionViewDidEnter`.
 */
export class BannerOnEntry {
  private entered = false;
  private waiting?: string;

  constructor(private readonly ads: Pick<AdService, 'showBannerAd'> = inject(AdService)) {}

  show(id: string): void {
    if (this.entered) {
      this.ads.showBannerAd(id);
    } else {
      this.waiting = id;
    }
  }

  pageEntered(): void {
    this.entered = true;
    if (this.waiting !== undefined) {
      const id = this.waiting;
      this.waiting = undefined;
      this.ads.showBannerAd(id);
    }
  }
}
