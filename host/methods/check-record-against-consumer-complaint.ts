/*
 * Looks up a registration by its billing consumer number and answers the same six members whether
 * or not one is found. An absent number becomes the empty string, which the lookup treats as no
 * match.
 */
import type { MethodHandler } from '../method-handler';
import { findByConsumerNo } from '../registrations';

/**
 * "00" with the town and billing details of the registration that carries the consumer
 * number, "01" otherwise.
 */
export const CheckRecordAgainstConsumerComplaint: MethodHandler = (params, { store }) => {
  const number = params.get('Consumer') ?? '';
  const registration = findByConsumerNo(store, number);
  if (!registration) {
    return {
      InsertStatus: '01',
      Town: '',
      Cons_Name: '',
      Cons_Address: '',
      Cons_Arrears: 0,
      Cons_Category: '',
    };
  }
  // `TownID` may be a string or a number, so it is converted and `Town` is text in both answers.
  return {
    InsertStatus: '00',
    Town: String(registration.TownID),
    Cons_Name: registration.Cons_Name,
    Cons_Address: registration.Cons_Address,
    Cons_Arrears: registration.Cons_Arrears,
    Cons_Category: registration.Cons_Category,
  };
};
