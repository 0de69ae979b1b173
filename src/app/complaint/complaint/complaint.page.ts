import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { ViewDidEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { BannerOnEntry } from '../../shell/banner-on-entry';
import { platformCode } from '../../shell/base-address';
import { ConsumerDetailSheet } from '../../shell/consumer-detail/consumer-detail-sheet.service';
import { AlertWithTagService, type AlertShape } from '../../shell/dialogs/alert-with-tag.service';
import { ConfirmationService } from '../../shell/dialogs/confirmation.service';
import { markup, type DialogText } from '../../shell/dialogs/dialog-text';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { BUTTON_CLOSED_COLOR, BUTTON_OPEN_COLOR } from '../../shell/forms/button-colors';
import { controlText } from '../../shell/forms/control-text';
import { fieldElement, focusLater } from '../../shell/forms/focus-later';
import { numericFieldDigits, numericFieldText } from '../../shell/forms/numeric-field';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { SELECT_IN_DIALOG } from '../../shell/forms/select-in-dialog';
import { lettersBlanks, lettersDigitsBlanks } from '../../shell/forms/text-filters';
import { escaped } from '../../shell/host/host-address';
import { HostCallService, type HostCall } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { AppExitService } from '../../shell/platform/app-exit.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PreferenceService } from '../../shell/preference.service';
import { CHECKED_FIELD_CODES, isExtraFieldCode, type ExtraFieldCode } from '../field-codes';
import { buildComplaintFieldList } from './complaint-field-list';
import { categoryIdOf, numberedEntries, type ListEntry } from './complaint-lists';
import { insertOutcome } from './insert-status';
import { isRecord, memberText, membersInOrder } from '../../shell/host/host-object';
import { firstFailedCheck, type FocusTarget } from './register-checks';

/** The form's alerts: text in the message slot, "OK", closed only by its button. */
const ALERT_SHAPE: AlertShape = { slot: 'message', button: 'OK', locked: true };

/** How long after a message the focus moves into the input it is about. */
const FOCUS_DELAY_MS = 2000;

interface ComboAnswer {
  readonly ComplainCategory: unknown;
  readonly ComplainType?: unknown;
  readonly ComplainTypeKeys: unknown;
}

interface FieldsAnswer {
  readonly ComplainFields: unknown;
  readonly TownList: unknown;
  readonly AreaList: unknown;
  readonly AreaListKeys: unknown;
  readonly HydrantList: unknown;
}

/** The caller's last contact: a tanker request (`TicketNo` given) or a complaint (`ComplainFields`). */
interface CallerDetails {
  readonly Name: unknown;
  readonly TicketNo?: unknown;
  readonly ComplainFields?: unknown;
  readonly House?: unknown;
  readonly Block?: unknown;
  readonly TownID?: unknown;
  readonly PELM?: unknown;
}

interface CheckAnswer {
  readonly InsertStatus: unknown;
  readonly Town?: unknown;
  readonly Cons_Name?: unknown;
  readonly Cons_Address?: unknown;
  readonly Cons_Arrears?: unknown;
  readonly Cons_Category?: unknown;
}

/** The complaint registration form. */
@Component({
  selector: 'app-complaint',
  templateUrl: './complaint.page.html',
  styleUrl: './complaint.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    PageHeaderComponent,
  ],
})
export class ComplaintPage implements ViewDidEnter {
  private readonly platform = inject(PlatformInfo);
  private readonly banner = new BannerOnEntry();
  private readonly hostCalls = inject(HostCallService);
  private readonly preferences = inject(PreferenceService);
  private readonly alerts = inject(AlertWithTagService);
  private readonly confirmations = inject(ConfirmationService);
  private readonly consumerSheet = inject(ConsumerDetailSheet);
  private readonly appExit = inject(AppExitService);
  private readonly nav = inject(NavController);

  readonly pelmForm = inject(FormBuilder).group({
    category: [null as string | null],
    complaint: [null as number | string | null],
    Cell: [null as number | string | null],
    name: [null as string | null],
    House: [null as string | null],
    Block: [null as string | null],
    PELM: [null as string | null],
    towns: [null as string | null],
    areas: [null as number | string | null],
    Request: [null as number | string | null],
    Tele: [null as number | string | null],
    Agent: [null as string | null],
    Ticket: [null as string | null],
    Comments: [null as string | null],
  });

  /** The base address read at start; every call of the page posts to it. */
  Connection = '';
  AdID = '';

