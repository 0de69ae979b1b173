import { Injectable, inject } from '@angular/core';
import { PreferenceService } from '../preference.service';
import { WaitIndicatorService, type WaitText } from '../dialogs/wait-indicator.service';
import { AnswerEnvelope, isUsableResult, parseAnswer } from './answer-envelope';
import { buildHostAddress, type QueryParam } from './host-address';
import { HostHttpClient } from './host-http-client';

/** The tanker checks wait this long; once set it holds for every later call of the run. */
export const LONG_REQUEST_TIMEOUT_MS = 120_000;

/** What a page states about one of its host calls; the rest is the same for every call. */
export interface HostCall<R> {
  /** The base-address preference key. */
  readonly key: string;
  readonly method: string;
  /** The parameters in the method's order; undefined for a method without parameters. */
  readonly query?: readonly QueryParam[];
  readonly wholeAddress: boolean;
  /** The wait indicator's text; none while the call runs without one. */
  readonly waitText?: WaitText;
  /** Members of `result` the page reads: an answer without one of them is unusable. */
  readonly reads?: readonly string[];
  /** `result` null means "nothing found" for this method, not a failure. */
  readonly nullIsOutcome?: boolean;
  /** The tanker checks raise the client's time-out before they post. */
  readonly longTimeout?: boolean;
  /** The base address read for the call (pages keep it as `Connection`). */
  readonly connection?: (base: string) => void;
  readonly outcome: (result: R, envelope: AnswerEnvelope<R>) => void;
  /** No answer, time-out, or an unusable answer. Absent where the page shows nothing. */
  readonly failure?: () => void;
}

@Injectable({ providedIn: 'root' })
export class HostCallService {
  private readonly preferences = inject(PreferenceService);
  private readonly client = inject(HostHttpClient);
  private readonly waitIndicator = inject(WaitIndicatorService);

  /** Runs the call to its end; pages need not await it. */
  async call<R>(call: HostCall<R>): Promise<void> {
    let base: string | null;
    try {
      base = await this.preferences.getPreference(call.key);
    } catch {
      return; // the store failed: the call simply does not happen
    }
    if (base === null) {
      return;
    }
    call.connection?.(base);
    const address = buildHostAddress(base, call.method, call.query, call.wholeAddress);

    const indicator = call.waitText ? await this.waitIndicator.show(call.waitText) : undefined;
    if (call.longTimeout) {
      this.client.setRequestTimeout(LONG_REQUEST_TIMEOUT_MS);
    }
    let body: string | undefined;
    try {
      body = await this.client.post(address);
    } catch {
      body = undefined;
    } finally {
      await indicator?.dismiss();
    }

    const envelope = body === undefined ? undefined : parseAnswer(body);
    if (!envelope || !isUsableResult(envelope.result, call.reads ?? [], call.nullIsOutcome ?? false)) {
      call.failure?.();
      return;
    }
    call.outcome(envelope.result as R, envelope as AnswerEnvelope<R>);
  }
}
