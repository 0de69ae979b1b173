import type { MethodHandler } from '../method-handler';
import { complaintsOfMobile } from '../complaints';
import { lastRequestOf } from '../tanker-requests';

/**
 * What the host knows of a caller: a caller with a tanker request (seeded or booked in the
 * app) comes with the newest request's number, address and consumer number; otherwise with
 * the fields of the caller's last complaint; null for a number the host has never seen.
 */
export const GetCompDetails: MethodHandler = (params, { store }) => {
  const mobile = params.get('Mobile') ?? '';
  const request = lastRequestOf(store, mobile);
  if (request) {
    return {
      Name: request.Name,
      TicketNo: request.requestno,
      ComplainFields: {},
      House: request.HouseNo,
      Block: request.Block,
      TownID: request.TownID,
      PELM: request.ConsumerNo,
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
