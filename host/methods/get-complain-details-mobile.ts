import type { MethodHandler } from '../method-handler';
import { complaintStatusRecord } from '../complaint-status-record';
import { complaintsOfMobile } from '../complaints';

/**
 * The complaints of a mobile number, newest first: null for a number with none on file,
 * an empty list for one whose complaints are all archived.
 */
export const GetComplainDetailsMobile: MethodHandler = (params, { store }) => {
  const onFile = complaintsOfMobile(store, params.get('Mobile') ?? '');
  if (onFile.length === 0) {
    return null;
  }
  return onFile.filter((complaint) => !complaint.archived).map((complaint) => complaintStatusRecord(store, complaint));
};
