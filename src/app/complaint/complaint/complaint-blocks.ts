import { FormControl } from '@angular/forms';
import { ComplaintFieldCode, isExtraFieldCode } from '../field-codes';
import type { CheckedNumberField } from './accepted-numbers';
import type { Lookup } from './lookups';
import type { FocusTarget } from './register-checks';

/** The form controls that the blocks' inputs are bound to. */
export type BlockControl =
  | 'Cell'
  | 'name'
  | 'House'
  | 'Block'
  | 'PELM'
  | 'towns'
  | 'areas'
  | 'Request'
  | 'Tele'
  | 'Agent'
  | 'Ticket'
  | 'Comments';

/** The option lists of the three selects below "Complaint Details". */
export type BlockOptions = 'towns' | 'areas' | 'hydrants';

/** The members of the caller's last tanker request that fill a block. */
export type RequestMember = 'House' | 'Block' | 'TownID' | 'TicketNo' | 'PELM';

/** One block of the form: a label above one input. */
export interface FieldBlock {
  readonly code: ComplaintFieldCode;
  readonly label: string;
  /** A number field takes digits on the numeric keypad; its value is a number. */
  readonly input: 'number' | 'text' | 'textarea' | 'select';
  /** The hydrant select has none: its choice lives in the page alone. */
  readonly control?: BlockControl;
  readonly placeholder?: string;
  readonly options?: BlockOptions;
  /** The input a check's message sends the focus back to; the selects and the comments take none. */
  readonly focus?: FocusTarget;
  /** What leaving the input asks the host: the caller's last contact, or whether it knows the number. */
  readonly lookup?: Lookup;
  /** What fills the block from the caller's last contact (a tanker request names it so). */
  readonly prefill?: RequestMember;
  /** Stays on screen when another category, or another type, is chosen. */
  readonly keptOn?: 'category' | 'type';
}

/** The blocks below "Complaint Details", in screen order, whatever the order of the type's codes. */
export const FIELD_BLOCKS: readonly FieldBlock[] = [
  {
    code: ComplaintFieldCode.MobileNumber,
    label: 'Cell Number',
    input: 'number',
    control: 'Cell',
    placeholder: '03XXXXXXXXX',
    focus: 'Cell',
    lookup: 'caller',
    keptOn: 'category',
  },
  {
    code: ComplaintFieldCode.Name,
    label: 'Name',
    input: 'text',
    control: 'name',
    focus: 'Name',
    keptOn: 'type',
  },
  {
    code: ComplaintFieldCode.HouseNumber,
    label: 'House No.',
    input: 'text',
    control: 'House',
    focus: 'House',
    prefill: 'House',
  },
  {
    code: ComplaintFieldCode.Block,
    label: 'Block/Sector/Phase',
    input: 'text',
    control: 'Block',
    focus: 'Block',
    prefill: 'Block',
  },
  {
    code: ComplaintFieldCode.ConsumerNumber,
    label: 'PELM Consumer No.',
    input: 'text',
    control: 'PELM',
    focus: 'PELM',
    lookup: 'PELM',
    prefill: 'PELM',
  },
  {
    code: ComplaintFieldCode.Town,
    label: 'Town',
    input: 'select',
    control: 'towns',
    placeholder: 'Select Town',
    options: 'towns',
    prefill: 'TownID',
  },
  {
    code: ComplaintFieldCode.Area,
    label: 'Area',
    input: 'select',
    control: 'areas',
    placeholder: 'Select Area',
    options: 'areas',
  },
  {
    code: ComplaintFieldCode.Hydrant,
    label: 'Hydrant',
    input: 'select',
    placeholder: 'Select Hydrant',
    options: 'hydrants',
  },
  {
    code: ComplaintFieldCode.TankerRequestNumber,
    label: 'Request No',
    input: 'number',
    control: 'Request',
    focus: 'Request',
    lookup: 'Request',
    prefill: 'TicketNo',
  },
  {
    code: ComplaintFieldCode.TelephoneNumber,
    label: 'Telephone Line No',
    input: 'number',
    control: 'Tele',
    placeholder: '021XXXXXXXX',
    focus: 'Tele',
  },
  {
    code: ComplaintFieldCode.AgentName,
    label: 'Agent/Staff Name',
    input: 'text',
    control: 'Agent',
    focus: 'Agent',
  },
  {
    code: ComplaintFieldCode.TicketNumber,
    label: 'Ticket No',
    input: 'text',
    control: 'Ticket',
    focus: 'Ticket',
    lookup: 'Ticket',
  },
  {
    code: ComplaintFieldCode.Comments,
    label: 'Comments',
    input: 'textarea',
    control: 'Comments',
    keptOn: 'category',
  },
];

/** The block of a code that the type asks for; none for a code the form does not know. */
export function blockOf(code: string): FieldBlock | undefined {
  return FIELD_BLOCKS.find((block) => block.code === code);
}

/** The block whose input is bound to a control. */
export function blockOfControl(control: string): FieldBlock | undefined {
  return FIELD_BLOCKS.find((block) => block.control === control);
}

/** Every type shows the blocks of the fields every complaint carries, the others only when it asks for them. */
export function shownForType(codes: readonly string[]): ReadonlySet<ComplaintFieldCode> {
  return new Set(
    FIELD_BLOCKS.filter((block) => !isExtraFieldCode(block.code) || codes.includes(block.code)).map(
      (block) => block.code,
    ),
  );
}

/** What stays on screen of `shown` when the category (or the type) changes. */
export function keptOn(
  change: 'category' | 'type',
  shown: ReadonlySet<ComplaintFieldCode>,
): ReadonlySet<ComplaintFieldCode> {
  return new Set([...shown].filter((code) => blockOf(code)?.keptOn === change));
}

/** A number the host must accept before "Register Complaint" opens, and before a complaint carries it. */
export function checkedNumberOf(block: FieldBlock | undefined): CheckedNumberField | undefined {
  return block?.lookup === 'caller' ? undefined : block?.lookup;
}

/** The form's controls: the category and type selects, then one per block that has one. */
export type ComplaintControls = Record<
  'category' | 'complaint' | BlockControl,
  FormControl<unknown>
>;

/** Every control starts without a value; the type select stays closed until a category is chosen. */
export function complaintControls(): ComplaintControls {
  const blocks = FIELD_BLOCKS.flatMap((block) => block.control ?? []);
  return {
    category: new FormControl<unknown>(null),
    complaint: new FormControl<unknown>({ value: null, disabled: true }),
    ...(Object.fromEntries(blocks.map((name) => [name, new FormControl<unknown>(null)])) as Record<
      BlockControl,
      FormControl<unknown>
    >),
  };
}
