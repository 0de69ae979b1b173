import { computed, signal } from '@angular/core';

/** One question put to the host for a field; its answer counts only while it is still the latest. */
export interface Turn {
  /** True while no later question for the field was asked and the page was not left. */
  isCurrent(): boolean;
  /** The answer (or failure) has been handled; the field no longer waits for it. */
  finish(): void;
  /** The handler of this question's answer: it acts only while the question is still current. */
  whileCurrent<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
}

/**
 * The questions of one field (a lookup, a list load): a later question voids the earlier
 * one's answer, and leaving the page voids every answer. `pending` tells whether the field
 * still waits for the answer of its latest question, so a submission can hold back.
 */
export class QuestionTurns {
  private latest = 0;
  private readonly waitingFor = signal<number | null>(null);

  readonly pending = computed(() => this.waitingFor() !== null);

  ask(): Turn {
    const mine = ++this.latest;
    this.waitingFor.set(mine);
    const isCurrent = () => mine === this.latest;
    return {
      isCurrent,
      finish: () => {
        if (this.waitingFor() === mine) this.waitingFor.set(null);
      },
      whileCurrent:
        (handler) =>
        (...args) => {
          if (isCurrent()) handler(...args);
        },
    };
  }

  /** Leaving the page, or a reset of the field: no answer asked for so far counts any more. */
  voidAll(): void {
    this.latest++;
    this.waitingFor.set(null);
  }
}
