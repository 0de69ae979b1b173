import type { MethodHandler } from '../method-handler';
import { findByRequestNo } from '../tanker-requests';

/** "00" for the number of a tanker request the host keeps (a seeded one or one booked in the app), "01" otherwise. */
export const CheckRecordAgainstRequest: MethodHandler = (params, { store }) => {
  const number = params.get('Request') ?? '';
  return { InsertStatus: number !== '' && findByRequestNo(store, number) ? '00' : '01' };
};
