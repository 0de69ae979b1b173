/*
 * Carries the form from a cell number to the summary sheet. Leaving the cell field looks the
 * number up, and the answer becomes the registration signal: its texts fill the closed display
 * fields, while its ids, distance and sizes serve the later checks and the booking. ChoiceChecks
 * works on the same form and signals and decides when "Done" is open, so a new lookup resets it
 * before the host is asked. "Done" then reads fields, registration, choices and position together
 * and hands one booking to the sheet.
 */
import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { BannerOnEntry } from '../../shell/banner-on-entry';
import { ConsumerDetailSheet } from '../../shell/pages/consumer-detail/consumer-detail-sheet.service';
import { AlertWithTagService, type AlertShape } from '../../shell/dialogs/alert-with-tag.service';
import { BUTTON_CLOSED_COLOR, BUTTON_OPEN_COLOR } from '../../shell/forms/button-colors';
import { controlText } from '../../shell/forms/control-text';
import { focusLater, type FocusableField } from '../../shell/forms/focus-later';
import { NumberLengthLimitDirective } from '../../shell/forms/number-length-limit.directive';
import { isEmptyField, withLeadingZero } from '../../shell/forms/numeric-field';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { askInTurn, FAILURE_OUTLIVES_PAGE } from '../../shell/forms/ask-in-turn';
import { QuestionTurns } from '../../shell/forms/question-turns';
import { SELECT_IN_DIALOG } from '../../shell/forms/select-in-dialog';
import { setClosed } from '../../shell/forms/set-closed';
import { HostCallService } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { LocationService } from '../../shell/platform/location.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { PreferenceService } from '../../shell/preference.service';
import { ReqSummarySheet } from '../req-summary/req-summary-sheet.service';
import { TANKER_FORM_IMPORTS } from '../tanker-form-imports';
import { requestPosition, type RequestPosition } from '../request-position';
import { VersionCheck } from '../version-check';
import { isFlatAddress, refusalText } from './cell-lookup-refusal';
import { bookingOf } from './booking-of';
import { ChoiceChecks } from './choice-checks';
import { doneChecks, type DoneFocus } from './done-checks';
import { MOBILE_NUMBER_ALERTS, mobileNumberProblem } from './mobile-number';
import { NO_REGISTRATION, registrationOf, shownTexts, withoutTexts, type Registration } from './registration';
import { hasMembers, REGISTRATION_MEMBERS, type TankerRequestRecord } from './tanker-request-record';
import { lookupCall } from './tanker-request-calls';
import { FOCUS_MOVES, tankerRequestForm } from './tanker-request-form';
import { tankerServices, type TankerService } from './tanker-service-order';

/**
 * One shape for the page's own alerts and for those ChoiceChecks raises through presentAlert.
 */
const FORM_ALERT: AlertShape = { slot: 'sub-header', button: 'OK', locked: true };

/** The tanker request form: version check, consumer lookup, service and gallon checks, and "Done". */
@Component({
  selector: 'app-tanker-request',
  imports: [NumberLengthLimitDirective, ...TANKER_FORM_IMPORTS],
  templateUrl: './tanker-request.page.html',
  styleUrl: './tanker-request.page.scss',
})
export class TankerRequestPage implements ViewDidEnter, ViewWillLeave {
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(PlatformInfo);
  private readonly preferences = inject(PreferenceService);
  private readonly banner = new BannerOnEntry();
  private readonly nav = inject(NavController);
  private readonly versionCheck = inject(VersionCheck);
  private readonly deviceIds = inject(DeviceIdService);
  private readonly location = inject(LocationService);
  private readonly hostCalls = inject(HostCallService);
  private readonly alertWithTag = inject(AlertWithTagService);
  private readonly consumerDetails = inject(ConsumerDetailSheet);
  private readonly summary = inject(ReqSummarySheet);

  readonly pelmForm = tankerRequestForm();
  private readonly controls = this.pelmForm.controls;

