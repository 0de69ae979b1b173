/**
 * How a reader takes a host value it cannot trust to be text: host answers, and the records
 * handed over with a navigation, may hold any JSON value in any member, or leave it out.
 * Null and undefined always read as the empty text.
 */
export interface HostTextRules {
  /**
   * Which values show a text of their own; every other value reads as the empty text.
   * - 'anything' (the default): whatever String() writes, "[object Object]" included
   * - 'scalars': texts, numbers, booleans and bigints; an object or list shows nothing
   * - 'texts-and-numbers': a boolean shows nothing either
   */
  readonly shows?: 'anything' | 'scalars' | 'texts-and-numbers';
  /** NaN and the infinities read as the empty text (a numeric field that holds no number). */
  readonly finiteOnly?: boolean;
}

export function hostText(value: unknown, rules: HostTextRules = {}): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'number' && rules.finiteOnly && !Number.isFinite(value)) {
    return '';
  }
  return showsOwnText(value, rules.shows ?? 'anything') ? String(value) : '';
}

function showsOwnText(value: unknown, shows: NonNullable<HostTextRules['shows']>): boolean {
  switch (shows) {
    case 'anything':
      return true;
    case 'scalars':
      return ['string', 'number', 'boolean', 'bigint'].includes(typeof value);
    case 'texts-and-numbers':
      return typeof value === 'string' || typeof value === 'number';
  }
}
