import type { MethodHandler } from '../method-handler';
import { complaintLookups } from '../complaint-lookups';

/** "00" with the consumer's town and billing details for a known consumer number, "01" otherwise. */
export const CheckRecordAgainstConsumerComplaint: MethodHandler = (params, { store }) => {
  const number = params.get('Consumer') ?? '';
  const consumer = complaintLookups(store).consumers.find((c) => c.number === number);
  if (!consumer) {
    return {
      InsertStatus: '01',
      Town: '',
      Cons_Name: '',
      Cons_Address: '',
      Cons_Arrears: 0,
      Cons_Category: '',
    };
  }
  return {
    InsertStatus: '00',
    Town: consumer.town,
    Cons_Name: consumer.name,
    Cons_Address: consumer.address,
    Cons_Arrears: consumer.arrears,
    Cons_Category: consumer.category,
  };
};
