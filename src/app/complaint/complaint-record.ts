import { isRecord, ownMember } from '../shell/host/host-object';
import { hostText, type HostTextRules } from '../shell/host/host-text';
import { sameCode } from '../shell/host/same-code';
import { parseRecord } from '../shell/navigation-state';

/**
 * One registered complaint as the host describes it. Every member may be missing or null
 * (it then reads as empty); the host sends some codes as numbers.
 */
export interface ComplaintStatusRecord {
  readonly Cmp_Ticket?: unknown;
  readonly Cmp_Date?: unknown;
  readonly Cmp_Status?: unknown;
  readonly Cmp_Status_Code?: unknown;
  readonly Cmp_Cat?: unknown;
  readonly Cmp_Type?: unknown;
  readonly CSR_Comments?: unknown;
  readonly Closed_Remarks?: unknown;
  readonly Cmp_Close_Date?: unknown;
  /** Field code (101 to 110) to the value registered for it; towns, areas and hydrants by id. */
  readonly ComplainFields?: unknown;
  readonly TownList?: unknown;
  readonly AreaList?: unknown;
  readonly HydrantList?: unknown;
}

/** What a page shows of a complaint: the status strip and the rows of `complaintDetailList`. */
export interface ComplaintDisplay {
  readonly txtStatus: string;
  readonly txtDate: string;
  readonly txtComplainNo: string;
  readonly txtCmpCat: string;
  readonly txtCmpType: string;
  readonly txtComments: string;
  readonly HideHouse: boolean;
  readonly txtHouseno: string;
  readonly HideBlock: boolean;
  readonly txtBlock: string;
  readonly HideTown: boolean;
  readonly txtTown: string;
  readonly HideArea: boolean;
  readonly txtArea: string;
  readonly HideHydrant: boolean;
  readonly txtHydrant: string;
  readonly HideRequest: boolean;
  readonly txtReqNo: string;
  readonly HideTele: boolean;
  readonly txtTelNo: string;
  readonly HideAgent: boolean;
  readonly txtStaffName: string;
  readonly HidePELM: boolean;
  readonly txtPelmNo: string;
  readonly HideCloseDate: boolean;
  readonly HideCloseRemarks: boolean;
  readonly txtCloseDate: string;
  readonly txtCloseRemarks: string;
  /** True while the "CANCEL COMPLAINT" button is disabled. */
  readonly disableCancelButton: boolean;
  /** The button's background; empty until the first filling. */
  readonly buttonColor1: string;
  /** True while the status strip is shown. */
  readonly hideStatus: boolean;
  /** True while the details list is shown. */
  readonly hideDetails: boolean;
}

type FlagName = { [K in keyof ComplaintDisplay]: ComplaintDisplay[K] extends boolean ? K : never }[keyof ComplaintDisplay];
type TextName = { [K in keyof ComplaintDisplay]: ComplaintDisplay[K] extends string ? K : never }[keyof ComplaintDisplay];

/** A row shown only when the complaint carries its field code. */
export interface ConditionalRow {
  readonly code: string;
  readonly label: string;
  readonly flag: FlagName;
  readonly text: TextName;
  /** The record's list that turns the registered id into a name. */
  readonly names?: 'TownList' | 'AreaList' | 'HydrantList';
}

/** In the order the list shows them. Code 110 (and any other) has no row. */
export const CONDITIONAL_ROWS: readonly ConditionalRow[] = [
  { code: '101', label: 'House No.', flag: 'HideHouse', text: 'txtHouseno' },
  { code: '102', label: 'Block/Sector', flag: 'HideBlock', text: 'txtBlock' },
  { code: '103', label: 'Town', flag: 'HideTown', text: 'txtTown', names: 'TownList' },
  { code: '104', label: 'Area', flag: 'HideArea', text: 'txtArea', names: 'AreaList' },
  { code: '105', label: 'Hydrant', flag: 'HideHydrant', text: 'txtHydrant', names: 'HydrantList' },
  { code: '106', label: 'Tanker Request No.', flag: 'HideRequest', text: 'txtReqNo' },
  { code: '107', label: 'Telephone Line No.', flag: 'HideTele', text: 'txtTelNo' },
  { code: '108', label: 'Agent/Staff Name', flag: 'HideAgent', text: 'txtStaffName' },
  { code: '109', label: 'PELM Consumer No.', flag: 'HidePELM', text: 'txtPelmNo' },
];

export const EMPTY_COMPLAINT_DISPLAY: ComplaintDisplay = {
  txtStatus: '',
  txtDate: '',
  txtComplainNo: '',
  txtCmpCat: '',
  txtCmpType: '',
  txtComments: '',
  HideHouse: false,
  txtHouseno: '',
  HideBlock: false,
  txtBlock: '',
  HideTown: false,
  txtTown: '',
  HideArea: false,
  txtArea: '',
  HideHydrant: false,
  txtHydrant: '',
  HideRequest: false,
  txtReqNo: '',
  HideTele: false,
  txtTelNo: '',
  HideAgent: false,
  txtStaffName: '',
  HidePELM: false,
  txtPelmNo: '',
  HideCloseDate: false,
  HideCloseRemarks: false,
  txtCloseDate: '',
  txtCloseRemarks: '',
  disableCancelButton: false,
  buttonColor1: '',
  hideStatus: false,
  hideDetails: false,
};

