import { computed, inject, signal } from '@angular/core';
import { askInTurn, FAILURE_OUTLIVES_PAGE, type TurnCall } from '../../shell/forms/ask-in-turn';
import { controlText } from '../../shell/forms/control-text';
import { isEmptyField, withLeadingZero } from '../../shell/forms/numeric-field';
import { QuestionTurns } from '../../shell/forms/question-turns';
import { setClosed } from '../../shell/forms/set-closed';
import { HostCallService } from '../../shell/host/host-call.service';
import { DeviceIdService } from '../../shell/platform/device-id.service';
import { PlatformInfo } from '../../shell/platform/platform-info.service';
import { NOTHING_CHOSEN, type ChosenTanker } from './booking-of';
import { consumptionVerdict, gallonsVerdict } from './check-verdicts';
import { offeredGallons, type GallonOption } from './gallon-options';
import type { Registration } from './registration';
import { consumptionCall, gallonsCall } from './tanker-request-calls';
import type { tankerRequestForm } from './tanker-request-form';
import type { TankerRequestRecord } from './tanker-request-record';
import type { TankerService } from './tanker-service-order';

type Choice = 'tankerservice' | 'tankercategory';

/** What the checks read of the form page. */
export interface ChoiceContext {
  readonly form: ReturnType<typeof tankerRequestForm>;
  readonly registration: () => Registration;
  readonly services: () => readonly TankerService[];
  readonly consumerLineShown: () => boolean;
  /** The form's alert; `afterOk` is what its "OK" does beyond closing it. */
  readonly alert: (header: string, message: string, afterOk?: () => void) => Promise<void>;
}

/**
 * The tanker service and gallons choices of the form and their host checks: a good service
 * check opens the gallons, a good gallons check opens "Done". Create it in a field
 * initializer of the page.
 */
export class ChoiceChecks {
  private readonly hostCalls = inject(HostCallService);
  private readonly platform = inject(PlatformInfo);
  private readonly deviceIds = inject(DeviceIdService);
  private readonly context: ChoiceContext;
  private readonly controls: ChoiceContext['form']['controls'];
  // An answer counts only for the choices on screen, and only while the page is.
  private readonly serviceTurns = new QuestionTurns();
  private readonly gallonsTurns = new QuestionTurns();

  readonly pending = computed(() => this.serviceTurns.pending() || this.gallonsTurns.pending());
  /** The sizes the last good service check offered. */
  readonly gallonOptions = signal<GallonOption[]>([]);
  /** "Done" opens with a good gallons check. */
  readonly doneOpen = signal(false);
  private chosenTanker: ChosenTanker = NOTHING_CHOSEN;

  constructor(context: ChoiceContext) {
    this.context = context;
    this.controls = context.form.controls;
  }

  get chosen(): ChosenTanker {
    return this.chosenTanker;
  }

  serviceChosen(value: unknown): Promise<void> {
    return this.check('tankerservice', value, this.serviceTurns, async (chosen) => {
      this.gallonsTurns.startOver();
      this.controls.tankercategory.setValue('');
      this.closeDone();
      const services = this.context.services();
      const serviceId = services.filter((service) => controlText(service.name) === chosen).pop()?.id ?? '';
      this.chosenTanker = { ...this.chosenTanker, serviceId, serviceName: chosen };
      const call = consumptionCall({
        isAndroid: this.platform.isAndroid(),
        fields: this.context.form.getRawValue(),
        consumerLineShown: this.context.consumerLineShown(),
        serviceId,
        ids: this.context.registration().address,
        deviceId: await this.deviceIds.getId(),
      });
      return { ...call, answered: (record) => this.consumptionAnswered(record), failed: () => this.failed('tankerservice') };
    });
  }

  /** A choice on screen at once; a real one (not the placeholder) is checked with the host in its field's turn. */
  private async check(
    choice: Choice,
    value: unknown,
    turns: QuestionTurns,
    question: (chosen: string) => Promise<TurnCall<TankerRequestRecord>>,
  ): Promise<void> {
    const chosen = value == null ? null : controlText(value);
    this.controls[choice].setValue(chosen);
    if (!isEmptyField(chosen)) {
      await askInTurn(this.hostCalls, turns, () => question(controlText(chosen)), FAILURE_OUTLIVES_PAGE);
    }
  }

