/** What the lookup answers when it refuses a booking for the number. */
export interface LookupRefusal {
  /** The open request's number, another cell number, or a code. */
  readonly InsertStatus: unknown;
  /** What the refusal is tied to: "Mobile", "Device" or "Block". */
  readonly TS_NAME: unknown;
  /** Another cell number or the date from which to try again; else empty. */
  readonly Gallons: unknown;
}

const REQUEST_NUMBER_LENGTH = 10;

/** The refusal's message; undefined for a kind the app does not name, which shows nothing. */
export function refusalText(refusal: LookupRefusal, firstServiceName: string | undefined): string | undefined {
  const status = String(refusal.InsertStatus ?? '');
  const other = String(refusal.Gallons ?? '');
  switch (refusal.TS_NAME) {
    case 'Mobile':
      if (other === '') {
        return `Your Last Request - ${status} is still open against this Cell Number, Please contact call centre`;
      }
      if (status.length === REQUEST_NUMBER_LENGTH) {
        return `Your Last Request - ${status} is still open against this Address through Cell Number ${other} , Please contact call centre`;
      }
      // The service list may not have arrived yet when the start-up lookup answers.
      return `You have already consumed ${firstServiceName ?? 'a'} water tanker on the same Address through Cell Number ${status}. Please try on ${other}`;
    case 'Device':
      return other === ''
        ? `Your Last Request - ${status} is still open against this Device, Please contact call centre`
        : undefined;
    case 'Block':
      return other === '' ? 'You cannot Register your Request. Please Contact PELM Hydrant Officials.' : undefined;
    default:
      return undefined;
  }
}

/** Tankers are not sent to flats: the words are looked for anywhere, in any case. */
export function isFlatAddress(text: unknown): boolean {
  const upper = String(text ?? '').toUpperCase();
  return ['FLAT', 'APPARTMENT', 'APPT'].some((word) => upper.includes(word));
}
