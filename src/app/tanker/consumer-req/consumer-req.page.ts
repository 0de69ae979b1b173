import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import type { ViewWillLeave } from '@ionic/angular';
import { AdService } from '../../shell/ad.service';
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
export class ConsumerReqPage implements ViewWillLeave {
  private readonly platform = inject(PlatformInfo);
  private readonly ads = inject(AdService);
  private readonly location = inject(LocationService);
  private readonly versionCheck = inject(VersionCheck);

  // Display fields are closed, as on the request form; nothing on this page opens them.
  readonly isDisabledcellno = false;
  readonly isDisabledAltercellno = true;
  readonly pelmForm = inject(FormBuilder).group({
    cellno1: [{ value: null as number | null, disabled: this.isDisabledcellno }],
    Altercellno: [{ value: null as number | null, disabled: this.isDisabledAltercellno }],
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
  readonly buttonColor1 = '#D3D3D3';
  /** The consumer-number line is never shown here. */
  readonly HidePELM = false;
  readonly lblhydrant = '';

  Distance = '';
  Current_Latitude = '';
  Current_Longitude = '';

  constructor() {
    this.platform.ready().then(() => {
      void this.versionCheck.run({ body: '""', accepted: ({ bannerId }) => this.ads.showBannerAd(bannerId) });
      this.Distance = '';
      this.checkPermission();
    });
  }

  ionViewWillLeave(): void {
    this.ads.HideBanner();
  }

  async checkPermission(): Promise<void> {
    const position = await requestPosition(this.location);
    if (position) {
      this.Current_Latitude = position.latitude;
      this.Current_Longitude = position.longitude;
    }
  }

  /** "Done" on this earlier form checks nothing and opens no summary. */
  showScreen(): void {}
}