  private consumptionAnswered(record: TankerRequestRecord): void {
    const verdict = consumptionVerdict(record.CheckGallons);
    if (verdict.kind === 'town-quota' || verdict.kind === 'area-quota') {
      if (!('TotalDistance' in record)) {
        this.failed('tankerservice');
        return;
      }
      const area = controlText(this.controls.area.value);
      const place = verdict.kind === 'area-quota' && area !== '' ? area : controlText(this.controls.town.value);
      const after = controlText(record.TotalDistance);
      void this.context.alert('No Tanker Available', `Daily quota for ${place} exceeded. Try again tomorrow after ${after} A.M`);
      return;
    }
    if (verdict.kind === 'already-consumed') {
      const service = this.chosenTanker.serviceName;
      void this.context.alert('', `You have already consumed ${service} Water Tanker. Please try on ${verdict.from}`);
      this.closeDone();
      setClosed(this.controls.tankercategory, true);
      return;
    }
    this.gallonOptions.set(offeredGallons(this.context.registration().address.gallonOptions));
    setClosed(this.controls.tankercategory, false);
  }

  gallonsChosen(value: unknown): Promise<void> {
    return this.check('tankercategory', value, this.gallonsTurns, async (gallons) => {
      const gallonsId = this.gallonOptions().filter((option) => option.gallons === gallons).pop()?.key;
      this.chosenTanker = { ...this.chosenTanker, gallonsId, gallons };
      const cellNo = withLeadingZero(this.controls.cellno1.value);
      return {
        ...gallonsCall(this.context.registration().address, gallons, cellNo, this.chosenTanker.serviceId),
        answered: (record) => this.gallonsAnswered(record),
        failed: () => this.failed('tankercategory'),
      };
    });
  }

  private gallonsAnswered(record: TankerRequestRecord): void {
    const verdict = gallonsVerdict(record.GetGallonsStatus);
    if (verdict.kind === 'limit-over' && !('TotalDistance' in record)) {
      this.failed('tankercategory');
      return;
    }
    this.chosenTanker = { ...this.chosenTanker, gallonsStatus: controlText(record.GetGallonsStatus) };
    if (verdict.kind === 'go-on') {
      this.doneOpen.set(true);
      return;
    }
    const service = this.chosenTanker.serviceId === '1' ? 'GPS' : 'Commercial';
    const message =
      verdict.kind === 'limit-over'
        ? `Today's ${service} Gallons Consumption limit is over. Please try tomorrow after ${controlText(record.TotalDistance)} A.M`
        : `Remaining GPS Gallons are (${verdict.remaining}), you can request up to (${verdict.remaining}) Gallons only `;
    void this.context.alert('Gallons Limit Exceeded', message);
    this.closeDone();
  }

  /** A check that timed out or answered nothing usable: its choice shows its placeholder again after "OK". */
  private failed(choice: Choice): void {
    void this.context.alert('', 'In Case of Timeout, Please try again.', () => this.controls[choice].setValue(''));
  }

  /** A new lookup starts the choices over, so the new address's service and gallon checks run again. */
  startOver(): void {
    this.serviceTurns.startOver();
    this.gallonsTurns.startOver();
    this.emptyChoices();
    setClosed(this.controls.tankercategory, true);
    this.closeDone();
  }

  /** Both selects show their placeholders again. */
  emptyChoices(): void {
    this.context.form.patchValue({ tankerservice: '', tankercategory: '' });
  }

  /** Nothing can be chosen (a wrong or refused number). */
  closeAll(): void {
    setClosed(this.controls.tankerservice, true);
    setClosed(this.controls.tankercategory, true);
    this.closeDone();
  }

  /** Leaving the page: no check's answer counts any more. */
  voidAll(): void {
    this.serviceTurns.voidAll();
    this.gallonsTurns.voidAll();
  }

  closeDone(): void {
    this.doneOpen.set(false);
  }
}
