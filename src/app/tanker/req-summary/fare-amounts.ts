import { precisionRound, whole } from './precision-round';

/** The members of the fare answer the sheet reads. */
export interface FareAnswer {
  readonly TankerRate: unknown;
  readonly DistancePerKM: unknown;
  readonly FreeKM: unknown;
  readonly DistanceCharges: unknown;
  readonly EstimatedCharges: unknown;
}

export const FARE_MEMBERS = ['TankerRate', 'DistancePerKM', 'FreeKM', 'DistanceCharges', 'EstimatedCharges'] as const;

/** The amounts as the sheet shows them and the submission sends them, in plain decimal text. */
export interface FareAmounts {
  readonly TankerRate: string;
  readonly DistanceRatePerKM: string;
  readonly FreeKm: string;
  readonly DistanceCost: string;
  readonly EstimatedCost: string;
}

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Rounds the host's fare; the whole amounts are rounded twice, to two decimals and then
 * to a whole number (2.4951 → 2.5 → 3). Undefined when a member is not a number: such an
 * estimate must not be submitted.
 */
export function fareAmounts(answer: FareAnswer): FareAmounts | undefined {
  const values = FARE_MEMBERS.map((member) => numeric(answer[member]));
  if (values.some((value) => value === undefined)) {
    return undefined;
  }
  const [tankerRate, perKm, freeKm, distanceCharges, estimated] = values as number[];
  const wholeOf = (value: number) => String(whole(precisionRound(value, 2)));
  return {
    TankerRate: String(precisionRound(tankerRate, 2)),
    DistanceRatePerKM: String(precisionRound(perKm, 2)),
    FreeKm: wholeOf(freeKm),
    DistanceCost: wholeOf(distanceCharges),
    EstimatedCost: wholeOf(estimated),
  };
}

/** The distance between the brackets: the leading decimal number of the value, rounded; empty when there is none. */
export function shownDistance(distanceValue: unknown): string {
  const distance = Number.parseFloat(String(distanceValue ?? ''));
  return Number.isFinite(distance) ? String(whole(distance)) : '';
}
