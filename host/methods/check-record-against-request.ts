import type { MethodHandler } from '../method-handler';
import { complaintLookups } from '../complaint-lookups';

/** "00" for a known tanker request number, "01" otherwise. */
export const CheckRecordAgainstRequest: MethodHandler = (params, { store }) => {
  const number = params.get('Request') ?? '';
  return { InsertStatus: complaintLookups(store).tankerRequests.includes(number) ? '00' : '01' };
};
