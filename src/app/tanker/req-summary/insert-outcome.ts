import { DialogText, markup } from '../../shell/dialogs/dialog-text';
import { sameCode } from '../../shell/host/same-code';
import { afterFirstDash } from '../after-first-dash';
import type { TankerBooking } from '../tanker-booking';

export interface InsertOutcome {
  readonly header: string;
  readonly text: string | DialogText;
  /** "Success": the status is the new request number. */
  readonly tag: '' | 'Distance' | 'Success';
  readonly requestNo?: string;
}

const REQUEST_NUMBER_LENGTH = 10;

/** A status that can name a request: a text with more than blanks, or a number. */
function namesARequest(status: unknown): status is string | number {
  return typeof status === 'string' ? status.trim() !== '' : typeof status === 'number' && Number.isFinite(status);
}

/**
 * The alert for the submission's status, tested in a fixed order. Codes compare by
 * value; a status sent as a number is never taken for a still-open request. A status
 * that names no request (null, empty, not a text or number) is an answer the sheet
 * cannot use: undefined, so nothing is reported as booked.
 */
export function insertOutcome(
  status: unknown,
  booking: Pick<TankerBooking, 'gallonsStatus' | 'townName'>,
): InsertOutcome | undefined {
  if (!namesARequest(status)) {
    return undefined;
  }
  const text = String(status);
  if (sameCode(status, 'GF')) {
    const n = afterFirstDash(String(booking.gallonsStatus ?? ''));
    return {
      header: 'Gallons Limit Exceeded',
      text: `Today's GPS Gallons Consumption limit is over. Please try tomorrow.\n Remaining GPS Gallons are (${n}), you can request up to (${n}) Gallons only `,
      tag: '',
    };
  }
  if (sameCode(status, 'TF')) {
    return { header: 'No Tanker Available', text: `Daily quota for ${booking.townName ?? ''} exceeded. Try again tomorrow`, tag: '' };
  }
  if (sameCode(status, '01')) {
    return { header: 'System Error', text: 'Unable to proceed your Request', tag: '' };
  }
  if (typeof status === 'string' && status.length > REQUEST_NUMBER_LENGTH) {
    return {
      header: '',
      text: `Your Last Request - ${status.slice(3)} is still open against this Cell Number\nPlease contact call centre`,
      tag: '',
    };
  }
  if (sameCode(status, '14')) {
    return { header: 'Invalid Location', text: markup`You have selected area out of region <b> Dunmere </b>`, tag: 'Distance' };
  }
  return { header: '', text: `Please note your Request No ${text} for future communication`, tag: 'Success', requestNo: text };
}
