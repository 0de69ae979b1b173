import type { Store } from './store';

/**
 * What only the complaint side keeps. Consumer numbers are looked up in the registrations
 * (consumers.json) and tanker request numbers in the booking's requests.
 */
export interface ComplaintLookups {
  /** Mobile numbers the host refuses complaints from. */
  readonly blockedMobiles: readonly string[];
}

export function complaintLookups(store: Store): ComplaintLookups {
  return store.get<ComplaintLookups>('complaint-lookups');
}
