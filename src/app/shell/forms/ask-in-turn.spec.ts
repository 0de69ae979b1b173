/*
 * Asks questions through `askInTurn` against a host that answers on command, and records which
 * handlers get to act. A turn is judged when its answer arrives, not when it is asked, so the
 * tests vary the order of the answers and whether the page was left in between.
 */
import type { HostCall, HostCallService } from '../host/host-call.service';
import { askInTurn, FAILURE_OUTLIVES_PAGE, type TurnRules } from './ask-in-turn';
import { QuestionTurns } from './question-turns';

/** A host whose answers the test hands out one by one, in any order. */
function heldHost() {
  // Calls queue in the order they reach the host; settling one with undefined runs its failure
  // handler, with a string its outcome.
  const waiting: { call: HostCall<string>; settle: (answer: string | undefined) => Promise<void> }[] = [];
  return {
    waiting,
    // Stays pending until the handler has run, which keeps the turn unfinished and `pending` true
    // up to then.
    call: (call: HostCall<string>) =>
      new Promise<void>((done) => {
        const settle = async (answer: string | undefined) => {
          await (answer === undefined ? call.failure?.() : call.outcome(answer, { result: answer }));
          done();
        };
        waiting.push({ call, settle });
      }),
  };
}

describe('askInTurn', () => {
  const ask = (host: ReturnType<typeof heldHost>, turns: QuestionTurns, seen: string[], name: string, rules?: TurnRules) =>
    askInTurn<string>(host as unknown as Pick<HostCallService, 'call'>, turns, async () => ({
      key: 'IPCheckNum',
      method: name,
      wholeAddress: true,
      answered: (answer) => void seen.push(`${name}: ${answer}`),
      failed: () => void seen.push(`${name} failed`),
    }), rules);

  // With order [1, 0] the second question is answered first and shows; the first one's answer then
  // finds its turn superseded and is dropped.
  it.each([
    ['the latest answer counts, an earlier one that comes late does not', [1, 0], ['answer', 'answer'], ['second: answer']],
    ['a superseded failure shows nothing, the latest shows its alert', [0, 1], [undefined, undefined], ['second failed']],
  ])('%s', async (_, order, answers, expected) => {
    const host = heldHost();
    const turns = new QuestionTurns();
    const seen: string[] = [];
    const asked = [ask(host, turns, seen, 'first'), ask(host, turns, seen, 'second')];
    // Each question is put together asynchronously, so the calls reach the host after `ask` has
    // returned.
    await vi.waitUntil(() => host.waiting.length === 2);
    expect(turns.pending()).toBe(true);
    for (const index of order) {
      await host.waiting[index].settle(answers[index]);
    }
    await Promise.all(asked);
    expect(seen).toEqual(expected);
    expect(turns.pending()).toBe(false);
  });

  // Leaving the page drops an answer even under the rule that failures outlive it; the rule
  // changes only the check made for failures.
  it.each([
    ['an answer', 'answer', FAILURE_OUTLIVES_PAGE, []],
    ['a failure', undefined, FAILURE_OUTLIVES_PAGE, ['only failed']],
    ['a failure, where leaving voids failures too', undefined, {}, []],
  ])('after the page was left, %s of the latest question shows: %j', async (_, answer, rules, expected) => {
    const host = heldHost();
    const turns = new QuestionTurns();
    const seen: string[] = [];
    const asked = ask(host, turns, seen, 'only', rules);
    await vi.waitUntil(() => host.waiting.length === 1);
    // Comes while the call is still open, so the handlers judge a turn that has already been
    // voided.
    turns.voidAll();
    await host.waiting[0].settle(answer);
    await asked;
    expect(seen).toEqual(expected);
  });
});
