import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { escaped } from '../../shell/host/host-address';
import type { HandlerWork, HostCall } from '../../shell/host/host-call.service';
import { sameCode } from '../../shell/host/same-code';
import { cancellationReason } from './cancellation-reason';

export interface CloseComplaintOutcomes {
  /** "00" (or the number 0). */
  readonly cancelled: () => HandlerWork;
  /** "01": the host did not cancel it. Any other status shows nothing. */
  readonly refused: () => HandlerWork;
  readonly failed: () => HandlerWork;
}

/**
 * `CloseComplaint` for both cancel pages: the number travels percent-encoded, the reason
 * filtered to letters, digits and blanks, and the address passes the whole-address encoding.
 */
export function closeComplaintCall(
  ticketNo: string,
  typedReason: string,
  outcomes: CloseComplaintOutcomes,
): HostCall<{ readonly InsertStatus: unknown }> {
  return {
    key: 'IPLoadCombo',
    method: 'CloseComplaint',
    query: [
      ['TicketNo', escaped(ticketNo)],
      ['ClosedRemarks', cancellationReason(typedReason)],
    ],
    wholeAddress: true,
    waitText: WAIT_TEXT.plain,
    reads: ['InsertStatus'],
    outcome: ({ InsertStatus }) => {
      if (sameCode(InsertStatus, '00')) {
        return outcomes.cancelled();
      } else if (sameCode(InsertStatus, '01')) {
        return outcomes.refused();
      }
      return undefined;
    },
    failure: outcomes.failed,
  };
}
