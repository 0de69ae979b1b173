/** What the host's answer to a complaint means. */
export type InsertOutcome =
  | { readonly kind: 'registered'; readonly number: string }
  | { readonly kind: 'still-open'; readonly number: string }
  | { readonly kind: 'refused' };

/**
 * A 10-character status is the new complaint number; one beginning "01" tells that an older
 * complaint is still open, whose number follows a one-character separator; anything else is
 * a refusal.
 */
export function insertOutcome(status: unknown): InsertOutcome {
  const text =
    typeof status === 'string' ? status : typeof status === 'number' ? String(status) : '';
  if (text.length === 10) {
    return { kind: 'registered', number: text };
  }
  if (text.startsWith('01')) {
    return { kind: 'still-open', number: text.slice(3) };
  }
  return { kind: 'refused' };
}
