import { Injectable, inject } from '@angular/core';
import { BaseAddressSettings } from '../base-address';
import { PreferenceService } from '../preference.service';
import { WaitIndicatorService, type WaitText } from '../dialogs/wait-indicator.service';
import { AnswerEnvelope, isUsableResult, parseAnswer } from './answer-envelope';
import { buildHostAddress, type QueryParam } from './host-address';
import { HostHttpClient } from './host-http-client';

/** The tanker checks wait this long; once set it holds for every later call of the run. */
export const LONG_REQUEST_TIMEOUT_MS = 120_000;

/**
 * Where the call's base address comes from: a preference key read right before the call,
 * or an address the page read earlier through `readBaseAddress` and keeps (null when none
 * was stored). A page that gives its address directly still posts without one; that post
 * fails like any other.
 */
export type HostCallBase =
  | { readonly key: string; readonly base?: never }
  | { readonly base: string | null; readonly key?: never };

/** What a page states about one of its host calls; the rest is the same for every call. */
export type HostCall<R> = HostCallBase & {
  readonly method: string;
  /** The parameters in the method's order; undefined for a method without parameters. */
  readonly query?: readonly QueryParam[];
  readonly wholeAddress: boolean;
  /** The wait indicator's text; none while the call runs without one. */
  readonly waitText?: WaitText;
  /** The gallon check shows its indicator before it reads its key (and takes it down when the key is missing). */
  readonly indicatorBeforeKey?: boolean;
  /** Members of `result` the page reads: an answer without one of them is unusable. */
  readonly reads?: readonly string[];
  /** `result` null means "nothing found" for this method, not a failure. */
  readonly nullIsOutcome?: boolean;
  /** The tanker checks raise the client's time-out before they post. */
  readonly longTimeout?: boolean;
  /** A body for the post; host calls send none, except the earlier request page's own form. */
  readonly body?: string;
  /** Returns the promise of what it puts on screen (an alert up, a sheet open), so the call ends with it. */
  readonly outcome: (result: R, envelope: AnswerEnvelope<R>) => HandlerWork;
  /** No answer, time-out, or an unusable answer. Absent where the page shows nothing. */
  readonly failure?: () => HandlerWork;
};

/** What a handler may hand back: nothing, or the promise of its alert or sheet being up. */
export type HandlerWork = void | Promise<unknown>;

interface Indicator {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class HostCallService {
  private readonly preferences = inject(PreferenceService);
  private readonly baseAddresses = inject(BaseAddressSettings);
  private readonly client = inject(HostHttpClient);
  private readonly waitIndicator = inject(WaitIndicatorService);

  /**
   * Runs the call to its end: it resolves once the outcome or failure handler's own work (its
   * alert up) is done, so a press that awaits it stays held until then. It never rejects.
   */
  async call<R>(call: HostCall<R>): Promise<void> {
    const early =
      call.indicatorBeforeKey && call.waitText
        ? await this.waitIndicator.show(call.waitText)
        : undefined;

    let base: string | null;
    if (call.key === undefined) {
      base = call.base ?? '';
    } else {
      base = await this.readBaseAddress(call.key);
      if (base === null) {
        await early?.dismiss();
        return;
      }
    }
    const address = buildHostAddress(base, call.method, call.query, call.wholeAddress);

    const indicator: Indicator | undefined =
      early ?? (call.waitText ? await this.waitIndicator.show(call.waitText) : undefined);
    if (call.longTimeout) {
      this.client.setRequestTimeout(LONG_REQUEST_TIMEOUT_MS);
    }
    let body: string | undefined;
    try {
      body = await this.client.post(address, call.body);
    } catch {
      body = undefined;
    } finally {
      await indicator?.dismiss();
    }

    const envelope = body === undefined ? undefined : parseAnswer(body);
    if (
      !envelope ||
      !isUsableResult(envelope.result, call.reads ?? [], call.nullIsOutcome ?? false)
    ) {
      await runHandler(call.method, 'failure', () => call.failure?.());
      return;
    }
    await runHandler(call.method, 'outcome', () =>
      call.outcome(envelope.result as R, envelope as AnswerEnvelope<R>),
    );
  }

  /**
   * The base address stored under a key, once this start's addresses are written; null when
   * none is, or when the store fails (the call then does not happen).
   */
  async readBaseAddress(key: string): Promise<string | null> {
    await this.baseAddresses.whenWritten();
    try {
      return await this.preferences.getPreference(key);
    } catch {
      return null;
    }
  }
}

/** A page's handler that throws is a fault of that page: it is logged, and never escapes as an uncaught error. */
async function runHandler(method: string, which: string, handler: () => HandlerWork): Promise<void> {
  try {
    await handler();
  } catch (error) {
    console.error(`The ${which} handling of ${method} failed:`, error);
  }
}
