import { controlText } from '../../forms/control-text';

/** The billing consumer a lookup found, as the details sheet shows it (the sheet's input names). */
export interface ConsumerDetails {
  readonly ConsName?: string | null;
  readonly ConsAddress?: string | null;
  readonly ConsArrears?: number | string | null;
  readonly ConsCategory?: string | null;
}

/** The members of a lookup's answer that name the billing consumer, as the tanker and complaint lookups both send them. */
export interface ConsumerMembers {
  readonly Cons_Name?: unknown;
  readonly Cons_Address?: unknown;
  readonly Cons_Arrears?: unknown;
  readonly Cons_Category?: unknown;
}

/** No billing consumer: every detail empty. */
export const NO_CONSUMER: ConsumerDetails = { ConsName: '', ConsAddress: '', ConsArrears: '', ConsCategory: '' };

/**
 * The consumer details of a lookup's answer, each as text (a missing one empty); a number
 * of arrears stays a number, which the sheet formats.
 */
export function consumerDetailsOf(answer: ConsumerMembers): ConsumerDetails {
  const arrears = answer.Cons_Arrears;
  return {
    ConsName: controlText(answer.Cons_Name),
    ConsAddress: controlText(answer.Cons_Address),
    ConsArrears: typeof arrears === 'number' ? arrears : controlText(arrears),
    ConsCategory: controlText(answer.Cons_Category),
  };
}