  protected readonly selectInDialog = SELECT_IN_DIALOG;
  // An answer counts only for the number and choices on screen, and only while the page is.
  private readonly lookupTurns = new QuestionTurns();

  /**
   * Empty until an accepted version check delivers the list, so code that looks for a service must
   * cope with finding none.
   */
  protected readonly services = signal<TankerService[]>([]);
  protected readonly registration = signal<Registration>(NO_REGISTRATION);
  /** Set by a lookup that names a billing consumer; never set back. */
  protected readonly consumerLineShown = signal(false);
  /**
   * Gets the form and the signals themselves, not their present values, so a registration set by a
   * later lookup is there for the checks to read. Class fields are initialised in order, so this
   * one must stay below the fields it is given.
   */
  protected readonly checks = new ChoiceChecks({
    form: this.pelmForm,
    registration: this.registration,
    services: this.services,
    consumerLineShown: this.consumerLineShown,
    alert: (header, message, afterOk) => this.presentAlert(header, message, afterOk),
  });
  protected readonly doneColor = computed(() => (this.checks.doneOpen() ? BUTTON_OPEN_COLOR : BUTTON_CLOSED_COLOR));
  /**
   * These empty texts stand until a position arrives; a booking made before that carries them.
   */
  private position: RequestPosition = { latitude: '', longitude: '' };

  constructor() {
    // The version check, the position and the remembered number all start once the platform is
    // ready, and none waits for another.
    this.platform.ready().then(() => {
      void this.versionCheck.run({
        accepted: ({ services, bannerId }) => {
          this.services.set(tankerServices(services));
          this.banner.show(bannerId);
        },
      });
      // When no position comes back, && skips the assignment and the empty one stays.
      void requestPosition(this.location).then((position) => position && (this.position = position));
      void this.takeRememberedMobileNumber();
    });
  }

  /** The complaint form leaves the number of its last complaint here; it is used once. */
  private async takeRememberedMobileNumber(): Promise<void> {
    // A failed read counts as nothing remembered, so the form simply starts without a number.
    const remembered = await this.preferences.getPreference('ComplaintMobileNo').catch(() => null);
    if (remembered === null) {
      return;
    }
    this.controls.cellno1.setValue(remembered);
    // Setting the value by code does not leave the field, so the lookup is started by hand.
    void this.cellLeft();
    // Cleared without waiting for the lookup, so the number is used up even if that lookup fails.
    this.preferences.setPreference('ComplaintMobileNo', null);
  }

  // ---- Consumer lookup ----

  protected async cellLeft(): Promise<void> {
    const value = this.controls.cellno1.value;
    // Whatever the field holds now, an answer for the number it held before counts no more.
    this.lookupTurns.startOver();
    // An empty field raises no alert here; doneChecks asks for the number when "Done" is pressed.
    if (isEmptyField(value)) {
      return;
    }
    const cellNo = withLeadingZero(value);
    const problem = mobileNumberProblem(cellNo);
    if (problem !== undefined) {
      this.presentAlert(...MOBILE_NUMBER_ALERTS.cell[problem]);
      // Only a wrong start closes the choices. A number such as '0300123456' leaves them alone,
      // and doneChecks tests the length again before anything is booked.
      if (problem === 'not-03') {
        this.checks.closeAll();
      }
      return;
    }
    await askInTurn<TankerRequestRecord>(this.hostCalls, this.lookupTurns, async () => {
      // Comes before the wait for the device id, so choices made for the earlier number are reset
      // while the new call is still being put together.
      this.checks.startOver();
      return {
        ...lookupCall(cellNo, await this.deviceIds.getId()),
        answered: (record) => this.lookupAnswered(record),
        failed: () => this.lookupFailed(),
      };
    }, FAILURE_OUTLIVES_PAGE);
  }

