import type { MethodHandler } from '../method-handler';
import { closeComplaint, findComplaint } from '../complaints';

const CANCELLED = '00';
/** No such number, or the complaint is closed already. */
const NOT_CANCELLED = '01';

/** Cancels an open complaint with the caller's reason as its closing remarks. */
export const CloseComplaint: MethodHandler = (params, { store }) => {
  const ticket = params.get('TicketNo') ?? '';
  const refusal = findComplaint(store, ticket)?.closeRefusalCode;
  if (refusal !== undefined) {
    return { InsertStatus: refusal };
  }
  const closed = closeComplaint(store, ticket, params.get('ClosedRemarks') ?? '');
  return { InsertStatus: closed ? CANCELLED : NOT_CANCELLED };
};
