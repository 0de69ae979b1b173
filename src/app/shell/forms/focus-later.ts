/** What a focus move needs of a field: Ionic's input element, or anything that can take the focus the same way. */
export interface FocusableField extends HTMLElement {
  disabled?: boolean;
  setFocus(): Promise<void>;
}

/**
 * Moves the focus to the field once `delayMs` has passed. A field that is closed by then,
 * or no longer on screen (its page was left or hidden), does not take it.
 */
export function focusLater(field: () => FocusableField | undefined, delayMs: number): void {
  setTimeout(() => {
    const element = field();
    if (!element || element.disabled || !isOnScreen(element)) {
      return;
    }
    element.setFocus().catch(() => undefined);
  }, delayMs);
}

function isOnScreen(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('.ion-page-hidden, [aria-hidden="true"]')) {
    return false;
  }
  return element.getClientRects().length > 0;
}
