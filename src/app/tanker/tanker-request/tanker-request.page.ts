import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { BannerOnEntry } from '../../shell/banner-on-entry';
import { platformCode } from '../../shell/base-address';
import { ConsumerDetailSheet } from '../../shell/consumer-detail/consumer-detail-sheet.service';
import { AlertWithTagService, type AlertShape } from '../../shell/dialogs/alert-with-tag.service';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { BUTTON_CLOSED_COLOR, BUTTON_OPEN_COLOR } from '../../shell/forms/button-colors';
import { controlText } from '../../shell/forms/control-text';
import { fieldElement, focusLater } from '../../shell/forms/focus-later';
import { NumberLengthLimitDirective } from '../../shell/forms/number-length-limit.directive';
import { isEmptyField, withLeadingZero, type NumericFieldValue } from '../../shell/forms/numeric-field';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { QuestionTurns } from '../../shell/forms/question-turns';
import { SELECT_IN_DIALOG } from '../../shell/forms/select-in-dialog';
import { lettersDigitsBlanks } from '../../shell/forms/text-filters';
import { escaped } from '../../shell/host/host-address';
import { HostCallService } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AppVersionService } from '../../shell/platform/app-version.service';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { LocationService } from '../../shell/platform/location.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { SystemBrowserService } from '../../shell/platform/system-browser.service';
import { PreferenceService } from '../../shell/preference.service';
import { ReqSummarySheet } from '../req-summary/req-summary-sheet.service';
import { requestPosition } from '../request-position';
import type { HostValue } from '../req-summary/req-summary-inputs';
import { isFlatAddress, refusalText } from './cell-lookup-refusal';
import { consumptionVerdict, gallonsVerdict } from './check-verdicts';
import { consumptionKey } from './consumption-key';
import { doneChecks, type DoneFocus } from './done-checks';
import { gallonKeys, parseGallonOptions, type GallonOptions } from './gallon-options';
import { hasMembers, REGISTRATION_MEMBERS, type TankerRequestRecord } from './tanker-request-record';
import { tankerServiceKeys } from './tanker-service-order';

const FORM_ALERT: AlertShape = { slot: 'sub-header', button: 'OK', locked: true };

/** The `LoadCombo` answer as this page reads it. */
interface LoadComboAnswer {
  readonly ValidVersion: unknown;
  readonly TankerServiceList?: unknown;
  readonly [adUnit: string]: unknown;
}

type Field = string | number | null;

const hostValue = (value: unknown): HostValue => (typeof value === 'number' ? value : controlText(value));

