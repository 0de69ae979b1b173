import type { HandlerWork, HostCall, HostCallService } from '../host/host-call.service';
import type { QuestionTurns } from './question-turns';

type WithoutHandlers<C> = C extends unknown ? Omit<C, 'outcome' | 'failure'> : never;

/** What a host call states beyond its handlers (where its address comes from included). */
export type CallWithoutHandlers<R> = WithoutHandlers<HostCall<R>>;

/** A host call of a field whose handlers say only what the answer or failure does on screen. */
export type TurnCall<R> = CallWithoutHandlers<R> & {
  readonly answered: HostCall<R>['outcome'];
  readonly failed?: () => HandlerWork;
};

export interface TurnRules {
  /**
   * A failure of the field's latest question still shows its alert after the page was left
   * (the tanker lookup's does); otherwise leaving the page voids failures too.
   */
  readonly failureOutlivesPage?: boolean;
}

/** The tanker form's rule: its failure alerts show over whatever page is on screen. */
export const FAILURE_OUTLIVES_PAGE: TurnRules = { failureOutlivesPage: true };

/**
 * Puts a field's question to the host in a turn of its own: the answer counts only while
 * the turn is current, a failure only while it is current (or, by `rules`, the field's latest
 * question), and the field waits (`pending`) until either is handled. The call is put
 * together once the turn is taken, so what it reads first (the device id) already belongs
 * to the turn.
 */
export async function askInTurn<R>(
  hostCalls: Pick<HostCallService, 'call'>,
  turns: QuestionTurns,
  question: () => Promise<TurnCall<R>> | TurnCall<R>,
  rules: TurnRules = {},
): Promise<void> {
  const turn = turns.ask();
  try {
    const { answered, failed, ...call } = await question();
    const failureCounts = rules.failureOutlivesPage ? turn.isLatest : turn.isCurrent;
    await hostCalls.call<R>({
      ...(call as CallWithoutHandlers<R>),
      outcome: (answer, envelope) => (turn.isCurrent() ? answered(answer, envelope) : undefined),
      failure: failed && (() => (failureCounts() ? failed() : undefined)),
    } as HostCall<R>);
  } finally {
    turn.finish();
  }
}
