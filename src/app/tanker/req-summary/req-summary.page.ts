import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalSheetService } from '../../shell/dialogs/modal-sheet.service';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AdService } from '../../shell/ad.service';
import { formatAmount } from '../../shell/amount-format';
import { platformCode } from '../../shell/base-address';
import { AlertWithTagService, type AlertShape } from '../../shell/dialogs/alert-with-tag.service';
import type { DialogText } from '../../shell/dialogs/dialog-text';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { escaped } from '../../shell/host/host-address';
import { HostCallService } from '../../shell/host/host-call.service';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { SystemBrowserService } from '../../shell/platform/system-browser.service';
import { PreferenceService } from '../../shell/preference.service';
import { FARE_MEMBERS, fareAmounts, shownDistance, type FareAmounts, type FareAnswer } from './fare-amounts';
import { insertOutcome } from './insert-outcome';
import { insertRequestKey } from './insert-request-key';
import type { HostValue } from './req-summary-inputs';

const SUMMARY_ALERT: AlertShape = { slot: 'sub-header', button: 'Ok', locked: true };

/** The booking with the host's fare estimate; " Confirm" submits it. */
@Component({
  selector: 'app-req-summary',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './req-summary.page.html',
  styleUrl: './req-summary.page.scss',
})
export class ReqSummaryPage implements OnInit {
  private readonly hostCalls = inject(HostCallService);
  private readonly alertWithTag = inject(AlertWithTagService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalSheetService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformInfo);
  private readonly deviceId = inject(DeviceIdService);
  private readonly preferences = inject(PreferenceService);
  private readonly ads = inject(AdService);
  private readonly systemBrowser = inject(SystemBrowserService);

  @Input() Name = '';
  @Input() CellNo = '';
  @Input() ConsumerNo = '';
  @Input() HouseNo = '';
  @Input() Block = '';
  @Input() AreaID: HostValue = '';
  @Input() Areaname = '';
  @Input() Townid: HostValue = '';
  @Input() TownName = '';
  @Input() TankerService = '';
  @Input() TankerServiceID = '';
  @Input() TotalDistance = '';
  @Input() HydID: HostValue = '';
  @Input() GallonsCountRemaining = '';
  @Input() GallonsId = '';
  @Input() GallonsValue = '';
  @Input() Distance: HostValue = '';
  @Input() DistanceValue: HostValue = '';
  @Input() lat: HostValue = '';
  @Input() lng: HostValue = '';
  @Input() MapAddress = '';
  @Input() Current_Latitude = '';
  @Input() Current_Longitude = '';
  @Input() AltNum = '';
  @Input() Tanker_Provided: HostValue = '';

  readonly txtCell = signal('');
  readonly txtName = signal('');
  readonly txtHouseno = signal('');
  readonly txtBlock = signal('');
  readonly txtArea = signal('');
  readonly txtTown = signal('');
  readonly txtGallons = signal('');
  readonly txtTankerServiceName = signal('');
  readonly txttankerRate = signal('');
  readonly AdditionalCharges = signal('');
  readonly txtFreeKM = signal('');
  readonly txtDistance = signal('');
  readonly txtDistanceCharges = signal('');
  readonly txtTotalCharges = signal('');
  readonly buttonColor1 = '#002D71';
  Connection = '';
  Logtype = '';

  /** The rounded fare; until the host has given one the request cannot be submitted. */
  private amounts?: FareAmounts;

  protected readonly amount = formatAmount;

  ngOnInit(): void {
    void this.requestFare();
  }