  readonly cmb_category = signal<Record<string, unknown>>({});
  ComplaintDict: Record<string, unknown> = {};
  ComplaintKeysDict: Record<string, unknown> = {};
  CatID = '';
  readonly complaintTList = signal<ListEntry[]>([]);
  CompID = '';
  FieldsKey: string[] = [];
  readonly townList = signal<Record<string, unknown>>({});
  AreaDict: Record<string, unknown> = {};
  AreaKeysDict: Record<string, unknown> = {};
  readonly hydrantList = signal<Record<string, unknown>>({});
  readonly areaList = signal<ListEntry[]>([]);
  TownID = '';
  TownName = '';
  AreaID = '';
  AreaName = '';
  HydrantID = '';
  HydrantName = '';

  readonly HideCell = signal(false);
  readonly HideName = signal(false);
  readonly HideHouse = signal(false);
  readonly HideBlock = signal(false);
  readonly HidePELM = signal(false);
  readonly HideTown = signal(false);
  readonly HideArea = signal(false);
  readonly HideHydrant = signal(false);
  readonly HideRequest = signal(false);
  readonly HideTele = signal(false);
  readonly HideAgent = signal(false);
  readonly HideTicket = signal(false);
  readonly HideComments = signal(false);

  readonly isDiabledButton = signal(true);
  readonly buttonColor1 = signal(BUTTON_CLOSED_COLOR);
  readonly isDisabledComType = signal(true);
  readonly isDisabledarea = signal(true);
  /** A type that asks for the hydrant but not the town has no town choice to enable it. */
  private readonly hydrantWithoutTown = signal(false);
  protected readonly hydrantDisabled = computed(
    () => this.isDisabledarea() && !this.hydrantWithoutTown(),
  );

  ComplaintDetails: unknown = null;
  LoadData: unknown = null;
  Cons_Name = '';
  Cons_Address = '';
  Cons_Arrears = '';
  Cons_Category = '';

  House = '';
  Block = '';
  agent = '';
  Comment = '';
  SaveData = '';

  protected readonly categoryOptions = computed(() => membersInOrder<unknown>(this.cmb_category()));
  protected readonly townOptions = computed(() => membersInOrder<unknown>(this.townList()));
  protected readonly hydrantOptions = computed(() => membersInOrder<unknown>(this.hydrantList()));

  protected readonly selectInDialog = SELECT_IN_DIALOG;
  private readonly cellInput = viewChild('cellInput', { read: ElementRef });
  private readonly nameInput = viewChild('nameInput', { read: ElementRef });
  private readonly houseInput = viewChild('houseInput', { read: ElementRef });
  private readonly blockInput = viewChild('blockInput', { read: ElementRef });
  private readonly pelmInput = viewChild('pelmInput', { read: ElementRef });
  private readonly requestInput = viewChild('requestInput', { read: ElementRef });
  private readonly teleInput = viewChild('teleInput', { read: ElementRef });
  private readonly agentInput = viewChild('agentInput', { read: ElementRef });
  private readonly ticketInput = viewChild('ticketInput', { read: ElementRef });

  constructor() {
    this.pelmForm.controls.complaint.disable();
    this.pelmForm.controls.areas.disable();
    this.platform.ready().then(() => {
      this.AdID = this.platform.isAndroid()
        ? environment.complaintBannerAdId.android
        : environment.complaintBannerAdId.other;
      this.banner.show(this.AdID);
      this.loadLists();
    });
  }

  ionViewDidEnter(): void {
    this.banner.pageEntered();
  }

  private loadLists(): void {
    void this.hostCalls.call<ComboAnswer>({
      key: 'IPLoadCombo',
      connection: (base) => (this.Connection = base),
      method: 'LoadComplainCombos',
      wholeAddress: false,
      reads: ['ComplainCategory', 'ComplainTypeKeys'],
      outcome: (result) => {
        if (!isRecord(result.ComplainCategory) || !isRecord(result.ComplainTypeKeys)) {
          this.listsFailed();
          return;
        }
        this.preferences.setPreference('ComboData', JSON.stringify(result));
        this.cmb_category.set(result.ComplainCategory);
        this.ComplaintDict = isRecord(result.ComplainType) ? result.ComplainType : {};
        this.ComplaintKeysDict = result.ComplainTypeKeys;
        this.setButtonDisabled(true);
      },
      failure: () => this.listsFailed(),
    });
  }

  private listsFailed(): void {
    this.presentAlert(
      'Connection Error',
      'Please check your Internet Connectivity. Close and restart the App.',
      'Close',
    );
  }

