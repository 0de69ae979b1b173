import { askInTurn } from '../../shell/forms/ask-in-turn';
import { QuestionTurns } from '../../shell/forms/question-turns';
import type { HostCall, HostCallService } from '../../shell/host/host-call.service';

/**
 * A form's questions to the host, one record of turns per list or lookup: only the latest
 * answer of each record acts, and leaving the form voids them all.
 */
export class FormQuestions<Name extends string> {
  private readonly turns: ReadonlyMap<Name, QuestionTurns>;

  constructor(
    private readonly hostCalls: HostCallService,
    names: readonly Name[],
  ) {
    this.turns = new Map(names.map((name) => [name, new QuestionTurns()]));
  }

  /** Puts a question to the host; a later question of the same record, or `voidAll`, voids its answer. */
  ask<R>(name: Name, call: HostCall<R>): void {
    const { outcome, failure, ...rest } = call;
    void askInTurn<R>(this.hostCalls, this.turns.get(name)!, () => ({ ...rest, answered: outcome, failed: failure }));
  }

  /** An answer still awaited for this record no longer counts. */
  void(name: Name): void {
    this.turns.get(name)?.voidAll();
  }

  voidAll(): void {
    for (const turns of this.turns.values()) turns.voidAll();
  }

  /** True while any record waits for the answer of its latest question. */
  pending(): boolean {
    return [...this.turns.values()].some((turns) => turns.pending());
  }
}
