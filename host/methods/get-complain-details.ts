import type { MethodHandler } from '../method-handler';
import { COMPLAINT_NOT_FOUND, complaintStatusRecord } from '../complaint-status-record';
import { findComplaint } from '../complaints';

/** One complaint by its number; `Cmp_Ticket` "01" when there is none. */
export const GetComplainDetails: MethodHandler = (params, { store }) => {
  const complaint = findComplaint(store, params.get('RequestNo') ?? '');
  return complaint ? complaintStatusRecord(store, complaint) : COMPLAINT_NOT_FOUND;
};
