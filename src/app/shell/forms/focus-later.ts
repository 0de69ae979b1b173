import type { ElementRef } from '@angular/core';

/** What a focus move needs of a field: Ionic's input element, or anything that can take the focus the same way. */
export interface FocusableField extends HTMLElement {
  disabled?: boolean;
  setFocus(): Promise<void>;
}

/**
 * Moves the focus to the field once `delayMs` has passed. The field is asked for only then:
 * one that is gone by then (its block left the screen), closed, or no longer on screen (its
 * page was left or hidden) does not take it. While an alert or sheet is still open over the
 * page (which is then hidden from input), the move waits until it has closed.
 */
export function focusLater(field: () => FocusableField | undefined, delayMs: number): void {
  setTimeout(() => focusWhenUncovered(field), delayMs);
}

function focusWhenUncovered(field: () => FocusableField | undefined): void {
  const element = field();
  if (!element || element.disabled) {
    return;
  }
  const cover = overlayCover(element);
  if (cover) {
    const observer = new MutationObserver(() => {
      if (!isCovering(cover)) {
        observer.disconnect();
        focusWhenUncovered(field);
      }
    });
    observer.observe(cover, { attributes: true, attributeFilter: ['aria-hidden'] });
    return;
  }
  if (isOnScreen(element)) {
    element.setFocus().catch(() => undefined);
  }
}

/**
 * Ionic hides the app's root outlet from input while an overlay is open over it; a page
 * hidden in the navigation stack is marked on the page itself instead.
 */
function overlayCover(element: HTMLElement): HTMLElement | null {
  let outermost: HTMLElement | null = null;
  for (
    let at = element.closest<HTMLElement>(ROOT_OUTLET);
    at;
    at = at.parentElement?.closest<HTMLElement>(ROOT_OUTLET) ?? null
  ) {
    outermost = at;
  }
  return outermost && isCovering(outermost) ? outermost : null;
}

const ROOT_OUTLET = 'ion-router-outlet, #ion-view-container-root';

function isCovering(outlet: HTMLElement): boolean {
  return outlet.getAttribute('aria-hidden') === 'true';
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
