/*
 * Checks when `focusLater` moves the focus and when it leaves a field alone, on a small copy of
 * Ionic's nesting: outlet, page, field. Fake timers run the delay, while `aria-hidden` on the
 * outlet plays an open alert. The observer that waits for the alert is not a timer, so those tests
 * also let promise callbacks run.
 */
import { focusLater, type FocusableField } from './focus-later';

describe('focusLater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function field(options: { disabled?: boolean; hiddenPage?: boolean } = {}) {
    const outlet = document.createElement('ion-router-outlet');
    const page = document.createElement('div');
    // A page hidden in the stack carries the mark itself, whereas an overlay marks the outlet
    // around it; the code tells the two apart by that place.
    if (options.hiddenPage) {
      page.className = 'ion-page-hidden';
      page.setAttribute('aria-hidden', 'true');
    }
    outlet.append(page);
    const element = document.createElement('div') as unknown as FocusableField;
    element.disabled = options.disabled ?? false;
    // Has to return a promise, because the code attaches a `catch` to the result.
    element.setFocus = vi.fn(async () => undefined);
    // jsdom lays nothing out; a field on screen has a box.
    element.getClientRects = () => [{}] as unknown as DOMRectList;
    page.append(element);
    document.body.append(outlet);
    return element;
  }

  it.each([150, 1000, 2000])('focuses the field only once %i ms have passed', (delay) => {
    const input = field();
    focusLater(() => input, delay);
    // One millisecond short of the delay nothing may have happened, and the next one triggers the
    // move.
    vi.advanceTimersByTime(delay - 1);
    expect(input.setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(input.setFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed', () => field({ disabled: true })],
    ['on a hidden page', () => field({ hiddenPage: true })],
    [
      'gone from the page',
      () => {
        const input = field();
        // Still returned by the getter though detached, so it is the on-screen check that turns it
        // down, not a missing field.
        input.remove();
        return input;
      },
    ],
  ])('leaves a field that is %s alone', (_, make) => {
    const input = make();
    focusLater(() => input, 150);
    vi.advanceTimersByTime(150);
    expect(input.setFocus).not.toHaveBeenCalled();
  });

  it('asks for the field only when the delay is over: a block taken off screen meanwhile gets nothing', () => {
    let input: FocusableField | undefined = field();
    // Kept apart because `input` is cleared below, while the spy is still needed for the check.
    const focus = input.setFocus;
    focusLater(() => input, 2000);
    // The getter reads the variable when it is called, so it yields undefined once the timer
    // fires.
    input = undefined;
    expect(() => vi.advanceTimersByTime(2000)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });

  describe('with an alert still open over the page when the delay is over', () => {
    /** Ionic hides the root outlet from input while an overlay is open. */
    const cover = (input: FocusableField) =>
      input.closest('ion-router-outlet')!.setAttribute('aria-hidden', 'true');
    const uncover = (input: FocusableField) =>
      input.closest('ion-router-outlet')!.removeAttribute('aria-hidden');

    it('moves the focus once the alert has closed', async () => {
      const input = field();
      cover(input);
      focusLater(() => input, 2000);
      // Runs far past the 2000 ms, so the delay is over and only the cover holds the move back.
      vi.advanceTimersByTime(5000);
      expect(input.setFocus).not.toHaveBeenCalled();
      uncover(input);
      await vi.waitFor(() => expect(input.setFocus).toHaveBeenCalledTimes(1));
    });

    it('does nothing when the block has gone by the time the alert closes', async () => {
      let input: FocusableField | undefined = field();
      const focus = input.setFocus;
      // A second reference, needed to lift the cover after `input` is cleared.
      const shown = input;
      cover(shown);
      focusLater(() => input, 2000);
      vi.advanceTimersByTime(2000);
      input = undefined;
      uncover(shown);
      // Mutation observers report in a microtask; these turns let the callback run, so that the
      // absence of a focus call means something.
      await Promise.resolve();
      await Promise.resolve();
      expect(focus).not.toHaveBeenCalled();
    });

    it('does nothing for a field on a page hidden in the stack', async () => {
      const input = field({ hiddenPage: true });
      cover(input);
      focusLater(() => input, 2000);
      vi.advanceTimersByTime(2000);
      // Lifting the cover starts a second attempt, which stops at the mark still on the page
      // itself.
      uncover(input);
      await Promise.resolve();
      await Promise.resolve();
      expect(input.setFocus).not.toHaveBeenCalled();
    });
  });
});
