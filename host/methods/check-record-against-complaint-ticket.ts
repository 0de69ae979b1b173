import type { MethodHandler } from '../method-handler';
import { findComplaint } from '../complaints';

/** "00" for the number of a registered complaint, open or closed; "01" otherwise. */
export const CheckRecordAgainstComplaintTicket: MethodHandler = (params, { store }) => ({
  InsertStatus: findComplaint(store, params.get('Ticket') ?? '') ? '00' : '01',
});
