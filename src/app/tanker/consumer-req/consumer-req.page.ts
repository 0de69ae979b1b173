import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { AdService } from '../../shell/ad.service';
import { BannerOnEntry } from '../../shell/banner-on-entry';
import { SELECT_IN_DIALOG } from '../../shell/forms/select-in-dialog';
import { LocationService } from '../../shell/platform/location.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { TANKER_FORM_IMPORTS } from '../tanker-form-imports';
import { requestPosition } from '../request-position';
import { VersionCheck } from '../version-check';

/**
 * The earlier form of the tanker request page, kept behind /consumer-req/consumer-req where
 * nothing in the app leads. Fixed options, no checks, no summary; its host calls post the
 * body `""`.
 */
@Component({
  selector: 'app-consumer-req',
  imports: [...TANKER_FORM_IMPORTS],
  templateUrl: './consumer-req.page.html',
  // The request form's look, and this page's white button text.
  styleUrls: ['../tanker-request/tanker-request.page.scss', './consumer-req.page.scss'],
})
export class ConsumerReqPage implements ViewDidEnter, ViewWillLeave {
  private readonly platform = inject(PlatformInfo);
  private readonly ads = inject(AdService);
  private readonly location = inject(LocationService);
  private readonly versionCheck = inject(VersionCheck);
  private readonly banner = new BannerOnEntry();

  // Display fields are closed, as on the request form; nothing on this page opens them.
  readonly requestForm = inject(FormBuilder).group({
    cellno1: [{ value: null as number | null, disabled: false }],
    Altercellno: [{ value: null as number | null, disabled: true }],
    name: [{ value: '', disabled: true }],
    houseno: [{ value: '', disabled: true }],
    block: [{ value: '', disabled: true }],
    town: [{ value: '', disabled: true }],
    area: [{ value: '', disabled: true }],
    consumerno: [{ value: '', disabled: true }],
    tankerservice: [''],
    tankercategory: [''],
  });
  protected readonly selectInDialog = SELECT_IN_DIALOG;
  protected readonly tankerServices = ['Brown', 'Blonde', 'Black', 'Red'];
  protected readonly gallonOptions = ['1000'];
  protected readonly doneButtonColor = '#D3D3D3';
  /** The consumer-number line is never shown here. */
  protected readonly consumerLineShown = false;
  protected readonly hydrantName = '';

  constructor() {
    this.platform.ready().then(() => {
      void this.versionCheck.run({ body: '""', accepted: ({ bannerId }) => this.banner.show(bannerId) });
      // Asks for the location permission as the request form does; this form sends no position.
      void requestPosition(this.location);
    });
  }

  ionViewDidEnter(): void {
    this.banner.pageEntered();
  }

  ionViewWillLeave(): void {
    this.ads.HideBanner();
  }

  /** "Done" on this earlier form checks nothing and opens no summary. */
  showScreen(): void {}
}
