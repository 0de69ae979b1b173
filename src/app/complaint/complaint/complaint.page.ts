import { Component, ElementRef, computed, inject, signal, viewChildren } from '@angular/core';
import { FormControlName, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { BannerOnEntry } from '../../shell/banner-on-entry';
import { platformCode } from '../../shell/base-address';
import { ConsumerDetailSheet } from '../../shell/pages/consumer-detail/consumer-detail-sheet.service';
import { consumerDetailsOf } from '../../shell/pages/consumer-detail/consumer-details';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { BUTTON_CLOSED_COLOR, BUTTON_OPEN_COLOR } from '../../shell/forms/button-colors';
import { controlText } from '../../shell/forms/control-text';
import { fieldElement, focusLater } from '../../shell/forms/focus-later';
import { numericFieldText } from '../../shell/forms/numeric-field';
import { onePressAtATime } from '../../shell/forms/one-press-at-a-time';
import { SELECT_IN_DIALOG } from '../../shell/forms/select-in-dialog';
import { setClosed } from '../../shell/forms/set-closed';
import { HostCallService } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PreferenceService } from '../../shell/preference.service';
import { ComplaintFieldCode, isExtraFieldCode } from '../field-codes';
import { AcceptedNumbers, type CheckedNumberField } from './accepted-numbers';
import type { CallerDetails, CheckAnswer, ComboAnswer, FieldsAnswer } from './complaint-answers';
import { FIELD_BLOCKS, blockOf, blockOfControl, checkedNumberOf } from './complaint-blocks';
import { complaintControls, keptOn, shownForType } from './complaint-blocks';
import type { ComplaintControls, FieldBlock } from './complaint-blocks';
import { buildComplaintFieldList } from './complaint-field-list';
import { prefillOf } from './caller-prefill';
import { ComplaintTypes } from './complaint-types';
import { ComplaintSubmission } from './complaint-submission';
import { isRecord, membersInOrder } from '../../shell/host/host-object';
import { LOOKUPS, NUMBER_CHECKS, numbersToSend, type Lookup } from './lookups';
import { PlaceChoice, type PlaceLists } from './place-choice';
import { firstFailedCheck, type FocusTarget } from './register-checks';
import { registerEntries, shownForChecks } from './register-entries';
import { fitsRequestField } from './request-number';
import { FormQuestions } from './form-questions';

/** How long after a message the focus moves into the input it is about. */
const FOCUS_DELAY_MS = 2000;

type ControlName = keyof ComplaintControls;

/** The complaint registration form; its blocks are the rows of `FIELD_BLOCKS`. */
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
export class ComplaintPage implements ViewDidEnter, ViewWillLeave {
  private readonly platform = inject(PlatformInfo);
  private readonly banner = new BannerOnEntry();
  private readonly preferences = inject(PreferenceService);
  private readonly submission = inject(ComplaintSubmission);
  private readonly consumerSheet = inject(ConsumerDetailSheet);

  readonly complaintForm = new FormGroup(complaintControls());

  protected readonly selectInDialog = SELECT_IN_DIALOG;
  /** The base address read at start; every later call of the page posts to it. */
  private baseAddress = '';
  protected readonly types = new ComplaintTypes();
  /** The chosen type's field codes, ascending. */
  private fieldCodes: string[] = [];
  protected readonly places = new PlaceChoice(this.complaintForm.controls.areas);

  private readonly shown = signal<ReadonlySet<ComplaintFieldCode>>(new Set());
  protected readonly shownBlocks = computed(() =>
    FIELD_BLOCKS.filter((block) => this.shown().has(block.code)),
  );
  private readonly isShown = (code: ComplaintFieldCode) => this.shown().has(code);
  protected readonly registerOpen = signal(false);
  protected readonly registerColor = computed(() =>
    this.registerOpen() ? BUTTON_OPEN_COLOR : BUTTON_CLOSED_COLOR,
  );

  /** The inputs a check can send the focus to, read twice by one query: elements and controls. */
  private readonly inputElements = viewChildren('blockInput', { read: ElementRef });
  private readonly inputControls = viewChildren('blockInput', { read: FormControlName });

  private readonly hostCalls = inject(HostCallService);
  private readonly questions = new FormQuestions(this.hostCalls, [
    'lists',
    'typeFields',
    ...FIELD_BLOCKS.flatMap((block) => block.lookup ?? []),
  ]);
  /** The request, consumer and ticket numbers as the host last accepted them. */
  private readonly acceptedNumbers = new AcceptedNumbers();
  /** The controls of the blocks: a category or type choice empties them all. */
  private readonly blockControls = FIELD_BLOCKS.flatMap((block) => block.control ?? []);

  constructor() {
    this.platform.ready().then(() => {
      const ads = environment.complaintBannerAdId;
      this.banner.show(this.platform.isAndroid() ? ads.android : ads.other);
      this.loadLists();
    });
  }

  ionViewDidEnter(): void {
    this.banner.pageEntered();
  }