  CategoryChange(value: unknown): void {
    this.setAreaDisabled(true);
    this.setTypeSelectDisabled(false);
    this.CatID = categoryIdOf(controlText(value));
    this.clear('complaint', ...this.typeControls);
    for (const flag of [
      this.HideHouse,
      this.HideBlock,
      this.HideTown,
      this.HideArea,
      this.HideHydrant,
      this.HideRequest,
      this.HideTele,
      this.HideAgent,
      this.HidePELM,
      this.HideName,
      this.HideTicket,
    ]) {
      flag.set(false);
    }
    this.dropPlaceLists();
    this.complaintTList.set(
      numberedEntries(
        Object.hasOwn(this.ComplaintDict, this.CatID) ? this.ComplaintDict[this.CatID] : undefined,
        true,
      ),
    );
    this.setButtonDisabled(true);
  }

  CompTypeChange(value: unknown): void {
    this.setButtonDisabled(false);
    this.setAreaDisabled(true);
    this.clear(...this.typeControls);
    this.dropPlaceLists();
    for (const flag of [
      this.HideHouse,
      this.HideBlock,
      this.HideTown,
      this.HideArea,
      this.HideHydrant,
      this.HideRequest,
      this.HideTele,
      this.HideAgent,
      this.HideTicket,
      this.HidePELM,
      this.HideCell,
      this.HideComments,
    ]) {
      flag.set(false);
    }
    const typeName = (
      this.complaintTList().find((entry) => entry.key === Number(value))?.value ?? ''
    ).trim();
    this.CompID = memberText(this.ComplaintKeysDict, `${this.CatID}-${typeName}`) ?? '';

    void this.hostCalls.call<FieldsAnswer>({
      base: this.Connection,
      method: 'GetComplainFields',
      query: [['CmpTypeCode', this.CompID]],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['ComplainFields', 'TownList', 'AreaList', 'AreaListKeys', 'HydrantList'],
      // A failed load shows nothing: the user may choose the type again.
      outcome: (result) => this.showTypeFields(result),
    });
  }

  private showTypeFields(result: FieldsAnswer): void {
    if (
      ![
        result.ComplainFields,
        result.TownList,
        result.AreaList,
        result.AreaListKeys,
        result.HydrantList,
      ].every(isRecord)
    ) {
      return;
    }
    this.FieldsKey = membersInOrder(result.ComplainFields).map(([code]) => code);
    this.townList.set(result.TownList as Record<string, unknown>);
    this.AreaDict = result.AreaList as Record<string, unknown>;
    this.AreaKeysDict = result.AreaListKeys as Record<string, unknown>;
    this.hydrantList.set(result.HydrantList as Record<string, unknown>);
    this.HideCell.set(true);
    this.HideName.set(true);
    this.HideComments.set(true);
    const codes = this.FieldsKey.filter(isExtraFieldCode);
    for (const code of codes) {
      this.blockFlag(code).set(true);
      if (code === '104') {
        this.setAreaDisabled(true);
      }
      if (CHECKED_FIELD_CODES.includes(code)) {
        this.setButtonDisabled(true);
      }
    }
    this.hydrantWithoutTown.set(codes.includes('105') && !codes.includes('103'));
  }

  TownChange(value: unknown): void {
    this.TownID = controlText(value);
    this.setAreaDisabled(false);
    this.TownName = memberText(this.townList(), this.TownID) ?? '';
    if (this.HideArea()) {
      this.clear('areas');
      this.forgetArea();
      this.areaList.set(
        numberedEntries(
          Object.hasOwn(this.AreaDict, this.TownID) ? this.AreaDict[this.TownID] : undefined,
          false,
        ),
      );
    }
  }

  AreaChange(value: unknown): void {
    this.AreaName = this.areaList().find((entry) => entry.key === Number(value))?.value ?? '';
    this.AreaID = memberText(this.AreaKeysDict, this.AreaName) ?? '';
  }

  HydrantChange(value: unknown): void {
    this.HydrantID = controlText(value);
    this.HydrantName = memberText(this.hydrantList(), this.HydrantID) ?? '';
  }

  CellNo(): void {
    const digits = numericFieldDigits(this.pelmForm.controls.Cell.value);
    if (digits === '') {
      return;
    }
    const mobile = `0${digits}`;
    this.lookUp<CallerDetails | null>(mobile, 11, 'Please enter valid Mobile No. of length 11', {
      method: 'GetCompDetails',
      query: [['Mobile', mobile]],
      nullIsOutcome: true,
      reads: ['Name'],
      outcome: (result) => this.prefill(result),
    });
  }

