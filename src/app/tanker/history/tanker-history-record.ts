import type { OpenRequestRecord } from '../schedule/open-request-record';

/**
 * One tanker request of the device's history, as the host lists it; the members from
 * `Mobile` to `TankerGallons` are those of the status page's record.
 */
export interface TankerHistoryRecord extends Omit<OpenRequestRecord, 'status' | 'requestno'> {
  readonly ReqNo: string;
  readonly ReqDate: string;
  readonly ReqStatus: string;
  /** The host spells the member so. */
  readonly Drvier_Number: string;
  readonly Vehicle_Number: string;
}