export const CLOSED_BUTTON_COLOR = '#D3D3D3';
export const OPEN_BUTTON_COLOR = '#002d71';

/** A complaint's values as its pages show them: a number by its digits; an object or list the host put there shows empty. */
export const RECORD_VALUE: HostTextRules = { shows: 'scalars' };

/** The record handed over as JSON text; anything but a JSON object counts as an empty record. */
export function parseComplaintRecord(item: string): ComplaintStatusRecord {
  return parseRecord(item) ?? {};
}

/** "300" or the number 300; "0300" and "300 " are not closed. */
export function isClosed(record: ComplaintStatusRecord): boolean {
  return sameCode(record.Cmp_Status_Code, '300');
}

/** `GetComplainDetails` answers `Cmp_Ticket` "01" (or 1) for a number it does not know. */
export function isNotFound(record: ComplaintStatusRecord): boolean {
  return sameCode(record.Cmp_Ticket, '01');
}

/**
 * Whether the status page can show a found record: its fields are a map, and every list
 * that one of its codes 103 to 105 needs is there.
 */
export function isShowableRecord(record: ComplaintStatusRecord): boolean {
  const fields = record.ComplainFields;
  if (!isRecord(fields)) {
    return false;
  }
  return CONDITIONAL_ROWS.every(
    (row) => row.names === undefined || !Object.hasOwn(fields, row.code) || isRecord(record[row.names]),
  );
}

/** The field codes' values, shown as text; names looked up in the record's lists (an unknown id shows empty). */
function rowText(record: ComplaintStatusRecord, row: ConditionalRow, value: unknown): string {
  return row.names === undefined
    ? hostText(value, RECORD_VALUE)
    : hostText(ownMember(record[row.names], hostText(value, RECORD_VALUE)), RECORD_VALUE);
}

/**
 * Fills the display from a record: every row of an earlier complaint is cleared first,
 * the closed rule sets the button and the closed rows, and strip and list are shown.
 */
export function fillComplaintDisplay(record: ComplaintStatusRecord): ComplaintDisplay {
  const closed = isClosed(record);
  const display: Record<string, string | boolean> = {
    ...EMPTY_COMPLAINT_DISPLAY,
    txtStatus: hostText(record.Cmp_Status, RECORD_VALUE),
    txtDate: hostText(record.Cmp_Date, RECORD_VALUE),
    txtComplainNo: hostText(record.Cmp_Ticket, RECORD_VALUE),
    txtCmpCat: hostText(record.Cmp_Cat, RECORD_VALUE),
    txtCmpType: hostText(record.Cmp_Type, RECORD_VALUE),
    txtComments: hostText(record.CSR_Comments, RECORD_VALUE),
    disableCancelButton: closed,
    buttonColor1: closed ? CLOSED_BUTTON_COLOR : OPEN_BUTTON_COLOR,
    HideCloseDate: closed,
    HideCloseRemarks: closed,
    txtCloseRemarks: closed ? hostText(record.Closed_Remarks, RECORD_VALUE) : '',
    txtCloseDate: closed ? hostText(record.Cmp_Close_Date, RECORD_VALUE) : '',
    hideStatus: true,
    hideDetails: true,
  };
  const fields = isRecord(record.ComplainFields) ? record.ComplainFields : {};
  for (const row of CONDITIONAL_ROWS) {
    if (Object.hasOwn(fields, row.code)) {
      display[row.flag] = true;
      display[row.text] = rowText(record, row, fields[row.code]);
    }
  }
  return display as unknown as ComplaintDisplay;
}

/** One line of the details list below its button: the label and the value shown in bold. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/** The rows shown, top to bottom; "Complaint No." only where the page has it. */
export function complaintDetailRows(display: ComplaintDisplay, withComplaintNo: boolean): DetailRow[] {
  return [
    ...(withComplaintNo ? [{ label: 'Complaint No.', value: display.txtComplainNo }] : []),
    { label: 'Category', value: display.txtCmpCat },
    { label: 'Complaint', value: display.txtCmpType },
    ...CONDITIONAL_ROWS.filter((row) => display[row.flag]).map((row) => ({
      label: row.label,
      value: display[row.text],
    })),
    { label: 'Comments', value: display.txtComments },
    ...(display.HideCloseDate ? [{ label: 'Closed Date', value: display.txtCloseDate }] : []),
    ...(display.HideCloseRemarks ? [{ label: 'Closed Remarks', value: display.txtCloseRemarks }] : []),
  ];
}

/** The strip's separators: blank, no-break space, blank, no-break space, blank. */
const STRIP_GAP = ' \u00a0 \u00a0 ';

export function statusStripText(txtStatus: string, txtDate: string): string {
  return ` Status: ${txtStatus}${STRIP_GAP}Complaint Date: ${txtDate} `;
}

/** What "CANCEL COMPLAINT" hands to the cancel page; every value a text. */
export interface CancelHandOff {
  readonly item: string;
  readonly Ticket: string;
  readonly house: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
}

export function cancelHandOff(record: unknown, ticket: string, display: ComplaintDisplay): CancelHandOff {
  return {
    item: JSON.stringify(record ?? null),
    Ticket: ticket,
    house: display.txtHouseno,
    block: display.txtBlock,
    town: display.txtTown,
    area: display.txtArea,
  };
}
