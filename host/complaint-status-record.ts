import { placeNames } from './complaint-lists';
import type { ComplaintRecord } from './complaints';
import type { Store } from './store';

/** How the host describes one kept complaint to the status, history and cancel pages. */
export function complaintStatusRecord(store: Store, complaint: ComplaintRecord): Record<string, unknown> {
  return {
    Cmp_Ticket: complaint.ticket,
    Cmp_Date: complaint.date,
    Cmp_Status: complaint.status,
    Cmp_Status_Code: complaint.statusCodeAsNumber ? Number(complaint.statusCode) : complaint.statusCode,
    Cmp_Cat: complaint.categoryText,
    Cmp_Type: complaint.typeName,
    CSR_Comments: complaint.comments,
    Closed_Remarks: complaint.closedRemarks,
    Cmp_Close_Date: complaint.closeDate,
    ComplainFields: { ...complaint.fields },
    // Every name the host knows; an id the lists lack (a town since merged away) has no entry.
    ...placeNames(store),
  };
}

/** The answer for a complaint number the host does not know. */
export const COMPLAINT_NOT_FOUND = { Cmp_Ticket: '01' } as const;
