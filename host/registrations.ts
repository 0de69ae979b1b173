import type { Store } from './store';

/** A refusal the host's own records give for a number, beyond the rules the methods apply. */
export interface LookupRefusal {
  readonly InsertStatus: string;
  readonly TS_NAME: string;
  readonly Gallons: string;
}

/** A tanker registration by mobile number, with the members the cell lookup answers. */
export interface Registration {
  readonly CellNo: string;
  /** What the seed row is there to show; not sent. */
  readonly about?: string;
  readonly Name: string;
  readonly HouseNo: string;
  readonly Block: string;
  readonly Town: string;
  readonly TownID: string | number;
  readonly Area: string;
  readonly AreaID: string | number;
  readonly consumerNo: string;
  readonly Hyd_ID: string | number;
  readonly Hyd_Name: string;
  readonly TotalDistance: string | number;
  readonly Cons_lat: string | number;
  readonly Cons_long: string | number;
  readonly DefinedMapAddress: string;
  readonly gall: string;
  readonly AlternateCellNo: string;
  readonly Tanker_Provided: number;
  readonly Cons_Name: string;
  readonly Cons_Address: string;
  readonly Cons_Arrears: string | number;
  readonly Cons_Category: string;
  readonly blocked?: boolean;
  readonly refusal?: LookupRefusal;
  /** A code the submission answers for this number ("GF", "TF", "01"). */
  readonly submissionRefusal?: string;
}

export function findRegistration(store: Store, cellNo: string | undefined): Registration | undefined {
  return store.get<Registration[]>('consumers').find((r) => r.CellNo === cellNo);
}

export function sameAddress(a: Registration, b: Registration): boolean {
  return (
    a.CellNo !== b.CellNo &&
    [a.HouseNo, a.Block, a.Town, a.Area].join('|').toLowerCase() ===
      [b.HouseNo, b.Block, b.Town, b.Area].join('|').toLowerCase()
  );
}

export function neighbours(store: Store, registration: Registration): Registration[] {
  return store.get<Registration[]>('consumers').filter((other) => sameAddress(registration, other));
}

/** The registration that carries a billing consumer number; none for the empty number. */
export function findByConsumerNo(store: Store, consumerNo: string): Registration | undefined {
  if (consumerNo === '') {
    return undefined;
  }
  return store.get<Registration[]>('consumers').find((r) => r.consumerNo === consumerNo);
}