/** The tanker request form: version check, consumer lookup, service and gallon checks, and "Done". */
@Component({
  selector: 'app-tanker-request',
  imports: [
    ReactiveFormsModule,
    NumberLengthLimitDirective,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './tanker-request.page.html',
  styleUrl: './tanker-request.page.scss',
})
export class TankerRequestPage implements ViewDidEnter, ViewWillLeave {
  private readonly platform = inject(PlatformInfo);
  private readonly preferences = inject(PreferenceService);
  private readonly banner = new BannerOnEntry();
  private readonly nav = inject(NavController);
  private readonly appVersion = inject(AppVersionService);
  private readonly deviceIds = inject(DeviceIdService);
  private readonly location = inject(LocationService);
  private readonly hostCalls = inject(HostCallService);
  private readonly alertWithTag = inject(AlertWithTagService);
  private readonly consumerDetails = inject(ConsumerDetailSheet);
  private readonly summary = inject(ReqSummarySheet);
  private readonly systemBrowser = inject(SystemBrowserService);

  readonly pelmForm = new FormGroup({
    cellno1: new FormControl<NumericFieldValue>(null),
    Altercellno: new FormControl<NumericFieldValue>(null),
    name: new FormControl<Field>(null),
    houseno: new FormControl<Field>(null),
    block: new FormControl<Field>(null),
    town: new FormControl<Field>(null),
    area: new FormControl<Field>(null),
    consumerno: new FormControl<Field>(null),
    tankerservice: new FormControl<Field>(null),
    tankercategory: new FormControl<Field>(null),
  });
  private readonly controls = this.pelmForm.controls;

  protected readonly selectInDialog = SELECT_IN_DIALOG;
  // An answer counts only for the number and choices on screen, and only while the page is.
  private readonly lookupTurns = new QuestionTurns();
  private readonly serviceTurns = new QuestionTurns();
  private readonly gallonsTurns = new QuestionTurns();
  private readonly checkPending = computed(
    () => this.lookupTurns.pending() || this.serviceTurns.pending() || this.gallonsTurns.pending(),
  );
  private readonly cellInput = viewChild('cellInput', { read: ElementRef });
  private readonly altInput = viewChild('altInput', { read: ElementRef });
  private readonly nameInput = viewChild('nameInput', { read: ElementRef });
  private readonly houseInput = viewChild('houseInput', { read: ElementRef });
  private readonly blockInput = viewChild('blockInput', { read: ElementRef });

  Mobile?: string;
  Version?: string;
  Connection = '';
  readonly tankerServiceList = signal<Readonly<Record<string, unknown>>>({});
  readonly TS_Keys = signal<string[]>([]);
  And_Bann_Req = '';
  IOS_Bann_Req = '';
  readonly isDiabledButton = signal(true);
  readonly buttonColor1 = signal(BUTTON_CLOSED_COLOR);
  readonly HidePELM = signal(false);
  readonly lblhydrant = signal('');
  Hyd_ID: HostValue = '';
  DefinedAreaID: HostValue = '';
  DefinedTownID: HostValue = '';
  DefinedDistance: HostValue = '';
  DistanceValue?: HostValue;
  Distance: HostValue = '';
  DefinedLat: HostValue = '';
  DefinedLng: HostValue = '';
  locationDetails = { lat: '' as HostValue, lng: '' as HostValue, name: '' };
  DefinedMapAddress = '';
  MapAddress = '';
  Cons_Name = '';
  Cons_Address = '';
  Cons_Arrears: HostValue = '';
  Cons_Category = '';
  galls = '';
  NoofGallons: GallonOptions = new Map();
  Tanker_Provided: HostValue = 0;
  appprefcellno?: string;
  TS_ID = '';
  TS_Name = '';
  ConsumptionStatus = '';
  readonly gallonsKey = signal<string[]>([]);
  readonly gallonsList = signal<ReadonlyMap<string, string>>(new Map());
  GallonId?: string;
  GallonsCount?: string;
  GallonsCountRemaining = '';
  House = '';
  Block = '';
  altnum = '';
  totalDistance = '';
  Current_Latitude = '';
  Current_Longitude = '';

  // Models of the fields: setting one shows the value in its field; typing changes it.
  get appprefname(): Field { return this.controls.name.value; }
  set appprefname(value: Field) { this.controls.name.setValue(value); }
  get appprefhouseno(): Field { return this.controls.houseno.value; }
  set appprefhouseno(value: Field) { this.controls.houseno.setValue(value); }
  get appprefblck(): Field { return this.controls.block.value; }
  set appprefblck(value: Field) { this.controls.block.setValue(value); }
  get appprefconno(): Field { return this.controls.consumerno.value; }
  set appprefconno(value: Field) { this.controls.consumerno.setValue(value); }
  get appprefAltercellno(): NumericFieldValue { return this.controls.Altercellno.value; }
  set appprefAltercellno(value: NumericFieldValue) { this.controls.Altercellno.setValue(value); }
  get town(): Field { return this.controls.town.value; }
  set town(value: Field) { this.controls.town.setValue(value); }
  get areas(): Field { return this.controls.area.value; }
  set areas(value: Field) { this.controls.area.setValue(value); }
  get TService(): Field { return this.controls.tankerservice.value; }
  set TService(value: Field) { this.controls.tankerservice.setValue(value); }
  get Gallons(): Field { return this.controls.tankercategory.value; }
  set Gallons(value: Field) { this.controls.tankercategory.setValue(value); }

  // Closed fields take no typing; the form keeps their values.
  get isDisabledcellno(): boolean { return this.controls.cellno1.disabled; }
  set isDisabledcellno(closed: boolean) { setClosed(this.controls.cellno1, closed); }
  get isDisabledAltercellno(): boolean { return this.controls.Altercellno.disabled; }
  set isDisabledAltercellno(closed: boolean) { setClosed(this.controls.Altercellno, closed); }
  get isDisabledname(): boolean { return this.controls.name.disabled; }
  set isDisabledname(closed: boolean) { setClosed(this.controls.name, closed); }
  get isDisabledhouse(): boolean { return this.controls.houseno.disabled; }
  set isDisabledhouse(closed: boolean) { setClosed(this.controls.houseno, closed); }
  get isDisabledblock(): boolean { return this.controls.block.disabled; }
  set isDisabledblock(closed: boolean) { setClosed(this.controls.block, closed); }
  get isDisabledtown(): boolean { return this.controls.town.disabled; }
  set isDisabledtown(closed: boolean) { setClosed(this.controls.town, closed); }
  get isDisabledarea(): boolean { return this.controls.area.disabled; }
  set isDisabledarea(closed: boolean) { setClosed(this.controls.area, closed); }
  get isDisabledconno(): boolean { return this.controls.consumerno.disabled; }
  set isDisabledconno(closed: boolean) { setClosed(this.controls.consumerno, closed); }
  get isDisabledtankerService(): boolean { return this.controls.tankerservice.disabled; }
  set isDisabledtankerService(closed: boolean) { setClosed(this.controls.tankerservice, closed); }
  get isDisabledGallons(): boolean { return this.controls.tankercategory.disabled; }
  set isDisabledGallons(closed: boolean) { setClosed(this.controls.tankercategory, closed); }

  constructor() {
    this.isDisabledcellno = false;
    this.isDisabledAltercellno = true;
    this.isDisabledname = true;
    this.isDisabledhouse = true;
    this.isDisabledblock = true;
    this.isDisabledtown = true;
    this.isDisabledarea = true;
    this.isDisabledconno = true;
    this.isDisabledtankerService = true;
    this.isDisabledGallons = true;
    this.platform.ready().then(() => {
      this.Mobile = platformCode(this.platform.isAndroid());
      void this.getVersionNumber();
      this.Distance = '';
      void this.checkPermission();
      void this.takeRememberedMobileNumber();
    });
  }

  // ---- Start: version check, position, remembered number ----

  async getVersionNumber(): Promise<void> {
    try {
      this.Version = await this.appVersion.getVersion();
    } catch {
      return;
    }
    await this.hostCalls.call<LoadComboAnswer>({
      key: 'IPLoadCombo',
      method: 'LoadCombo',
      query: [
        ['Mobile', this.Mobile],
        ['Version', this.Version],
      ],
      wholeAddress: true,
      reads: ['ValidVersion'],
      connection: (base) => (this.Connection = base),
      outcome: (result) => this.versionAnswered(result),
      failure: () => this.versionCheckFailed(),
    });
  }

  private versionAnswered(result: LoadComboAnswer): void {
    this.preferences.setPreference('ComboData', JSON.stringify(result));
    const android = this.platform.isAndroid();
    if (!sameCode(result.ValidVersion, '00')) {
      this.presentAlert(
        '',
        `To be able to continue using ZARN, please update latest version from ${android ? 'Play Store' : 'App Store'}.`,
        android ? 'Version Android' : 'Version IOS',
      );
      return;
    }
    const list = result.TankerServiceList;
    if (typeof list !== 'object' || list === null || Array.isArray(list)) {
      this.versionCheckFailed();
      return;
    }
    const services = list as Record<string, unknown>;
    this.TS_Keys.set(tankerServiceKeys(services));
    this.tankerServiceList.set(services);
    this.isDisabledcellno = false;
    this.And_Bann_Req = controlText(result['And_Bann_Req']);
    this.IOS_Bann_Req = controlText(result['IOS_Bann_Req']);
    for (const key of ['And_Bann_Kelt', 'IOS_Bann_Kelt', 'And_Interes', 'IOS_Interes']) {
      const id = result[key];
      this.preferences.setPreference(key, id == null ? null : String(id));
    }
    this.showBannerAd(android ? this.And_Bann_Req : this.IOS_Bann_Req);
  }

  private versionCheckFailed(): void {
    this.presentAlert('Connection Error', 'Please check your Internet Connectivity. Close and restart the App.', 'Close');
  }

  async checkPermission(): Promise<void> {
    const position = await requestPosition(this.location);
    if (position) {
      this.Current_Latitude = position.latitude;
      this.Current_Longitude = position.longitude;
    }
  }

  /** The complaint form leaves the number of its last complaint here; it is used once. */
  private async takeRememberedMobileNumber(): Promise<void> {
    let remembered: string | null;
    try {
      remembered = await this.preferences.getPreference('ComplaintMobileNo');
    } catch {
      return;
    }
    if (remembered === null) {
      return;
    }
    this.appprefcellno = remembered;
    this.controls.cellno1.setValue(remembered);
    void this.cellno();
    this.preferences.setPreference('ComplaintMobileNo', null);
  }

  // ---- Consumer lookup ----

  async cellno(): Promise<void> {
    const value = this.controls.cellno1.value;
    // Whatever the field holds now, an answer for the number it held before counts no more.
    this.lookupTurns.startOver();
    if (isEmptyField(value)) {
      return;
    }
    const n = withLeadingZero(value);
    if (!n.startsWith('03')) {
      this.presentAlert('Invalid Mobile Number', 'Please enter valid Mobile Number', '');
      this.isDisabledname = true;
      this.isDisabledblock = true;
      this.isDisabledhouse = true;
      this.isDisabledtown = true;
      this.isDisabledarea = true;
      this.isDisabledtankerService = true;
      this.isDisabledGallons = true;
      this.closeDone();
      return;
    }
    if (n.length !== 11) {
      this.presentAlert('Invalid Length', 'Please enter Mobile Number of length 11', '');
      return;
    }
    const turn = this.lookupTurns.ask();
    this.clearChoices();
    const deviceId = await this.readDeviceId();
    await this.hostCalls.call<TankerRequestRecord>({
      key: 'IPCheckNum',
      method: 'CheckRecordAgainstCell',
      query: [
        ['CellNo', n.trim()],
        ['DeviceID', deviceId.trim()],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['InsertStatus'],
      connection: (base) => (this.Connection = base),
      outcome: (record) => {
        if (turn.isCurrent()) this.lookupAnswered(record);
      },
      failure: () => {
        if (turn.isLatest()) this.lookupFailed();
      },
    });
    turn.finish();
  }

  private lookupAnswered(record: TankerRequestRecord): void {
    if (sameCode(record.InsertStatus, '01')) {
      this.notRegistered();
    } else if (sameCode(record.InsertStatus, '00')) {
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
      this.forgetCustomer();
      const message = refusalText(
        { InsertStatus: record.InsertStatus, TS_NAME: record.TS_NAME, Gallons: record.Gallons },
        this.tankerServiceList()['1'] === undefined ? undefined : controlText(this.tankerServiceList()['1']),
      );
      if (message !== undefined) {
        this.presentAlert('', message, 'Connection');
      }
    }
  }

  private notRegistered(): void {
    this.presentAlert(
      '',
      'You are not a register Consumer of ZARN. To request water tanker, register yourself in ZARN',
      'New',
    );
    this.emptyCustomerFields();
  }

  /** What an unregistered number empties: the customer's name, address and consumer data, and both choices. */
  private emptyCustomerFields(): void {
    this.DefinedDistance = '';
    this.appprefname = '';
    this.appprefhouseno = '';
    this.appprefblck = '';
    this.appprefconno = '';
    this.Cons_Name = '';
    this.Cons_Address = '';
    this.Cons_Arrears = '';
    this.Cons_Category = '';
    this.DefinedMapAddress = '';
    this.town = '';
    this.areas = '';
    this.TService = '';
    this.Gallons = '';
  }

  private registered(record: TankerRequestRecord): void {
    if (isFlatAddress(record.HouseNo)) {
      this.presentAlert('Tanker Service', 'Tanker Service is not allowed to Flats / Appartments.', 'Address');
      return;
    }
    if (isFlatAddress(record.Block)) {
      this.presentAlert('', 'Tanker service is not allowed to Flats / Appartments.', 'Address');
      return;
    }
    this.appprefname = controlText(record.Name);
    this.appprefhouseno = controlText(record.HouseNo);
    this.appprefblck = controlText(record.Block);
    this.appprefconno = controlText(record.consumerNo);
    this.DefinedDistance = hostValue(record.TotalDistance);
    this.Cons_Name = controlText(record.Cons_Name);
    this.Cons_Address = controlText(record.Cons_Address);
    this.Cons_Arrears = hostValue(record.Cons_Arrears);
    this.Cons_Category = controlText(record.Cons_Category);
    this.DefinedLat = hostValue(record.Cons_lat);
    this.DefinedLng = hostValue(record.Cons_long);
    this.DefinedMapAddress = controlText(record.DefinedMapAddress);
    this.DefinedAreaID = hostValue(record.AreaID);
    this.DefinedTownID = hostValue(record.TownID);
    this.town = controlText(record.Town);
    this.areas = controlText(record.Area);
    this.lblhydrant.set(controlText(record.Hyd_Name));
    this.Hyd_ID = hostValue(record.Hyd_ID);
    this.galls = controlText(record.gall);
    this.DistanceValue = this.DefinedDistance;
    this.Distance = this.DefinedDistance;
    this.locationDetails = { ...this.locationDetails, lat: this.DefinedLat, lng: this.DefinedLng };
    this.Tanker_Provided = record.Tanker_Provided == null ? 0 : hostValue(record.Tanker_Provided);
    this.appprefAltercellno = controlText(record.AlternateCellNo);
    this.MapAddress = this.DefinedMapAddress;
    this.isDisabledAltercellno = false;
    this.isDisabledtankerService = false;
    this.isDisabledGallons = true;
    // Each lookup offers only the sizes of its own address.
    this.NoofGallons = parseGallonOptions(this.galls);
    if (this.Cons_Name !== '') {
      this.HidePELM.set(true);
      this.showModal(this.Cons_Name, this.Cons_Address, this.Cons_Arrears, this.Cons_Category);
    }
  }

  private lookupFailed(): void {
    this.DefinedDistance = '';
    this.presentAlert('Connection Timeout', 'Unable to process your request', 'Connection');
  }

  Alternatecellno(): void {
    const value = this.controls.Altercellno.value;
    if (isEmptyField(value)) {
      this.appprefAltercellno = '';
      return;
    }
    const a = withLeadingZero(value);
    if (!a.startsWith('03')) {
      this.presentAlert('Invalid Alternate Mobile Number', 'Please enter valid Alternate Mobile Number', 'AltNum');
      this.appprefAltercellno = '';
    } else if (a.length !== 11) {
      this.presentAlert('Invalid Length', 'Please enter Alternate Mobile Number of length 11', 'AltNum');
      this.appprefAltercellno = '';
    }
  }

  // ---- Tanker service and gallons checks ----

  protected serviceChosen(value: unknown): void {
    this.TService = value == null ? null : controlText(value);
    void this.TSServiceChange();
  }

  protected gallonsChosen(value: unknown): void {
    this.Gallons = value == null ? null : controlText(value);
    void this.GallonsChange();
  }

  async TSServiceChange(): Promise<void> {
    if (isEmptyField(this.TService)) {
      return;
    }
    const turn = this.serviceTurns.ask();
    this.gallonsTurns.startOver();
    this.Gallons = '';
    this.closeDone();
    const list = this.tankerServiceList();
    this.TS_ID = this.TS_Keys().filter((id) => controlText(list[id]) === this.TService).pop() ?? '';
    this.TS_Name = controlText(this.TService);
    const house = lettersDigitsBlanks(this.controls.houseno.value).trim();
    const block = lettersDigitsBlanks(this.controls.block.value).trim();
    const deviceId = await this.readDeviceId();
    const cell = withLeadingZero(this.controls.cellno1.value);
    const consumerNo = this.HidePELM() ? controlText(this.controls.consumerno.value) : '';
    await this.hostCalls.call<TankerRequestRecord>({
      key: consumptionKey(this.platform.isAndroid(), this.Hyd_ID, this.DefinedAreaID),
      method: 'CheckConsumption',
      query: [
        ['MOB_NO', cell.trim()],
        ['ADDRESS1', house],
        ['ADDRESS2', block],
        ['ADDRESS3', escaped(controlText(this.town).trim())],
        ['ADDRESS4', escaped(controlText(this.areas).trim())],
        ['PELM_NO', consumerNo.trim()],
        ['TS_ID', this.TS_ID.trim()],
        ['AreaID', controlText(this.DefinedAreaID).trim()],
        ['TownID', controlText(this.DefinedTownID).trim()],
        ['DeviceID', deviceId.trim()],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      longTimeout: true,
      reads: ['CheckGallons'],
      connection: (base) => (this.Connection = base),
      outcome: (record) => {
        if (turn.isCurrent()) this.consumptionAnswered(record);
      },
      failure: () => {
        if (turn.isLatest()) this.serviceCheckFailed();
      },
    });
    turn.finish();
  }

  private consumptionAnswered(record: TankerRequestRecord): void {
    const verdict = consumptionVerdict(record.CheckGallons);
    if (verdict.kind === 'town-quota' || verdict.kind === 'area-quota') {
      if (!('TotalDistance' in record)) {
        this.serviceCheckFailed();
        return;
      }
      const place = verdict.kind === 'area-quota' && controlText(this.areas) !== '' ? this.areas : this.town;
      this.presentAlert(
        'No Tanker Available',
        `Daily quota for ${controlText(place)} exceeded. Try again tomorrow after ${controlText(record.TotalDistance)} A.M`,
        '',
      );
      return;
    }
    this.ConsumptionStatus = verdict.status;
    if (verdict.kind === 'already-consumed') {
      this.presentAlert('', `You have already consumed ${this.TS_Name} Water Tanker. Please try on ${verdict.from}`, '');
      this.closeDone();
      this.isDisabledGallons = true;
      return;
    }
    this.gallonsKey.set(gallonKeys(this.NoofGallons));
    this.gallonsList.set(new Map(this.NoofGallons));
    this.isDisabledGallons = false;
  }

  private serviceCheckFailed(): void {
    this.presentAlert('', 'In Case of Timeout, Please try again.', 'timeout TS');
  }

  async GallonsChange(): Promise<void> {
    if (isEmptyField(this.Gallons)) {
      return;
    }
    const turn = this.gallonsTurns.ask();
    const options = this.gallonsList();
    this.GallonId = this.gallonsKey().filter((key) => options.get(key) === this.Gallons).pop();
    this.GallonsCount = controlText(this.Gallons);
    await this.hostCalls.call<TankerRequestRecord>({
      key: 'IPCheckgallons',
      indicatorBeforeKey: true,
      method: 'CheckGallonsCount',
      query: [
        ['HydID', this.Hyd_ID],
        ['RequestedGallons', this.GallonsCount],
        ['TownID', this.DefinedTownID],
        ['AreaID', this.DefinedAreaID],
        ['CellNo', withLeadingZero(this.controls.cellno1.value)],
        ['TS_ID', this.TS_ID],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      longTimeout: true,
      reads: ['GetGallonsStatus'],
      connection: (base) => (this.Connection = base),
      outcome: (record) => {
        if (turn.isCurrent()) this.gallonsAnswered(record);
      },
      failure: () => {
        if (turn.isLatest()) this.gallonsCheckFailed();
      },
    });
    turn.finish();
  }

  private gallonsAnswered(record: TankerRequestRecord): void {
    const verdict = gallonsVerdict(record.GetGallonsStatus);
    if (verdict.kind === 'limit-over' && !('TotalDistance' in record)) {
      this.gallonsCheckFailed();
      return;
    }
    this.GallonsCountRemaining = controlText(record.GetGallonsStatus);
    if (verdict.kind === 'go-on') {
      this.isDiabledButton.set(false);
      this.buttonColor1.set(BUTTON_OPEN_COLOR);
      return;
    }
    const message =
      verdict.kind === 'limit-over'
        ? `Today's ${this.TS_ID === '1' ? 'GPS' : 'Commercial'} Gallons Consumption limit is over. Please try tomorrow after ${controlText(record.TotalDistance)} A.M`
        : `Remaining GPS Gallons are (${verdict.remaining}), you can request up to (${verdict.remaining}) Gallons only `;
    this.presentAlert('Gallons Limit Exceeded', message, '');
    this.closeDone();
  }

  private gallonsCheckFailed(): void {
    this.presentAlert('', 'In Case of Timeout, Please try again.', 'timeout Gallons');
  }

  // ---- "Done" and the summary ----

  protected readonly donePressed = onePressAtATime(() => this.showScreen());

  /** Resolves once the check's alert is up, or once the summary sheet has closed. */
  async showScreen(): Promise<void> {
    // A tap that got in before a lookup's or check's wait indicator: the form is not settled yet.
    if (this.isDiabledButton() || this.checkPending()) {
      return;
    }
    const result = doneChecks({
      cellno: this.controls.cellno1.value,
      name: this.controls.name.value,
      houseno: this.controls.houseno.value,
      block: this.controls.block.value,
      town: this.town,
      DistanceValue: this.DistanceValue,
      TS_ID: this.TS_ID,
      Gallons: this.Gallons,
      altercellno: this.controls.Altercellno.value,
    });
    if (!result.passed) {
      const shown = this.presentAlert(result.header, result.text, '');
      if (result.focus) {
        this.moveFocus(result.focus);
      }
      return shown;
    }
    this.House = result.House;
    this.Block = result.Block;
    this.altnum = result.altnum;
    return this.showModalSummary();
  }

  async showModalSummary(): Promise<void> {
    const sheet = await this.summary.open({
      Name: controlText(this.controls.name.value).trim(),
      CellNo: withLeadingZero(this.controls.cellno1.value),
      ConsumerNo: '',
      HouseNo: this.House.trim(),
      Block: this.Block.trim(),
      AreaID: this.DefinedAreaID,
      Areaname: controlText(this.controls.area.value),
      Townid: this.DefinedTownID,
      TownName: controlText(this.controls.town.value),
      TankerService: this.TS_Name,
      TankerServiceID: this.TS_ID,
      TotalDistance: this.totalDistance,
      HydID: this.Hyd_ID,
      GallonsCountRemaining: this.GallonsCountRemaining,
      GallonsId: this.GallonId ?? '',
      GallonsValue: this.GallonsCount ?? '',
      Distance: this.Distance,
      DistanceValue: this.DistanceValue ?? '',
      lat: this.locationDetails.lat,
      lng: this.locationDetails.lng,
      MapAddress: this.MapAddress,
      Current_Latitude: this.Current_Latitude,
      Current_Longitude: this.Current_Longitude,
      AltNum: this.altnum,
      Tanker_Provided: this.Tanker_Provided,
    });
    await sheet.closed;
  }

  changeCellno(): void {
    this.isDisabledcellno = false;
    focusLater(() => fieldElement(this.cellInput()), 2000);
  }

  changeName(): void {
    focusLater(() => fieldElement(this.nameInput()), 150);
  }

  changeHouseno(): void {
    focusLater(() => fieldElement(this.houseInput()), 150);
  }

  changeBlock(): void {
    focusLater(() => fieldElement(this.blockInput()), 150);
  }

  changeAltCellno(): void {
    focusLater(() => fieldElement(this.altInput()), 1000);
  }

  private moveFocus(focus: DoneFocus): void {
    const moves: Record<DoneFocus, () => void> = {
      cellno: () => this.changeCellno(),
      name: () => this.changeName(),
      houseno: () => this.changeHouseno(),
      block: () => this.changeBlock(),
    };
    moves[focus]();
  }

  // ---- Dialogs, sheets and ads ----

  presentAlert(header: string, message: string, tag: string): Promise<void> {
    return this.alertWithTag.present(FORM_ALERT, header, message, tag, (closed) => this.alertClosed(closed));
  }

  private alertClosed(tag: string): void {
    switch (tag) {
      case 'Close':
        if (!this.platform.isAndroid()) {
          void this.nav.navigateRoot('/home');
        }
        break;
      case 'Version Android':
        this.systemBrowser.open(environment.storePage.android);
        break;
      case 'Version IOS':
        this.systemBrowser.open(environment.storePage.other);
        break;
      case 'Connection':
        this.controls.cellno1.setValue('');
        void this.nav.navigateForward('/tanker-request');
        break;
      case 'New':
        void this.nav.navigateForward('/consumer');
        break;
      case 'Address':
        void this.nav.navigateRoot('/home');
        break;
      case 'AltNum':
        this.changeAltCellno();
        break;
      case 'timeout TS':
        this.TService = '';
        break;
      case 'timeout Gallons':
        this.Gallons = '';
        break;
    }
  }

  showModal(name: string, address: string, arrears: HostValue, category: string): void {
    void this.consumerDetails.open({ ConsName: name, ConsAddress: address, ConsArrears: arrears, ConsCategory: category });
  }

  showBannerAd(id: string): void {
    this.banner.show(id);
  }

  ionViewDidEnter(): void {
    this.banner.pageEntered();
  }

  ionViewWillLeave(): void {
    this.lookupTurns.voidAll();
    this.serviceTurns.voidAll();
    this.gallonsTurns.voidAll();
  }

  /** A new lookup starts the choices over, so the new address's service and gallon checks run again. */
  private clearChoices(): void {
    this.serviceTurns.startOver();
    this.gallonsTurns.startOver();
    this.TService = '';
    this.Gallons = '';
    this.isDisabledGallons = true;
    this.closeDone();
  }

  /** A refused number keeps nothing of the customer looked up before it, and nothing can be booked for it. */
  private forgetCustomer(): void {
    this.emptyCustomerFields();
    this.lblhydrant.set('');
    this.Hyd_ID = '';
    this.DefinedAreaID = '';
    this.DefinedTownID = '';
    this.DefinedLat = '';
    this.DefinedLng = '';
    this.DistanceValue = '';
    this.Distance = '';
    this.locationDetails = { ...this.locationDetails, lat: '', lng: '' };
    this.MapAddress = '';
    this.galls = '';
    this.NoofGallons = new Map();
    this.Tanker_Provided = 0;
    this.appprefAltercellno = '';
    this.isDisabledAltercellno = true;
    this.isDisabledtankerService = true;
    this.isDisabledGallons = true;
    this.closeDone();
  }

  private closeDone(): void {
    this.isDiabledButton.set(true);
    this.buttonColor1.set(BUTTON_CLOSED_COLOR);
  }

  private async readDeviceId(): Promise<string> {
    try {
      return await this.deviceIds.getId();
    } catch {
      return '';
    }
  }
}

function setClosed(control: AbstractControl, closed: boolean): void {
  if (closed) {
    control.disable({ emitEvent: false });
  } else {
    control.enable({ emitEvent: false });
  }
}
