/** How long after a message the focus moves into the input it is about. */
export const FOCUS_DELAY_MS = 2000;

export interface Focusable {
  setFocus(): Promise<void>;
}

/**
 * Moves the focus into an input after the delay. `target` is asked only then: an input
 * that is no longer on screen by that time yields undefined, and nothing happens.
 */
export function focusLater(target: () => Focusable | undefined, delayMs = FOCUS_DELAY_MS): void {
  setTimeout(() => {
    target()
      ?.setFocus()
      .catch(() => undefined);
  }, delayMs);
}