  private prefill(details: CallerDetails | null): void {
    const ticketNo = details ? controlText(details.TicketNo) : '';
    if (details && ticketNo === '' && !isRecord(details.ComplainFields)) {
      this.lookupFailed();
      return;
    }
    this.ComplaintDetails = details;
    const controls = this.pelmForm.controls;
    if (details === null) {
      this.clear(...this.typeControls.filter((name) => name !== 'Cell'));
      this.forgetTown();
      return;
    }
    controls.name.setValue(controlText(details.Name));
    if (ticketNo === '') {
      for (const [code, value] of membersInOrder(details.ComplainFields)) {
        if (isExtraFieldCode(code) && this.blockFlag(code)()) {
          this.prefillField(code, controlText(value));
        }
      }
      return;
    }
    const fromRequest: Partial<Record<ExtraFieldCode, unknown>> = {
      '101': details.House,
      '102': details.Block,
      '103': details.TownID,
      '106': details.TicketNo,
      '109': details.PELM,
    };
    for (const code of this.FieldsKey.filter(isExtraFieldCode)) {
      if (code in fromRequest) {
        this.prefillField(code, controlText(fromRequest[code]));
      }
    }
  }

  /** Fills one field from the caller's last contact; a prefilled number is checked at once. */
  private prefillField(code: ExtraFieldCode, value: string): void {
    const controls = this.pelmForm.controls;
    switch (code) {
      case '101':
        controls.House.setValue(value);
        break;
      case '102':
        controls.Block.setValue(value);
        break;
      case '103':
        controls.towns.setValue(value);
        this.TownChange(value);
        break;
      case '106':
        controls.Request.setValue(value);
        this.RequestNo();
        break;
      case '109':
        controls.PELM.setValue(value);
        this.ConsumerNo();
        break;
    }
  }

  ConsumerNo(): void {
    const text = controlText(this.pelmForm.controls.PELM.value);
    if (text.trim() === '') {
      return;
    }
    this.lookUp<CheckAnswer>(text, 11, 'Please enter valid PELM No. of length 11', {
      method: 'CheckRecordAgainstConsumerComplaint',
      query: [['Consumer', escaped(text.trim())]],
      reads: ['InsertStatus'],
      outcome: (result) => {
        if (!sameCode(result.InsertStatus, '00')) {
          this.LoadData = result;
          this.presentAlert('Invalid Consumer', 'Please enter valid Consumer No', '');
          this.setButtonDisabled(true);
          this.clear('towns', 'areas');
          this.forgetTown();
          return;
        }
        if (!('Town' in result)) {
          this.lookupFailed();
          return;
        }
        this.LoadData = result;
        this.setButtonDisabled(false);
        const town = controlText(result.Town);
        this.pelmForm.controls.towns.setValue(town);
        this.TownChange(town);
        if (this.CatID !== '107') {
          this.Cons_Name = controlText(result.Cons_Name);
          this.Cons_Address = controlText(result.Cons_Address);
          this.Cons_Arrears = controlText(result.Cons_Arrears);
          this.Cons_Category = controlText(result.Cons_Category);
          this.showModal(
            this.Cons_Name,
            this.Cons_Address,
            result.Cons_Arrears,
            this.Cons_Category,
          );
        }
      },
    });
  }

  showModal(name: string, address: string, arrears: unknown, category: string): void {
    void this.consumerSheet.open({
      ConsName: name,
      ConsAddress: address,
      ConsArrears: typeof arrears === 'number' || typeof arrears === 'string' ? arrears : null,
      ConsCategory: category,
    });
  }

  RequestNo(): void {
    let number = numericFieldText(this.pelmForm.controls.Request.value);
    if (number === '') {
      return;
    }
    if (number.length < 10) {
      number = `0${number}`;
    }
    this.lookUp<CheckAnswer>(number, 10, 'Please enter valid Request No of length 10', {
      method: 'CheckRecordAgainstRequest',
      query: [['Request', number]],
      reads: ['InsertStatus'],
      outcome: (result) =>
        this.openOnFound(result, 'Invalid Request No.', 'Please enter valid Request No'),
    });
  }

