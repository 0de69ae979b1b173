import type { MethodHandler } from '../method-handler';
import { statusRecord } from '../tanker-follow-up';
import { findByRequestNo } from '../tanker-requests';

/** The request of a number, as the status page shows it; null for a number the host does not know. */
export const GetRecordAgainstTicket: MethodHandler = (params, { store }) => {
  const request = findByRequestNo(store, params.get('TicketNo') ?? '');
  return request ? statusRecord(request) : null;
};