  private requestFare(): Promise<void> {
    return this.hostCalls.call<FareAnswer>({
      key: 'IPSummary',
      method: 'GenerateBill',
      query: [
        ['totalDistance', this.DistanceValue],
        ['Hyd_ID', this.HydID],
        ['GallonsID', this.GallonsId],
        ['TS_ID', this.TankerServiceID],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      reads: FARE_MEMBERS,
      connection: (base) => (this.Connection = base),
      outcome: (answer) => {
        const amounts = fareAmounts(answer);
        if (amounts) {
          this.showFare(amounts);
        }
      },
    });
  }

  private showFare(amounts: FareAmounts): void {
    this.amounts = amounts;
    this.txtCell.set(this.CellNo);
    this.txtName.set(this.Name);
    this.txtHouseno.set(this.HouseNo);
    this.txtBlock.set(this.Block);
    this.txtArea.set(this.Areaname);
    this.txtTown.set(this.TownName);
    this.txtGallons.set(this.GallonsValue);
    this.txtTankerServiceName.set(this.TankerService);
    this.txttankerRate.set(amounts.TankerRate);
    this.AdditionalCharges.set(amounts.DistanceRatePerKM);
    this.txtFreeKM.set(amounts.FreeKm);
    this.txtDistanceCharges.set(amounts.DistanceCost);
    this.txtTotalCharges.set(amounts.EstimatedCost);
    this.txtDistance.set(shownDistance(this.DistanceValue));
  }

  protected readonly confirmPressed = onePressAtATime(() => this.save());

  save(): Promise<void> {
    return this.InsertRequest();
  }

  cancel(): void {
    this.close();
  }

  /** Resolves once the outcome alert is up. */
  async InsertRequest(): Promise<void> {
    const amounts = this.amounts;
    if (!amounts) {
      // Without the host's estimate the request would go out without its charges.
      return this.presentAlert('Fare Not Available', 'The estimated charges could not be obtained. Please try again.', '');
    }
    const isAndroid = this.platform.isAndroid();
    this.Logtype = platformCode(isAndroid);
    let deviceId: string;
    try {
      deviceId = await this.deviceId.getId();
    } catch {
      deviceId = '';
    }
    await this.hostCalls.call<{ InsertStatus: unknown }>({
      key: insertRequestKey(isAndroid, this.HydID, this.Townid),
      method: 'InsertRequest',
      query: [
        ['cellNo', this.CellNo],
        ['Name', escaped(this.Name)],
        ['House', escaped(this.HouseNo)],
        ['Block', escaped(this.Block)],
        ['Town', escaped(this.TownName)],
        ['Area', escaped(this.Areaname)],
        ['PelmNo', this.ConsumerNo],
        ['Lat', this.lat],
        ['Lng', this.lng],
        ['TS_ID', this.TankerServiceID],
        ['GallonsID', this.GallonsId],
        ['EstimatedCharges', amounts.EstimatedCost],
        ['Hyd_ID', this.HydID],
        ['AreaID', this.AreaID],
        ['townID', this.Townid],
        ['DistanceCharges', amounts.DistanceCost],
        ['totalKm', this.DistanceValue],
        ['gallons', this.GallonsValue],
        ['TS_Name', escaped(this.TankerService)],
        ['GallonsPrice', amounts.TankerRate],
        ['freeLimit', amounts.FreeKm],
        ['DistancePerKMCharges', amounts.DistanceRatePerKM],
        ['MapAddress', escaped(this.MapAddress)],
        ['LogType', this.Logtype],
        ['DeviceId', deviceId],
        ['Current_Latitude', this.Current_Latitude],
        ['Current_Longitude', this.Current_Longitude],
        ['AlternateNum', this.AltNum],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      reads: ['InsertStatus'],
      connection: (base) => (this.Connection = base),
      outcome: ({ InsertStatus }) => {
        const outcome = insertOutcome(InsertStatus, this);
        if (outcome === undefined) {
          return; // an unusable answer, like a failed call: the sheet stays for another try
        }
        if (outcome.requestNo !== undefined) {
          this.preferences.setPreference('TicketNo', outcome.requestNo);
        }
        return this.presentAlert(outcome.header, outcome.text, outcome.tag);
      },
    });
  }

  presentAlert(header: string, text: string | DialogText, tag: string): Promise<void> {
    return this.alertWithTag.present(SUMMARY_ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Success') {
        void this.afterSuccess();
      } else {
        this.close();
      }
    });
  }

  private async afterSuccess(): Promise<void> {
    this.showInterstitialAds();
    if (String(this.Tanker_Provided) === '1') {
      await this.presentAlertRate('Feedback', 'Please give your feedback, we will appreciate your feedback.');
    } else {
      this.closeToHome();
    }
  }

  showInterstitialAds(): void {
    const key = this.platform.isAndroid() ? 'And_Interes' : 'IOS_Interes';
    this.preferences.getPreference(key).then(
      (id) => (id === null ? undefined : this.ads.showInterstitialAds(id)),
      () => undefined,
    );
  }

  async presentAlertRate(header: string, text: string): Promise<void> {
    const store = this.platform.isAndroid() ? environment.storePage.android : environment.storePage.other;
    const alert = await this.alerts.create({
      header,
      subHeader: text,
      backdropDismiss: false,
      buttons: [
        { text: 'No, Thanks', role: 'cancel', handler: () => this.closeToHome() },
        {
          text: 'Rate it Now',
          handler: () => {
            this.close();
            this.systemBrowser.open(store);
            void this.nav.navigateRoot('/home');
          },
        },
      ],
    });
    await alert.present();
  }

  private closeToHome(): void {
    this.close();
    void this.nav.navigateRoot('/home');
  }

  private close(): void {
    // Shown as a page (its own route) there is no sheet to close.
    this.modals.dismiss().catch(() => undefined);
  }
}
