/*
 * Fetches a fare for the booking when the sheet opens, and submits the booking with that fare once
 * the user confirms. The rounded amounts live in one signal, which both the display and the
 * submission read, so the charges sent are the ones shown. The submission's status becomes an
 * alert with a tag, and the tag decides what follows when the alert is closed: a success leads on
 * to an ad, perhaps a rating question, and the home page, while other tags just close the sheet.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AdService } from '../../shell/ad.service';
import { formatAmount } from '../../shell/amount-format';
import { platformCode } from '../../shell/base-address';
import { AlertWithTagService, type AlertShape } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService, type ChoiceWording } from '../../shell/dialogs/confirmation.service';
import type { DialogText } from '../../shell/dialogs/dialog-text';
import { ModalSheetService } from '../../shell/dialogs/modal-sheet.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { escaped } from '../../shell/host/host-address';
import { HostCallService } from '../../shell/host/host-call.service';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { SystemBrowserService } from '../../shell/platform/system-browser.service';
import { PreferenceService } from '../../shell/preference.service';
import { NO_BOOKING, type TankerBooking } from '../tanker-booking';
import { FARE_MEMBERS, fareAmounts, shownDistance, type FareAmounts, type FareAnswer } from './fare-amounts';
import { insertOutcome } from './insert-outcome';
import { insertRequestKey } from './insert-request-key';

const SUMMARY_ALERT: AlertShape = { slot: 'sub-header', button: 'Ok', locked: true };
const RATING_WORDING: ChoiceWording = { header: 'Feedback', slot: 'sub-header', no: 'No, Thanks', yes: 'Rate it Now' };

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
  private readonly confirmations = inject(ConfirmationService);
  private readonly modals = inject(ModalSheetService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformInfo);
  private readonly deviceId = inject(DeviceIdService);
  private readonly preferences = inject(PreferenceService);
  private readonly ads = inject(AdService);
  private readonly systemBrowser = inject(SystemBrowserService);

  /**
   * The form's booking; shown once the host has given its fare, submitted as it came. Shown
   * as a page of its own, the route binds nothing to it: the booking is then empty.
   */
  readonly booking = input(NO_BOOKING, { transform: (booking: TankerBooking | undefined) => booking ?? NO_BOOKING });

  /** The rounded fare; until the host has given one the rows stay empty and the request cannot be submitted. */
  protected readonly fare = signal<FareAmounts | undefined>(undefined);
  protected readonly noBooking = NO_BOOKING;
  protected readonly buttonColor = '#002D71';
  /**
   * Templates reach only members of their class, so the imported formatters are exposed as fields.
   */
  protected readonly amount = formatAmount;
  protected readonly shownDistance = shownDistance;

  /**
   * The booking input is bound by the time this hook runs; in the constructor it would still be
   * NO_BOOKING.
   */
  ngOnInit(): void {
    void this.requestFare();
  }

  private requestFare(): Promise<void> {
    const booking = this.booking();
    return this.hostCalls.call<FareAnswer>({
      key: 'IPSummary',
      method: 'GenerateBill',
      query: [
        ['totalDistance', booking.distance],
        ['Hyd_ID', booking.hydrantId],
        ['GallonsID', booking.gallonsId],
        ['TS_ID', booking.serviceId],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      reads: FARE_MEMBERS,
      outcome: (answer) => {
        const amounts = fareAmounts(answer);
        // An answer with a non-numeric member leaves the signal undefined, so insertRequest later
        // stops with its own alert.
        if (amounts) {
          this.fare.set(amounts);
        }
      },
    });
  }

  /**
   * The promise handed to the wrapper spans the device id lookup and the host call, so it can tell
   * when a submission has ended.
   */
  protected readonly confirmPressed = onePressAtATime(() => this.insertRequest());

  protected cancel(): void {
    this.close();
  }

  /** Resolves once the outcome alert is up. */
  private async insertRequest(): Promise<void> {
    const amounts = this.fare();
    if (!amounts) {
      // Without the host's estimate the request would go out without its charges.
      return this.presentAlert('Fare Not Available', 'The estimated charges could not be obtained. Please try again.', '');
    }
    // Read once before the awaits, so the query and the alert text, which may name the town or the
    // remaining gallons, rest on the same booking.
    const booking = this.booking();
    const isAndroid = this.platform.isAndroid();
    const deviceId = await this.deviceId.getId();
    // The charges go out as the rounded texts, under other names: TankerRate as GallonsPrice,
    // FreeKm as freeLimit, DistanceRatePerKM as DistancePerKMCharges. A distance charge of 187.5
    // is therefore sent as 188. On Android, hydrant 1 with town id 'L' picks the key
    // IPInsertRequest1-1.
    await this.hostCalls.call<{ InsertStatus: unknown }>({
      key: insertRequestKey(isAndroid, booking.hydrantId, booking.townId),
      method: 'InsertRequest',
      query: [
        ['cellNo', booking.cellNo],
        ['Name', escaped(booking.name)],
        ['House', escaped(booking.houseNo)],
        ['Block', escaped(booking.block)],
        ['Town', escaped(booking.townName)],
        ['Area', escaped(booking.areaName)],
        ['PelmNo', ''], // the form sends no consumer number
        ['Lat', booking.lat],
        ['Lng', booking.lng],
        ['TS_ID', booking.serviceId],
        ['GallonsID', booking.gallonsId],
        ['EstimatedCharges', amounts.EstimatedCost],
        ['Hyd_ID', booking.hydrantId],
        ['AreaID', booking.areaId],
        ['townID', booking.townId],
        ['DistanceCharges', amounts.DistanceCost],
        ['totalKm', booking.distance],
        ['gallons', booking.gallons],
        ['TS_Name', escaped(booking.serviceName)],
        ['GallonsPrice', amounts.TankerRate],
        ['freeLimit', amounts.FreeKm],
        ['DistancePerKMCharges', amounts.DistanceRatePerKM],
        ['MapAddress', escaped(booking.mapAddress)],
        ['LogType', platformCode(isAndroid)],
        ['DeviceId', deviceId],
        ['Current_Latitude', booking.currentLatitude],
        ['Current_Longitude', booking.currentLongitude],
        ['AlternateNum', booking.alternateCellNo],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      reads: ['InsertStatus'],
      outcome: ({ InsertStatus }) => {
        const outcome = insertOutcome(InsertStatus, booking);
        if (outcome === undefined) {
          return; // an unusable answer, like a failed call: the sheet stays for another try
        }
        // Only a success carries a request number, so a refused submission leaves the earlier
        // TicketNo in place. The write is started before the alert, without waiting for the user
        // to close it.
        if (outcome.requestNo !== undefined) {
          this.preferences.setPreference('TicketNo', outcome.requestNo);
        }
        return this.presentAlert(outcome.header, outcome.text, outcome.tag);
      },
    });
  }

  private presentAlert(header: string, text: string | DialogText, tag: string): Promise<void> {
    // Runs when the alert is closed. The tags '' and 'Distance', and the alert for a missing fare,
    // end in closing the sheet; since the fare is requested once per instance, opening the sheet
    // again is what asks for a new one.
    return this.alertWithTag.present(SUMMARY_ALERT, header, text, tag, (closedTag) => {
      if (closedTag === 'Success') {
        this.afterSuccess();
      } else {
        this.close();
      }
    });
  }

  /**
   * The ad is started but not awaited, so neither the rating question nor the way home depends on
   * it.
   */
  private afterSuccess(): void {
    this.showInterstitialAd();
    // String lets the number 1 and the text '1' both lead to the rating question.
    if (String(this.booking().tankerProvided) === '1') {
      void this.askForRating();
    } else {
      this.closeToHome();
    }
  }

  private showInterstitialAd(): void {
    const key = this.platform.isAndroid() ? 'And_Interes' : 'IOS_Interes';
    // No stored id means no ad, and a failed read is swallowed, because the booking has already
    // succeeded by now.
    this.preferences.getPreference(key).then(
      (id) => (id === null ? undefined : this.ads.showInterstitialAds(id)),
      () => undefined,
    );
  }

  private askForRating(): Promise<void> {
    const store = this.platform.isAndroid() ? environment.storePage.android : environment.storePage.other;
    return this.confirmations.present({
      question: 'Please give your feedback, we will appreciate your feedback.',
      wording: RATING_WORDING,
      locked: true,
      onNo: () => this.closeToHome(),
      // Home is set behind the browser, so the user who returns from the store page finds the home
      // page and not the submitted booking.
      onYes: () => {
        this.close();
        this.systemBrowser.open(store);
        void this.nav.navigateRoot('/home');
      },
    });
  }

  /**
   * navigateRoot makes home the root of the stack, so going back does not lead to the form just
   * submitted. Navigation does not wait for the sheet to finish closing.
   */
  private closeToHome(): void {
    this.close();
    void this.nav.navigateRoot('/home');
  }

  private close(): void {
    // Shown as a page (its own route) there is no sheet to close.
    this.modals.dismiss().catch(() => undefined);
  }
}
