import type { HandOver } from '../../shell/hand-over';
import { hostText } from '../../shell/host/host-text';
import { parseRecord } from '../../shell/navigation-state';
import type { OpenRequestRecord } from '../schedule/open-request-record';

/** The open request the status page shows: its record as the host sent it, and the number it looked up. */
export interface OpenRequestSent {
  readonly record: OpenRequestRecord;
  readonly requestNo: string;
}

/** What the cancel page receives, every value as text (empty when the page was opened without it). */
export interface OpenRequestReceived {
  /** The number the status page looked up, whatever the record's own `requestno` holds. */
  readonly requestNo: string;
  readonly mobile: string;
  readonly name: string;
  /** House, block, town and area, joined by single blanks (an absent part as the empty text). */
  readonly address: string;
  readonly tankerService: string;
  readonly gallons: string;
}

export const CANCEL_REQUEST: HandOver<OpenRequestSent, OpenRequestReceived> = {
  path: '/cancel-request',
  write: ({ record, requestNo }) => ({ item: JSON.stringify(record), Request: requestNo }),
  read: (state) => {
    const record = parseRecord(state['item']) ?? {};
    return {
      requestNo: hostText(state['Request']),
      mobile: hostText(record['Mobile']),
      name: hostText(record['Name']),
      address: [record['HouseNo'], record['Block'], record['Town'], record['Area']]
        .map((part) => hostText(part))
        .join(' '),
      tankerService: hostText(record['TankerService']),
      gallons: hostText(record['TankerGallons']),
    };
  },
};
