/*
 * Follows the turns of one field through being superseded, voided and started over. Every turn
 * keeps its own number and compares it with the shared counters when asked, so turns handed out
 * earlier change their answers as later calls are made.
 */
import { QuestionTurns } from './question-turns';

describe('QuestionTurns', () => {
  it('counts only the answer to the latest question, whatever the order the answers come in', () => {
    const turns = new QuestionTurns();
    const first = turns.ask();
    const second = turns.ask();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    // The field waits for turn 2, so finishing turn 1 leaves `pending` true.
    first.finish();
    expect(turns.pending()).toBe(true);
    second.finish();
    expect(turns.pending()).toBe(false);
  });

  it('voids every answer when the page is left, and waits for none', () => {
    const turns = new QuestionTurns();
    const asked = turns.ask();
    turns.voidAll();
    expect(asked.isCurrent()).toBe(false);
    expect(turns.pending()).toBe(false);
    const later = turns.ask();
    expect(later.isCurrent()).toBe(true);
  });

  it('keeps a failure of the latest question reportable after the page was left, never one superseded', () => {
    const turns = new QuestionTurns();
    const superseded = turns.ask();
    const latest = turns.ask();
    // Voiding moves the voided mark up to 2 but leaves the latest number at 2, so turn 2 is still
    // the latest though no longer current.
    turns.voidAll();
    expect([superseded.isLatest(), latest.isLatest()]).toEqual([false, true]);
    expect(latest.isCurrent()).toBe(false);
    turns.ask();
    expect(latest.isLatest()).toBe(false);
  });

  it('starts over: neither the answer nor the failure of an earlier question counts', () => {
    const turns = new QuestionTurns();
    const asked = turns.ask();
    // The latest number goes from 1 to 2 and 2 is voided; the next question gets 3 and counts.
    turns.startOver();
    expect([asked.isCurrent(), asked.isLatest(), turns.pending()]).toEqual([false, false, false]);
    expect(turns.ask().isCurrent()).toBe(true);
  });
});