  /**
   * Branches on InsertStatus: '01' is an unregistered number, '00' a registered one, and anything
   * else a refusal. The last two test that the needed members are present first, and an answer
   * lacking one is handled like a failed call.
   */
  private lookupAnswered(record: TankerRequestRecord): void {
    if (sameCode(record.InsertStatus, '01')) {
      this.presentAlert(
        '',
        'You are not a register Consumer of ZARN. To request water tanker, register yourself in ZARN',
        () => void this.nav.navigateForward('/consumer'),
      );
      // Builds on the registration in place, because withoutTexts keeps its ids and sizes. The
      // emptied name reaches the form's field, where doneChecks would stop at it.
      this.showRegistration(withoutTexts(this.registration()));
      this.checks.emptyChoices();
    } else if (sameCode(record.InsertStatus, '00')) {
      // Tests presence, not content: an empty Name passes, while an absent one fails.
      if (!hasMembers(record, REGISTRATION_MEMBERS)) {
        this.lookupFailed();
        return;
      }
      this.registered(record);
    } else {
      if (!hasMembers(record, ['TS_NAME', 'Gallons'])) {
        this.lookupFailed();
        return;
      }
      // Runs before the refusal text is known, so a refusal that has no text, and so no alert,
      // clears the earlier customer too.
      this.forgetCustomer();
      // Service '1' supplies the name used in the refusal text. It may be missing, as the list can
      // still be empty when the answer comes.
      const firstService = this.services().find((service) => service.id === '1');
      const message = refusalText(
        { InsertStatus: record.InsertStatus, TS_NAME: record.TS_NAME, Gallons: record.Gallons },
        firstService === undefined ? undefined : controlText(firstService.name),
      );
      if (message !== undefined) {
        this.presentAlert('', message, () => this.lookUpAgain());
      }
    }
  }

  /**
   * Both flat tests come before registrationOf, so a refused address never reaches the
   * registration or the display fields, and "OK" leads to the home page.
   */
  private registered(record: TankerRequestRecord): void {
    const toHome = () => void this.nav.navigateRoot('/home');
    if (isFlatAddress(record.HouseNo)) {
      this.presentAlert('Tanker Service', 'Tanker Service is not allowed to Flats / Appartments.', toHome);
      return;
    }
    if (isFlatAddress(record.Block)) {
      this.presentAlert('', 'Tanker service is not allowed to Flats / Appartments.', toHome);
      return;
    }
    const registration = registrationOf(record);
    this.showRegistration(registration);
    // Set on its own because shownTexts does not include the alternate number.
    this.controls.Altercellno.setValue(registration.customer.alternateCellNo);
    setClosed(this.controls.Altercellno, false);
    setClosed(this.controls.tankerservice, false);
    // This control holds the gallons. It is closed even if an earlier number had opened it, since
    // a service has to be chosen first.
    setClosed(this.controls.tankercategory, true);
    const billing = registration.customer.billing;
    if (billing.ConsName !== '') {
      this.consumerLineShown.set(true);
      void this.consumerDetails.open(billing);
    }
  }

  /** The registration the form now stands on; its texts fill the display fields. */
  private showRegistration(registration: Registration): void {
    this.registration.set(registration);
    // patchValue also writes to disabled controls and leaves those not named alone, so the cell
    // number, the alternate number and both selects keep their values.
    this.pelmForm.patchValue(shownTexts(registration));
  }

  private lookupFailed(): void {
    this.presentAlert('Connection Timeout', 'Unable to process your request', () => this.lookUpAgain());
  }

  /** After a refused or failed lookup the cell field starts empty; the rest of the form stays. */
  private lookUpAgain(): void {
    this.controls.cellno1.setValue('');
    void this.nav.navigateForward('/tanker-request');
  }

