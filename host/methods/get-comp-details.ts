import type { MethodHandler } from '../method-handler';
import { complaintLookups } from '../complaint-lookups';
import { complaintsOfMobile } from '../complaints';

/**
 * What the host knows of a caller: a caller whose last contact was a tanker request comes
 * with that request's number and address; otherwise the fields of the caller's last
 * complaint; null for a number the host has never seen.
 */
export const GetCompDetails: MethodHandler = (params, { store }) => {
  const mobile = params.get('Mobile') ?? '';
  const caller = complaintLookups(store).tankerCallers.find((c) => c.mobile === mobile);
  if (caller) {
    return {
      Name: caller.name,
      TicketNo: caller.ticketNo,
      ComplainFields: {},
      House: caller.house,
      Block: caller.block,
      TownID: caller.townId,
      PELM: caller.pelm,
    };
  }
  const last = complaintsOfMobile(store, mobile)[0];
  if (!last) {
    return null;
  }
  return {
    Name: last.name,
    TicketNo: null,
    ComplainFields: { ...last.fields },
    House: null,
    Block: null,
    TownID: null,
    PELM: null,
  };
};
