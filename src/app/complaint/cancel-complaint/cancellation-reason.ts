/**
 * The reason as the host takes it: ASCII letters, digits and blanks only (line breaks and
 * tabs go too), without blanks at either end.
 */
export function cancellationReason(typed: string): string {
  return typed.replace(/[^A-Za-z0-9 ]/g, '').replace(/^ +| +$/g, '');
}

/** Nothing typed: null or the empty text. Blanks alone count as a reason. */
export function isReasonMissing(typed: string | null | undefined): boolean {
  return typed == null || typed === '';
}
