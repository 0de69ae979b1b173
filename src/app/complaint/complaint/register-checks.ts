/*
 * Runs a snapshot of the complaint form through an ordered list of checks and returns the alert
 * texts and focus target of the first failure, or undefined when nothing fails. The snapshot holds
 * plain texts and flags, so the checks read no controls and keep no state between calls. Each
 * check pairs a condition with a function that builds its failure. Their order is part of the
 * behaviour: an empty number is reported as missing before its length or its start is looked at.
 */
import { lettersDigitsBlanks } from '../../shell/forms/text-filters';
import { breaksQuotedValue } from './complaint-field-list';

/** The inputs a check can send the focus back to. */
export type FocusTarget =
  'Cell' | 'Name' | 'House' | 'Block' | 'PELM' | 'Request' | 'Tele' | 'Agent' | 'Ticket';

export interface CheckFailure {
  readonly header: string;
  readonly message: string;
  /**
   * Left out where the failure concerns a select or the comments, for which `FocusTarget` has no
   * name.
   */
  readonly focus?: FocusTarget;
}

/** The form as the checks see it: texts as typed, numeric fields as text, and which blocks are on screen. */
export interface RegisterForm {
  readonly CatID: string;
  readonly CompID: string;
  /**
   * Without the leading zero, which the checks add themselves; ten digits are therefore the right
   * length.
   */
  readonly cellDigits: string;
  readonly name: string;
  readonly house: string;
  readonly block: string;
  readonly TownID: string;
  readonly AreaID: string;
  /**
   * The hydrant is judged by its name rather than its id, so an id for which no name was found
   * counts as no choice.
   */
  readonly HydrantName: string;
  readonly request: string;
  readonly ticket: string;
  /**
   * Also without its leading zero. An entry here is checked for length and start even while its
   * block is off screen.
   */
  readonly teleDigits: string;
  readonly agent: string;
  readonly pelm: string;
  readonly comments: string;
  /**
   * A block that is off screen is never required, so its empty text does not stop the form.
   */
  readonly shown: {
    readonly house: boolean;
    readonly block: boolean;
    readonly town: boolean;
    readonly area: boolean;
    readonly hydrant: boolean;
    readonly request: boolean;
    readonly ticket: boolean;
    readonly tele: boolean;
    readonly agent: boolean;
    readonly pelm: boolean;
  };
}

/**
 * Applies to what is left after `lettersDigitsBlanks`, so punctuation and line breaks use up none
 * of it.
 */
const MAX_COMMENT_LENGTH = 100;

const required = (message: string, focus?: FocusTarget): CheckFailure => ({
  header: 'Field Required',
  message,
  focus,
});
/**
 * For texts in which blanks alone do not count as an entry; the other required texts are compared
 * with '' directly.
 */
const blank = (text: string) => text.trim() === '';

/**
 * The checks of "Register Complaint", in order; the first that fails is the one the user
 * sees. The host's list cannot carry a quote, a backslash or a line break inside a value,
 * so a consumer or ticket number holding one is refused here.
 */
export function firstFailedCheck(form: RegisterForm): CheckFailure | undefined {
  // Never empty, even for an empty field, which gives '0'. That is why the check for a missing
  // number looks at `cellDigits` and has to come before the length check.
  const mobile = `0${form.cellDigits}`;
  const tele = `0${form.teleDigits}`;
  // The conditions are all worked out while the array is built, even after one has failed, so each
  // must cope with a half-filled form. Only the failure objects wait until one is picked. A new
  // check belongs at the place where its message should take precedence.
  const checks: [fails: boolean, failure: () => CheckFailure][] = [
    [form.CatID === '', () => required('Please select category')],
    [form.CompID === '', () => required('Please select complaint type')],
    [form.cellDigits === '', () => required('Please enter your Cell No.', 'Cell')],
    [
      mobile.length !== 11,
      () => ({
        header: 'Invalid Length',
        message: 'Please enter Mobile Number of length 11',
        focus: 'Cell',
      }),
    ],
    [
      !mobile.startsWith('03'),
      () => ({
        header: 'Invalid Mobile Number',
        message: 'Please enter valid Mobile Number',
        focus: 'Cell',
      }),
    ],
    [blank(form.name), () => required('Please enter your Name.', 'Name')],
    [form.shown.house && blank(form.house), () => required('Please enter your House No', 'House')],
    [form.shown.block && blank(form.block), () => required('Please enter your Block', 'Block')],
    [form.shown.town && form.TownID === '', () => required('Please select your town')],
    [form.shown.area && form.AreaID === '', () => required('Please select your Area')],
    [form.shown.hydrant && form.HydrantName === '', () => required('Please select your Hydrant')],
    [
      form.shown.request && form.request === '',
      () => required('Please enter your Request No', 'Request'),
    ],
    [
      form.shown.ticket && form.ticket === '',
      () => required('Please enter your Ticket No', 'Ticket'),
    ],
    [
      form.shown.ticket && breaksQuotedValue(form.ticket),
      () => ({
        header: 'Invalid Ticket No.',
        message: 'Please enter valid Ticket No',
        focus: 'Ticket',
      }),
    ],
    [
      form.shown.tele && form.teleDigits === '',
      () => required('Please enter Telephone Line No', 'Tele'),
    ],
    [
      form.teleDigits !== '' && tele.length !== 11,
      () => ({
        header: 'Invalid Length',
        message: 'Please enter Telephone No. of length 11',
        focus: 'Tele',
      }),
    ],
    [
      form.teleDigits !== '' && !tele.startsWith('021'),
      () => ({
        header: 'Invalid Telephone No.',
        message: 'Please enter valid Telephone No.',
        focus: 'Tele',
      }),
    ],
    [
      form.shown.agent && form.agent === '',
      () => required('Please enter Agent/Staff Name ', 'Agent'),
    ],
    [form.shown.pelm && form.pelm === '', () => required('Please enter your PELM No.', 'PELM')],
    [
      form.shown.pelm && breaksQuotedValue(form.pelm),
      () => ({
        header: 'Invalid Consumer',
        message: 'Please enter valid Consumer No',
        focus: 'PELM',
      }),
    ],
    [
      lettersDigitsBlanks(form.comments).length > MAX_COMMENT_LENGTH,
      () => ({
        header: 'Invalid Length',
        message: 'Maximum length should be 100 characters for Comments section',
      }),
    ],
  ];
  // `find` stops at the first failed pair and its second member builds the failure; with no failed
  // pair the optional call yields undefined.
  return checks.find(([fails]) => fails)?.[1]();
}