  /** An answer that comes after the form was left fills nothing and opens nothing. */
  ionViewWillLeave(): void {
    this.questions.voidAll();
  }

  /** The lists' address is the one every later call of the form uses; none stored: nothing is asked. */
  private async loadLists(): Promise<void> {
    const base = await this.hostCalls.readBaseAddress('IPLoadCombo');
    if (base === null) return;
    this.baseAddress = base;
    this.questions.ask<ComboAnswer>('lists', {
      base,
      method: 'LoadComplainCombos',
      wholeAddress: false,
      reads: ['ComplainCategory', 'ComplainTypeKeys'],
      outcome: (result) => {
        if (!isRecord(result.ComplainCategory) || !isRecord(result.ComplainTypeKeys)) {
          this.listsFailed();
          return;
        }
        this.preferences.setPreference('ComboData', JSON.stringify(result));
        const typeNames = isRecord(result.ComplainType) ? result.ComplainType : {};
        this.types.offer(result.ComplainCategory, typeNames, result.ComplainTypeKeys);
        this.registerOpen.set(false);
      },
      failure: () => this.listsFailed(),
    });
  }

  private listsFailed(): void {
    const message = 'Please check your Internet Connectivity. Close and restart the App.';
    this.submission.alert('Connection Error', message, 'Close');
  }

  protected categoryChosen(value: unknown): void {
    this.places.closeArea(true);
    setClosed(this.complaintForm.controls.complaint, false);
    this.types.chooseCategory(value);
    this.questions.void('typeFields');
    this.clear('complaint', ...this.blockControls);
    this.shown.update((shown) => keptOn('category', shown));
    this.places.drop();
    this.registerOpen.set(false);
  }

  protected typeChosen(value: unknown): void {
    this.registerOpen.set(true);
    this.places.closeArea(true);
    this.clear(...this.blockControls);
    this.places.drop();
    this.shown.update((shown) => keptOn('type', shown));
    this.types.chooseType(value);
    this.questions.ask<FieldsAnswer>('typeFields', {
      base: this.baseAddress,
      method: 'GetComplainFields',
      query: [['CmpTypeCode', this.types.typeCode]],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['ComplainFields', 'TownList', 'AreaList', 'AreaListKeys', 'HydrantList'],
      outcome: (result) => {
        if (!this.showTypeFields(result)) this.typeFieldsFailed();
      },
      failure: () => this.typeFieldsFailed(),
    });
  }

  /**
   * A failed load shows nothing. The type select lets go of its choice, so that choosing the
   * same type again loads it again (a select reports no change for the option it holds).
   */
  private typeFieldsFailed(): void {
    this.complaintForm.controls.complaint.setValue(null);
    this.types.typeCode = '';
  }

  /** False for an answer that lacks one of the lists. */
  private showTypeFields(result: FieldsAnswer): boolean {
    const { ComplainFields, TownList, AreaList, AreaListKeys, HydrantList } = result;
    if (![ComplainFields, TownList, AreaList, AreaListKeys, HydrantList].every(isRecord)) {
      return false;
    }
    this.fieldCodes = membersInOrder(ComplainFields).map(([code]) => code);
    const codes = this.fieldCodes.filter(isExtraFieldCode);
    this.places.offer(result as PlaceLists, codes);
    this.shown.update((shown) => new Set([...shown, ...shownForType(codes)]));
    if (codes.some((code) => checkedNumberOf(blockOf(code)))) this.registerOpen.set(false);
    return true;
  }

  protected chosenIn(block: FieldBlock, value: unknown): void {
    if (block.options) {
      this.places.choose(block.options, value, this.isShown(ComplaintFieldCode.Area));
    }
  }

  /** The focus left a block's input: its lookup, if it has one, runs (whether or not the value changed). */
  protected left(block: FieldBlock): void {
    if (block.lookup) this.lookUp(block.lookup);
  }

  private prefill(details: CallerDetails | null): void {
    const ticketNo = details ? controlText(details.TicketNo) : '';
    if (details && ticketNo === '' && !isRecord(details.ComplainFields)) {
      this.lookupFailed();
      return;
    }
    if (details === null) {
      this.clear(...this.blockControls.filter((name) => name !== 'Cell'));
      this.places.forgetTown();
      return;
    }
    this.complaintForm.controls.name.setValue(controlText(details.Name));
    for (const [block, text] of prefillOf(details, this.fieldCodes, this.isShown)) {
      this.fill(block, text);
    }
  }

  /** Fills a block from the caller's last contact: a town is chosen with it, a number checked at once. */
  private fill(block: FieldBlock, value: string): void {
    const control = block.control as ControlName;
    // A numeric field cannot show a number such as "T261231001": it is not put there, nor
    // changed into one it can show, and nothing is checked.
    if (block.input === 'number' && !fitsRequestField(value)) {
      this.clear(control);
      return;
    }
    this.complaintForm.controls[control].setValue(value);
    if (block.options === 'towns') this.chosenIn(block, value);
    const checked = checkedNumberOf(block);
    if (checked) this.lookUp(checked);
  }

