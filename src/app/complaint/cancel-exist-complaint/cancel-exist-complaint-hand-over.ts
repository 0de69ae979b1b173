import type { HandOver } from '../../shell/hand-over';
import { stateText } from '../../shell/navigation-state';

/** The complaint form hands over the number of the caller's open complaint (empty when the page was opened without it). */
export const CANCEL_EXIST_COMPLAINT: HandOver<string, string> = {
  path: '/cancel-exist-complaint',
  write: (ticket) => ({ Ticket: ticket }),
  read: (state) => stateText(state, 'Ticket'),
};
