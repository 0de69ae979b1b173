import type { HandOver } from '../../shell/hand-over';
import { ComplaintStatusRecord, parseComplaintRecord } from '../complaint-record';

/**
 * The history list hands over the row picked, as the host sent it. The details page receives
 * it as a record (one without members for anything but a JSON object), or undefined when it
 * was opened without one.
 */
export const KELT_HISTORY_DETAILS: HandOver<unknown, ComplaintStatusRecord | undefined> = {
  path: '/kelt-historydetails',
  write: (record) => ({ item: JSON.stringify(record ?? null) }),
  read: (state) => {
    const item = state['item'];
    return typeof item === 'string' ? parseComplaintRecord(item) : undefined;
  },
};
