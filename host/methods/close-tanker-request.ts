import type { MethodHandler } from '../method-handler';
import { CANCEL_TIME_LIMIT_MINUTES, CANCELLED_STATUS, minutesSince } from '../tanker-follow-up';
import { findByRequestNo } from '../tanker-requests';

/**
 * Cancels an open request: "00" done; "01" the time limit for cancelling has passed;
 * "02" refused for a reason the host words itself (already closed, or the request's own
 * refusal); "03" no such request; "04" no reason left after the app's filter.
 */
export const CloseTankerRequest: MethodHandler = (params, { store }) => {
  const request = findByRequestNo(store, params.get('RequestNo') ?? '');
  if (!request) {
    return { InsertStatus: '03', Name: 'No request of this number.' };
  }
  if (request.status !== '00') {
    return { InsertStatus: '02', Name: `Request ${request.requestno} is already closed.` };
  }
  if (minutesSince(request.MadeAt, new Date()) > CANCEL_TIME_LIMIT_MINUTES) {
    return {
      InsertStatus: '01',
      Name: `A request can be cancelled only within ${CANCEL_TIME_LIMIT_MINUTES / 60} hours of booking.`,
    };
  }
  if (request.CancelRefusal) {
    return { InsertStatus: '02', Name: request.CancelRefusal };
  }
  const remarks = (params.get('ClosedRemarks') ?? '').trim();
  if (remarks === '') {
    return { InsertStatus: '04', Name: 'Reason required.' };
  }
  request.status = CANCELLED_STATUS;
  request.ReqStatus = 'Cancelled';
  request.ClosedRemarks = remarks;
  return { InsertStatus: '00', Name: '' };
};
