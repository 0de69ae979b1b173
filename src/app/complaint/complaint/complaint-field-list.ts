import type { PlatformCode } from '../../shell/base-address';
import { isExtraFieldCode, type ExtraFieldCode } from '../field-codes';
import { lettersBlanks, lettersDigitsBlanks } from '../../shell/forms/text-filters';

/** What the form holds when the list is built; texts as typed, numeric fields as their digits. */
export interface ComplaintFieldListInput {
  readonly CatID: string;
  readonly CompID: string;
  /** The digits of the mobile-number field, without the leading zero the field drops. */
  readonly cellDigits: string;
  readonly platformCode: PlatformCode;
  readonly comments: string;
  readonly name: string;
  /** The type's field codes, ascending. */
  readonly FieldsKey: readonly string[];
  readonly house: string;
  readonly block: string;
  readonly TownID: string;
  readonly AreaID: string;
  readonly HydrantID: string;
  /** The request number as the host checked it (`requestNumberOf`). */
  readonly requestNumber: string;
  readonly teleDigits: string;
  readonly agent: string;
  /** The consumer and ticket numbers as the host checked them. */
  readonly pelm: string;
  readonly ticket: string;
}

/**
 * What would end or bend a quoted value of the list: the single quote, the backslash (which
 * the host's reader takes for an escape), and line breaks or other control characters.
 */
const BREAKS_QUOTED_VALUE = /['\\\p{Cc}\u2028\u2029]/u;

/** True when a typed text cannot stand inside a quoted value of the list as it is. */
export function breaksQuotedValue(text: string): boolean {
  return BREAKS_QUOTED_VALUE.test(text);
}

/** A typed text made safe for its quotes. The form refuses such text first, so this only guards the list. */
function quotable(text: string): string {
  return text.replace(new RegExp(BREAKS_QUOTED_VALUE, 'gu'), '');
}

/**
 * The complaint as the host reads it: "[{FieldCode:'00',Desc:'...'},...]". The host's format
 * has no escape, so every value is reduced, a code or digits, except the consumer and
 * ticket numbers, which the form refuses when they hold what would break their quotes.
 */
export function buildComplaintFieldList(input: ComplaintFieldListInput): string {
  const extra = input.FieldsKey.filter(isExtraFieldCode)
    .map((code) => `,{FieldCode:'${code}',Desc:'${extraFieldValue(code, input)}'}`)
    .join('');
  return (
    `[{FieldCode:'00',Desc:'${input.CatID}` +
    `'},{FieldCode:'01',Desc:'${input.CompID}` +
    `'},{FieldCode:'02',Desc:'0${input.cellDigits}` +
    `'}, {FieldCode:'03',Desc:'${input.platformCode}` +
    `'}, {FieldCode:'04',Desc:'${lettersDigitsBlanks(input.comments).trim()}` +
    `'}, {FieldCode:'05',Desc:'${lettersBlanks(input.name).trim()}` +
    `'}${extra}]`
  );
}

function extraFieldValue(code: ExtraFieldCode, input: ComplaintFieldListInput): string {
  switch (code) {
    case '101':
      return lettersDigitsBlanks(input.house).trim();
    case '102':
      return lettersDigitsBlanks(input.block).trim();
    case '103':
      return input.TownID;
    case '104':
      return input.AreaID;
    case '105':
      return input.HydrantID;
    case '106':
      return input.requestNumber;
    case '107':
      return withLeadingZero(input.teleDigits, 11);
    case '108':
      return lettersBlanks(input.agent).trim();
    case '109':
      return quotable(input.pelm);
    case '110':
      return quotable(input.ticket);
  }
}

/** Numeric fields drop the leading zero; one goes back in front of a number shorter than its length. */
export function withLeadingZero(digits: string, length: number): string {
  return digits.length < length ? `0${digits}` : digits;
}