  protected alternateLeft(): void {
    const value = this.controls.Altercellno.value;
    // The alternate number is optional: a null is brought to '' and no alert appears.
    if (isEmptyField(value)) {
      this.controls.Altercellno.setValue('');
      return;
    }
    const problem = mobileNumberProblem(withLeadingZero(value));
    if (problem !== undefined) {
      const [header, message] = MOBILE_NUMBER_ALERTS.alternate[problem];
      this.presentAlert(header, message, () => this.moveFocus('alternate'));
      // doneChecks takes the alternate number without testing its form, so a wrong one is emptied
      // at once and not only after "OK".
      this.controls.Altercellno.setValue('');
    }
  }

  // ---- "Done" and the summary ----

  protected readonly donePressed = onePressAtATime(() => this.showSummary());

  /** Resolves once the check's alert is up, or once the summary sheet has closed. */
  private async showSummary(): Promise<void> {
    // A tap that got in before a lookup's or check's wait indicator: the form is not settled yet.
    if (!this.checks.doneOpen() || this.lookupTurns.pending() || this.checks.pending()) {
      return;
    }
    // Distance and service id come from the registration and the checks, not from controls. The
    // gallons control holds null until a size is picked, which fails as missing.
    const result = doneChecks({
      cellno: this.controls.cellno1.value,
      name: this.controls.name.value,
      houseno: this.controls.houseno.value,
      block: this.controls.block.value,
      town: this.controls.town.value,
      distance: this.registration().address.distance,
      serviceId: this.checks.chosen.serviceId,
      gallons: this.controls.tankercategory.value,
      altercellno: this.controls.Altercellno.value,
    });
    if (!result.passed) {
      // The alert is not awaited before the focus move is scheduled, so the delay runs from here:
      // 2000 ms for the cell field, 150 ms for the name.
      const shownAlert = this.presentAlert(result.header, result.text);
      if (result.focus) {
        this.moveFocus(result.focus);
      }
      return shownAlert;
    }
    // getRawValue is needed because the display fields are disabled, and the form's `value` would
    // leave them out.
    const booking = bookingOf(this.pelmForm.getRawValue(), result, this.registration(), this.checks.chosen, this.position);
    const sheet = await this.summary.open(booking);
    // Keeps the promise open while the sheet is up, so onePressAtATime sees this press as still
    // running.
    await sheet.closed;
  }

  private moveFocus(target: DoneFocus | 'alternate'): void {
    const { control, delayMs } = FOCUS_MOVES[target];
    const host: HTMLElement = this.element.nativeElement;
    // Finds the field by its control name, so FOCUS_MOVES and the template must agree on it.
    // querySelector gives null when nothing matches, which ?? turns into undefined.
    focusLater(() => host.querySelector<FocusableField>(`ion-input[formcontrolname="${control}"]`) ?? undefined, delayMs);
  }

  // ---- Alerts, lifecycle and shared steps ----

  /** The form's alert; `afterOk` is what its "OK" does beyond closing it. */
  private presentAlert(header: string, message: string, afterOk?: () => void): Promise<void> {
    // The arrow covers a missing `afterOk`: ?.() then does nothing and "OK" just closes the alert.
    return this.alertWithTag.present(FORM_ALERT, header, message, '', () => afterOk?.());
  }

  ionViewDidEnter(): void {
    // The banner's id comes from the version check, which may finish before or after this entry,
    // so BannerOnEntry is told of both.
    this.banner.pageEntered();
  }

  ionViewWillLeave(): void {
    // ChoiceChecks keeps questions of its own, so both sets must be voided, or a late answer could
    // still act on a page that was left.
    this.lookupTurns.voidAll();
    this.checks.voidAll();
  }

  /** A refused number keeps nothing of the customer looked up before it, and nothing can be booked for it. */
  private forgetCustomer(): void {
    // Name, house and distance become '', so doneChecks would stop at the name even with a valid
    // cell number in the field.
    this.showRegistration(NO_REGISTRATION);
    this.checks.emptyChoices();
    // NO_REGISTRATION does not reach this control through shownTexts, so the earlier customer's
    // alternate number has to be emptied here.
    this.controls.Altercellno.setValue('');
    setClosed(this.controls.Altercellno, true);
    this.checks.closeAll();
  }
}
