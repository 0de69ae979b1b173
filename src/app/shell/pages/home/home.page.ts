/*
 * Shows the start page: a header and a tile list fed from a constant table, with a banner ad tied
 * to the page. Construction waits for both the platform and the first paint, then asks the ad
 * service for a banner, using one ad unit id on Android and another elsewhere. Leaving the page
 * hides the banner through the same service, so the request hangs on the page object's creation
 * while the hiding hangs on navigation.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillLeave } from '@ionic/angular';
import { call, chatbubbles, helpCircle, personAdd, timeOutline, water } from './tile-pictures';
import { environment } from '../../../../environments/environment';
import { AdService } from '../../ad.service';
import { FirstPaint } from '../../first-paint';
import { PageHeaderComponent } from '../../page-header/page-header.component';
import { PlatformInfo } from '../../platform/platform-info.service';
import { Tile } from '../../tile-list/tile';
import { TileListComponent } from '../../tile-list/tile-list.component';

/**
 * A `path` has to match an address the app's router knows, so renaming a route means changing its
 * tile as well. `/sub-menu-guiden-faq` leads to a second page of tiles rather than to content.
 */
const HOME_TILES: readonly Tile[] = [
  {
    title: 'Request Tanker',
    line: 'Add information to apply for tanker.',
    path: '/tanker-request',
    color: '#0a6ebd',
    picture: water,
  },
  {
    title: 'Register Complaint',
    line: 'Any query related to this service.',
    path: '/complaint',
    color: '#c2410c',
    picture: chatbubbles,
  },
  {
    title: 'Register As Consumer',
    line: 'Add / Edit consumer profile\nKindly register to be able to use this application.',
    path: '/consumer',
    color: '#15803d',
    picture: personAdd,
  },
  {
    title: 'Status / History',
    line: 'Check status or history of your last three lodged requests and complaints.',
    path: '/both-histories',
    color: '#6d28d9',
    picture: timeOutline,
  },
  {
    title: 'User Guide / FAQs / Terms & Conditions',
    line: 'Frequently Asked Questions',
    path: '/sub-menu-guiden-faq',
    color: '#0f766e',
    picture: helpCircle,
  },
  {
    title: 'Contact Us',
    line: 'Get in touch with us using the contacts provided.',
    path: '/contact',
    color: '#334155',
    picture: call,
  },
];

@Component({
  selector: 'app-home',
  imports: [IonContent, PageHeaderComponent, TileListComponent],
  template: `
    <app-page-header title=" ZARN " />
    <ion-content>
      <app-tile-list [tiles]="tiles" />
    </ion-content>
  `,
})
export class HomePage implements ViewWillLeave {
  private readonly ads = inject(AdService);
  private readonly platform = inject(PlatformInfo);
  private readonly firstPaint = inject(FirstPaint);

  protected readonly tiles = HOME_TILES;

  constructor() {
    // Once per page object: coming back to a home page that still exists asks for no new banner.
    // The first one waits until the app's first page is drawn (the ad layer loads on first use).
    Promise.all([this.platform.ready(), this.firstPaint.done]).then(() => {
      // An Android browser also counts as Android here, so it gets the `android` id just as the
      // installed app does.
      const { android, other } = environment.homeBannerAdId;
      this.ads.showBannerAd(this.platform.isAndroid() ? android : other);
    });
  }

  /**
   * Ionic can keep a page alive in its stack when another opens above it, so a destroy hook would
   * not run then; this hook runs at each leave.
   */
  ionViewWillLeave(): void {
    this.ads.HideBanner();
  }
}
