import { computed, signal } from '@angular/core';

/** One question put to the host for a field; its answer counts only while it is still the latest. */
export interface Turn {
  /** True while no later question for the field was asked and the page was not left. */
  isCurrent(): boolean;
  /**
   * True while no later question for the field was asked, even after the page was left:
   * a failure still shows its alert over the page on screen, a superseded one shows nothing.
   */
  isLatest(): boolean;
  /** The answer (or failure) has been handled; the field no longer waits for it. */
  finish(): void;
}

/**
 * The questions of one field (a lookup, a list load): a later question voids the earlier
 * one's answer, and leaving the page voids every answer. `pending` tells whether the field
 * still waits for the answer of its latest question, so a submission can hold back.
 */
export class QuestionTurns {
  private latest = 0;
  private voidedUpTo = 0;
  private readonly waitingFor = signal<number | null>(null);

  readonly pending = computed(() => this.waitingFor() !== null);

  ask(): Turn {
    const mine = ++this.latest;
    this.waitingFor.set(mine);
    const isCurrent = () => mine === this.latest && mine > this.voidedUpTo;
    return {
      isCurrent,
      isLatest: () => mine === this.latest,
      finish: () => {
        if (this.waitingFor() === mine) this.waitingFor.set(null);
      },
    };
  }

  /**
   * Leaving the page, or a reset of the field: no answer asked for so far counts any more
   * (the latest question's failure may still show its alert: see `Turn.isLatest`).
   */
  voidAll(): void {
    this.voidedUpTo = this.latest;
    this.waitingFor.set(null);
  }

  /** A reset that also silences failures: the questions asked so far were for something no longer on screen. */
  startOver(): void {
    this.latest++;
    this.voidAll();
  }
}
