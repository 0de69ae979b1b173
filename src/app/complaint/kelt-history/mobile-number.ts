/**
 * The mobile number as the history search sends it: "0" and the numeric field's digits
 * (the field drops a leading zero, typed or not); null while the field is empty.
 */
export function mobileNumberText(fieldValue: number | string | null | undefined): string | null {
  if (fieldValue == null || fieldValue === '') {
    return null;
  }
  return `0${fieldValue}`;
}
