import type { HostCall, HostCallService } from '../host/host-call.service';
import type { QuestionTurns } from './question-turns';

/** A host call of a field whose handlers say only what the answer or failure does on screen. */
export type TurnCall<R> = Omit<HostCall<R>, 'key' | 'base' | 'outcome' | 'failure'> & {
  readonly key: string;
  readonly answered: (answer: R) => void;
  readonly failed: () => void;
};

/**
 * Puts a field's question to the host in a turn of its own: the answer counts only while
 * the turn is current, a failure shows only while it is the field's latest question, and the
 * field waits (`pending`) until either is handled. The call is put together once the turn is
 * taken, so what it reads first (the device id) already belongs to the turn.
 */
export async function askInTurn<R>(
  hostCalls: Pick<HostCallService, 'call'>,
  turns: QuestionTurns,
  question: () => Promise<TurnCall<R>>,
): Promise<void> {
  const turn = turns.ask();
  const { answered, failed, ...call } = await question();
  await hostCalls.call<R>({
    ...call,
    outcome: (answer) => {
      if (turn.isCurrent()) answered(answer);
    },
    failure: () => {
      if (turn.isLatest()) failed();
    },
  });
  turn.finish();
}
