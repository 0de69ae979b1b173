/** What can be wrong with a mobile number ("0" and the field's digits): it must be "03" and nine more digits. */
export type MobileNumberProblem = 'not-03' | 'length';

export function mobileNumberProblem(number: string): MobileNumberProblem | undefined {
  if (!number.startsWith('03')) {
    return 'not-03';
  }
  return number.length === 11 ? undefined : 'length';
}

/** The alert (header, text) of each problem, for the cell field and the alternate one. */
export const MOBILE_NUMBER_ALERTS: Record<'cell' | 'alternate', Record<MobileNumberProblem, readonly [string, string]>> = {
  cell: {
    'not-03': ['Invalid Mobile Number', 'Please enter valid Mobile Number'],
    length: ['Invalid Length', 'Please enter Mobile Number of length 11'],
  },
  alternate: {
    'not-03': ['Invalid Alternate Mobile Number', 'Please enter valid Alternate Mobile Number'],
    length: ['Invalid Length', 'Please enter Alternate Mobile Number of length 11'],
  },
};
