import type { HandOver } from '../../shell/hand-over';
import { hostText } from '../../shell/host/host-text';
import { parseRecord } from '../../shell/navigation-state';
import type { TankerHistoryRecord } from '../history/tanker-history-record';
import { OPEN_REQUEST_ROW_MEMBERS } from '../schedule/open-request-record';

/** The members of a history row that the details page shows: the strip's two, then those of its rows in order. */
const SHOWN_MEMBERS = [
  'ReqStatus',
  'ReqNo',
  ...OPEN_REQUEST_ROW_MEMBERS,
  'Drvier_Number',
  'Vehicle_Number',
] as const satisfies readonly (keyof TankerHistoryRecord)[];

/** The row as the details page receives it: each shown member as text (every one empty when the page was opened without a row). */
export type HistoryRowReceived = Readonly<Record<(typeof SHOWN_MEMBERS)[number], string>>;

export const HISTORY_DETAILS: HandOver<TankerHistoryRecord, HistoryRowReceived> = {
  path: '/history-details',
  write: (record) => ({ item: JSON.stringify(record) }),
  read: (state) => {
    const record = parseRecord(state['item']) ?? {};
    return Object.fromEntries(
      SHOWN_MEMBERS.map((member) => [member, hostText(record[member])]),
    ) as HistoryRowReceived;
  },
};
