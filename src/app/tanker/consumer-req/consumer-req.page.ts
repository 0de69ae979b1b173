import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AdService } from '../../shell/ad.service';
import { BannerOnEntry } from '../../shell/banner-on-entry';
import { platformCode } from '../../shell/base-address';
import { AlertShape, AlertWithTagService } from '../../shell/dialogs/alert-with-tag.service';
import { SELECT_IN_DIALOG } from '../../shell/forms/select-in-dialog';
import { HostCallService } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AppVersionService } from '../../shell/platform/app-version.service';
import { LocationService } from '../../shell/platform/location.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { SystemBrowserService } from '../../shell/platform/system-browser.service';
import { PreferenceService } from '../../shell/preference.service';
import { requestPosition } from '../request-position';

/** The `LoadCombo` answer as this page reads it. */
interface LoadComboResult {
  readonly ValidVersion: string | number;
  readonly TankerServiceList?: Readonly<Record<string, string>>;
  readonly And_Bann_Req?: string;
  readonly IOS_Bann_Req?: string;
  readonly And_Bann_Kelt?: string;
  readonly IOS_Bann_Kelt?: string;
  readonly And_Interes?: string;
  readonly IOS_Interes?: string;
}

/** The ad unit ids the host sends for other pages, stored under their own names, in this order. */
const STORED_AD_IDS = ['And_Bann_Kelt', 'IOS_Bann_Kelt', 'And_Interes', 'IOS_Interes'] as const;

const ALERT: AlertShape = { slot: 'sub-header', button: 'OK', locked: true };

/**
 * The earlier form of the tanker request page, kept behind /consumer-req/consumer-req where
 * nothing in the app leads. Fixed options, no checks, no summary; its host calls post the
 * body `""`.
 */
@Component({
  selector: 'app-consumer-req',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './consumer-req.page.html',
  // The request form's look, and this page's white button text.
  styleUrls: ['../tanker-request/tanker-request.page.scss', './consumer-req.page.scss'],
})
export class ConsumerReqPage implements ViewDidEnter, ViewWillLeave {
  private readonly platform = inject(PlatformInfo);
  private readonly preferences = inject(PreferenceService);
  private readonly host = inject(HostCallService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly ads = inject(AdService);
  private readonly banner = new BannerOnEntry();
  private readonly appVersion = inject(AppVersionService);
  private readonly location = inject(LocationService);
  private readonly browser = inject(SystemBrowserService);
  private readonly nav = inject(NavController);

  // Display fields are closed, as on the request form; nothing on this page opens them.
  readonly isDisabledcellno = false;
  readonly isDisabledAltercellno = true;
  readonly requestForm = inject(FormBuilder).group({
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
  protected readonly doneButtonColor = '#D3D3D3';
  /** The consumer-number line is never shown here. */
  protected readonly consumerLineShown = false;
  protected readonly hydrantName = '';

  Mobile?: string;
  Version?: string;

  constructor() {
    this.platform.ready().then(() => {
      this.Mobile = platformCode(this.platform.isAndroid());
      this.getVersionNumber();
      this.checkPermission();
    });
  }

  ionViewDidEnter(): void {
    this.banner.pageEntered();
  }

  ionViewWillLeave(): void {
    this.ads.HideBanner();
  }

  async getVersionNumber(): Promise<void> {
    try {
      this.Version = await this.appVersion.getVersion();
    } catch {
      return;
    }
    await this.host.call<LoadComboResult>({
      key: 'IPLoadCombo',
      method: 'LoadCombo',
      query: [
        ['Mobile', this.Mobile],
        ['Version', this.Version],
      ],
      wholeAddress: true,
      body: '""',
      reads: ['ValidVersion'],
      outcome: (result) => this.versionChecked(result),
      failure: () => this.connectionError(),
    });
  }

  /** Asks for the location permission as the request form does; this form sends no position. */
  async checkPermission(): Promise<void> {
    await requestPosition(this.location);
  }

  /** "Done" on this earlier form checks nothing and opens no summary. */
  showScreen(): void {}

  presentAlert(header: string, text: string, tag: string): void {
    this.alerts.present(ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Close' && !this.platform.isAndroid()) {
        this.nav.navigateRoot('/home');
      } else if (closedTag === 'Version Android') {
        this.browser.open(environment.storePage.android);
      } else if (closedTag === 'Version IOS') {
        this.browser.open(environment.storePage.other);
      }
    });
  }

  private versionChecked(result: LoadComboResult): void {
    this.preferences.setPreference('ComboData', JSON.stringify(result));
    if (!sameCode(result.ValidVersion, '00')) {
      const android = this.platform.isAndroid();
      this.presentAlert(
        '',
        `To be able to continue using ZARN, please update latest version from ${android ? 'Play Store' : 'App Store'}.`,
        android ? 'Version Android' : 'Version IOS',
      );
      return;
    }
    const list = result.TankerServiceList;
    if (typeof list !== 'object' || list === null) {
      this.connectionError();
      return;
    }
    for (const key of STORED_AD_IDS) {
      const value = result[key];
      this.preferences.setPreference(key, value == null ? null : String(value));
    }
    const bannerId = this.platform.isAndroid() ? result.And_Bann_Req : result.IOS_Bann_Req;
    this.banner.show(String(bannerId ?? ''));
  }

  private connectionError(): void {
    this.presentAlert(
      'Connection Error',
      'Please check your Internet Connectivity. Close and restart the App.',
      'Close',
    );
  }
}