  TicketNoCheck(): void {
    const text = controlText(this.pelmForm.controls.Ticket.value);
    if (text.trim() === '') {
      return;
    }
    this.lookUp<CheckAnswer>(text, 10, 'Please enter valid Ticket No of length 10', {
      method: 'CheckRecordAgainstComplaintTicket',
      query: [['Ticket', escaped(text.trim())]],
      reads: ['InsertStatus'],
      outcome: (result) =>
        this.openOnFound(result, 'Invalid Ticket No.', 'Please enter valid Ticket No'),
    });
  }

  /**
   * A lookup of one of the form's numbers: an entry of the wrong length gets its message and
   * no call; otherwise the host is asked through the page's address, failures all alike.
   */
  private lookUp<R>(
    entry: string,
    length: number,
    lengthMessage: string,
    call: Pick<HostCall<R>, 'method' | 'query' | 'reads' | 'nullIsOutcome' | 'outcome'>,
  ): void {
    if (entry.length !== length) {
      this.presentAlert('Invalid length.', lengthMessage, '');
      return;
    }
    void this.hostCalls.call<R>({
      ...call,
      base: this.Connection,
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      failure: () => this.lookupFailed(),
    });
  }

  /** A request or ticket check: a known number opens the button, any other is refused. */
  private openOnFound(result: CheckAnswer, header: string, message: string): void {
    this.LoadData = result;
    if (sameCode(result.InsertStatus, '00')) {
      this.setButtonDisabled(false);
    } else {
      this.presentAlert(header, message, '');
      this.setButtonDisabled(true);
    }
  }

  private lookupFailed(): void {
    this.presentAlert('Connection Timeout', 'Unable to process your request', '');
  }

  protected readonly registerPressed = onePressAtATime(() => this.RegisterComplaint());

  /** Resolves once its alert or confirmation is up (the confirmation: once it has closed). */
  RegisterComplaint(): Promise<void> {
    const value = this.pelmForm.getRawValue();
    const form = {
      CatID: this.CatID,
      CompID: this.CompID,
      cellDigits: numericFieldDigits(value.Cell),
      name: controlText(value.name),
      house: controlText(value.House),
      block: controlText(value.Block),
      TownID: this.TownID,
      AreaID: this.AreaID,
      HydrantID: this.HydrantID,
      HydrantName: this.HydrantName,
      request: numericFieldText(value.Request),
      requestDigits: numericFieldDigits(value.Request),
      ticket: controlText(value.Ticket),
      teleDigits: numericFieldDigits(value.Tele),
      agent: controlText(value.Agent),
      pelm: controlText(value.PELM),
      comments: controlText(value.Comments),
    };
    const failed = firstFailedCheck({
      ...form,
      shown: {
        house: this.HideHouse(),
        block: this.HideBlock(),
        town: this.HideTown(),
        area: this.HideArea(),
        hydrant: this.HideHydrant(),
        request: this.HideRequest(),
        ticket: this.HideTicket(),
        tele: this.HideTele(),
        agent: this.HideAgent(),
        pelm: this.HidePELM(),
      },
    });
    if (failed) {
      const shown = this.presentAlert(failed.header, failed.message, '');
      if (failed.focus) {
        this.focusInput(failed.focus);
      }
      return shown;
    }

    this.House = lettersDigitsBlanks(form.house);
    this.Block = lettersDigitsBlanks(form.block);
    this.agent = lettersBlanks(form.agent);
    this.Comment = lettersDigitsBlanks(form.comments);
    this.SaveData = buildComplaintFieldList({
      ...form,
      platformCode: platformCode(this.platform.isAndroid()),
      FieldsKey: this.FieldsKey,
    });
    return this.hostCalls.call<{ InsertStatus: unknown }>({
      base: this.Connection,
      method: 'InsertComplaint',
      query: [['obj', escaped(this.SaveData)]],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['InsertStatus'],
      outcome: (result) => {
        const outcome = insertOutcome(result.InsertStatus);
        switch (outcome.kind) {
          case 'registered': {
            const shown = this.presentAlert(
              '',
              markup`Please note your Complaint No <b>${outcome.number}</b> for future communication`,
              'Success',
            );
            this.preferences.setPreference('Complaint', outcome.number);
            return shown;
          }
          case 'still-open':
            return this.presentConfirm(
              '',
              markup`Your Last Complaint - <b>${outcome.number}</b> is still open, Do you want to cancel this complaint?`,
              outcome.number,
            );
          case 'refused':
            return this.presentAlert('Server Error', 'Unable to Proceed your Complaint', '');
        }
      },
      failure: () => this.presentAlert('System Error', 'Unable to proceed your Complaint', ''),
    });
  }

