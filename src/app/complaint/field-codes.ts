/**
 * The codes that name the fields of a complaint, in what the app sends and in what the
 * host returns. 00 to 05 are on every complaint; 101 to 110 are the extra fields a
 * complaint type may ask for.
 */
export const ComplaintFieldCode = {
  Category: '00',
  ComplaintType: '01',
  MobileNumber: '02',
  Platform: '03',
  Comments: '04',
  Name: '05',
  HouseNumber: '101',
  Block: '102',
  Town: '103',
  Area: '104',
  Hydrant: '105',
  TankerRequestNumber: '106',
  TelephoneNumber: '107',
  AgentName: '108',
  ConsumerNumber: '109',
  TicketNumber: '110',
} as const;

export type ComplaintFieldCode = (typeof ComplaintFieldCode)[keyof typeof ComplaintFieldCode];

/** The extra field codes, ascending. */
export const EXTRA_FIELD_CODES = [
  '101',
  '102',
  '103',
  '104',
  '105',
  '106',
  '107',
  '108',
  '109',
  '110',
] as const;

export type ExtraFieldCode = (typeof EXTRA_FIELD_CODES)[number];

export function isExtraFieldCode(code: string): code is ExtraFieldCode {
  return (EXTRA_FIELD_CODES as readonly string[]).includes(code);
}
