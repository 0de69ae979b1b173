import type { Store } from './store';

/** What the complaint form's lookups check against, until they share the booking side's tables. */
export interface ComplaintLookups {
  readonly consumers: readonly {
    readonly number: string;
    readonly town: string;
    readonly name: string;
    readonly address: string;
    readonly arrears: number;
    readonly category: string;
  }[];
  /** Tanker request numbers, 10 digits. */
  readonly tankerRequests: readonly string[];
  /** Callers whose last contact was a tanker request: the mobile lookup prefills from it. */
  readonly tankerCallers: readonly {
    readonly mobile: string;
    readonly name: string;
    readonly ticketNo: string;
    readonly house: string;
    readonly block: string;
    readonly townId: string;
    readonly pelm: string;
  }[];
  /** Mobile numbers the host refuses complaints from. */
  readonly blockedMobiles: readonly string[];
}

export function complaintLookups(store: Store): ComplaintLookups {
  return store.get<ComplaintLookups>('complaint-lookups');
}
