import type { ElementRef } from '@angular/core';

/** What a focus move needs of a field: Ionic's input element, or anything that can take the focus the same way. */
export interface FocusableField extends HTMLElement {
  disabled?: boolean;
  setFocus(): Promise<void>;
}

/**
 * Moves the focus to the field once `delayMs` has passed. The field is asked for only then:
 * one that is gone by then (its block left the screen), closed, or no longer on screen (its
 * page was left or hidden) does not take it.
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

/** The input element behind a view query read as `ElementRef`; none while its block is not shown. */
export function fieldElement(ref: ElementRef | undefined): FocusableField | undefined {
  return ref?.nativeElement as FocusableField | undefined;
}

function isOnScreen(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('.ion-page-hidden, [aria-hidden="true"]')) {
    return false;
  }
  return element.getClientRects().length > 0;
}