  presentAlert(header: string, message: string | DialogText, tag: string): Promise<void> {
    return this.alerts.present(ALERT_SHAPE, header, message, tag, (closedTag) => {
      if (closedTag === 'Close') {
        this.appExit.exit();
      } else if (closedTag === 'Success') {
        // The tanker request form picks this number up the next time it opens.
        this.preferences.setPreference(
          'ComplaintMobileNo',
          numericFieldText(this.pelmForm.controls.Cell.value),
        );
        void this.nav.navigateRoot('/home');
      }
    });
  }

  /** The header is always "Confirm"; "Yes" offers to cancel the older complaint first. */
  presentConfirm(_header: string, message: DialogText, complaintNumber: string): Promise<void> {
    return this.confirmations.present({
      question: message,
      locked: false,
      onYes: () =>
        this.nav.navigateForward('/cancel-exist-complaint', {
          state: { Ticket: complaintNumber },
        }),
    });
  }

  FocusCell(): void {
    this.focusInput('Cell');
  }
  FocusName(): void {
    this.focusInput('Name');
  }
  FocusHouse(): void {
    this.focusInput('House');
  }
  FocusBlock(): void {
    this.focusInput('Block');
  }
  FocusPELM(): void {
    this.focusInput('PELM');
  }
  FocusRequest(): void {
    this.focusInput('Request');
  }
  FocusTele(): void {
    this.focusInput('Tele');
  }
  FocusAgent(): void {
    this.focusInput('Agent');
  }
  FocusTicket(): void {
    this.focusInput('Ticket');
  }

  /** Moves the focus into a check's input after the delay; nothing when its block is gone by then. */
  private focusInput(target: FocusTarget): void {
    const inputs: Record<FocusTarget, () => ElementRef | undefined> = {
      Cell: this.cellInput,
      Name: this.nameInput,
      House: this.houseInput,
      Block: this.blockInput,
      PELM: this.pelmInput,
      Request: this.requestInput,
      Tele: this.teleInput,
      Agent: this.agentInput,
      Ticket: this.ticketInput,
    };
    focusLater(() => fieldElement(inputs[target]()), FOCUS_DELAY_MS);
  }

  /** The controls a category or type choice empties (the two selects at the top stay). */
  private readonly typeControls = [
    'Cell',
    'name',
    'House',
    'Block',
    'PELM',
    'Request',
    'towns',
    'areas',
    'Tele',
    'Agent',
    'Ticket',
    'Comments',
  ] as const;

  private clear(...names: (keyof ComplaintPage['pelmForm']['controls'])[]): void {
    for (const name of names) {
      this.pelmForm.controls[name].setValue('');
    }
  }

  private blockFlag(code: ExtraFieldCode) {
    const flags = {
      '101': this.HideHouse,
      '102': this.HideBlock,
      '103': this.HideTown,
      '104': this.HideArea,
      '105': this.HideHydrant,
      '106': this.HideRequest,
      '107': this.HideTele,
      '108': this.HideAgent,
      '109': this.HidePELM,
      '110': this.HideTicket,
    } as const;
    return flags[code];
  }

  /** The town, area and hydrant selects lose their options; what was chosen in them is forgotten with them. */
  private dropPlaceLists(): void {
    this.townList.set({});
    this.areaList.set([]);
    this.hydrantList.set({});
    this.hydrantWithoutTown.set(false);
    this.forgetTown();
    this.HydrantID = '';
    this.HydrantName = '';
  }

  /** The town select was emptied, and the area select with it. */
  private forgetTown(): void {
    this.TownID = '';
    this.TownName = '';
    this.forgetArea();
  }

  private forgetArea(): void {
    this.AreaID = '';
    this.AreaName = '';
  }

  /** The flags and the controls of the two selects change together. */
  private setTypeSelectDisabled(disabled: boolean): void {
    this.isDisabledComType.set(disabled);
    const control = this.pelmForm.controls.complaint;
    if (disabled) {
      control.disable();
    } else {
      control.enable();
    }
  }

  private setAreaDisabled(disabled: boolean): void {
    this.isDisabledarea.set(disabled);
    const control = this.pelmForm.controls.areas;
    if (disabled) {
      control.disable();
    } else {
      control.enable();
    }
  }

  private setButtonDisabled(disabled: boolean): void {
    this.isDiabledButton.set(disabled);
    this.buttonColor1.set(disabled ? BUTTON_CLOSED_COLOR : BUTTON_OPEN_COLOR);
  }
}