  /**
   * Asks the host about a field's number: an entry of the wrong length gets its message and
   * no call; otherwise the host is asked through the page's address, failures all alike.
   */
  private lookUp(lookup: Lookup): void {
    const check = LOOKUPS[lookup];
    const control = FIELD_BLOCKS.find((block) => block.lookup === lookup)!.control!;
    const { entry, number } = check.entryOf(this.complaintForm.controls[control].value);
    if (number === '') return;
    if (entry.length !== check.length) {
      this.submission.alert('Invalid length.', check.lengthMessage);
      return;
    }
    // Only the caller lookup takes a null result for an answer.
    this.questions.ask<(CheckAnswer & CallerDetails) | null>(lookup, {
      base: this.baseAddress,
      method: check.method,
      query: [check.query(number)],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: check.reads,
      nullIsOutcome: check.nullIsOutcome,
      outcome: (result) =>
        lookup === 'caller' ? this.prefill(result) : this.numberAnswered(lookup, number, result!),
      failure: () => this.lookupFailed(),
    });
  }

  /** A known number opens the button, any other is refused; a known consumer also sets the town. */
  private numberAnswered(field: CheckedNumberField, number: string, result: CheckAnswer): void {
    const found = sameCode(result.InsertStatus, '00');
    if (found && field === 'PELM' && !('Town' in result)) {
      this.lookupFailed();
      return;
    }
    if (!found) {
      const { header, message } = NUMBER_CHECKS[field].refusal;
      this.acceptedNumbers.forget(field);
      this.submission.alert(header, message);
      this.registerOpen.set(false);
      if (field === 'PELM') {
        this.clear('towns', 'areas');
        this.places.forgetTown();
      }
      return;
    }
    this.acceptedNumbers.accept(field, number);
    this.registerOpen.set(true);
    if (field !== 'PELM') return;
    const town = controlText(result.Town);
    this.complaintForm.controls.towns.setValue(town);
    this.places.choose('towns', town, this.isShown(ComplaintFieldCode.Area));
    if (this.types.categoryId !== '107') void this.consumerSheet.open(consumerDetailsOf(result));
  }

  private lookupFailed(): void {
    this.submission.alert('Connection Timeout', 'Unable to process your request');
  }

  protected readonly registerPressed = onePressAtATime(() => this.register());

  /** Resolves once its alert or confirmation is up (the confirmation: once it has closed). */
  private async register(): Promise<void> {
    // A lookup still on its way may change what would be sent.
    if (this.questions.pending()) return;
    const value = this.complaintForm.getRawValue();
    const { TownID, AreaID, HydrantID, HydrantName } = this.places;
    const chosen = {
      ...{ CatID: this.types.categoryId, CompID: this.types.typeCode },
      ...{ TownID, AreaID, HydrantID, HydrantName },
    };
    const entries = registerEntries(value, chosen);
    const shown = shownForChecks(this.isShown);
    const failed = firstFailedCheck({ ...entries, shown });
    if (failed) {
      const alertUp = this.submission.alert(failed.header, failed.message);
      if (failed.focus) this.focusInput(failed.focus);
      return alertUp;
    }
    // What the complaint carries is what the host accepted: a number changed since is checked again first.
    const toSend = numbersToSend(value, (field) => this.isShown(blockOfControl(field)!.code));
    const unchecked = this.acceptedNumbers.firstUnchecked(toSend);
    if (unchecked) {
      this.checkAgain(unchecked);
      return;
    }
    const fieldList = buildComplaintFieldList({
      ...entries,
      pelm: entries.pelm.trim(),
      ticket: entries.ticket.trim(),
      platformCode: platformCode(this.platform.isAndroid()),
      FieldsKey: this.fieldCodes,
    });
    return this.submission.post(this.baseAddress, fieldList, () =>
      numericFieldText(this.complaintForm.controls.Cell.value),
    );
  }

  /** The check of a number that is not the one the host accepted; blanks alone are no number. */
  private checkAgain(field: CheckedNumberField): void {
    if (controlText(this.complaintForm.controls[field].value).trim() === '') {
      this.submission.alert('Field Required', NUMBER_CHECKS[field].requiredMessage);
      this.focusInput(field);
      return;
    }
    this.lookUp(field);
  }

  /** Moves the focus into a check's input after the delay; nothing when its block is gone by then. */
  private focusInput(target: FocusTarget): void {
    const control = FIELD_BLOCKS.find((block) => block.focus === target)?.control;
    focusLater(() => {
      const at = this.inputControls().findIndex((input) => input.name === control);
      return fieldElement(this.inputElements()[at]);
    }, FOCUS_DELAY_MS);
  }

  /** Empties controls; an answer still awaited for one of them no longer counts, nor a number accepted for it. */
  private clear(...names: ControlName[]): void {
    for (const name of names) {
      this.complaintForm.controls[name].setValue('');
      const block = blockOfControl(name);
      if (block?.lookup) this.questions.void(block.lookup);
      const checked = checkedNumberOf(block);
      if (checked) this.acceptedNumbers.forget(checked);
    }
  }
}
