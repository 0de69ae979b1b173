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

/** What the status, details and cancel pages all show of a complaint. */
export interface ComplaintShown {
  readonly date: string;
  readonly category: string;
  readonly complaintType: string;
  readonly comments: string;
  // The rows of field codes 105 to 109, each shown only when the complaint carries its code.
  readonly hydrantShown: boolean;
  readonly hydrant: string;
  readonly requestShown: boolean;
  readonly requestNo: string;
  readonly telephoneShown: boolean;
  readonly telephoneNo: string;
  readonly agentShown: boolean;
  readonly staffName: string;
  readonly consumerNoShown: boolean;
  readonly consumerNo: string;
}

/** What a page shows of a complaint: the status strip and the rows of `complaintDetailList`. */
export interface ComplaintDisplay extends ComplaintShown {
  readonly status: string;
  readonly complaintNo: string;
  readonly houseShown: boolean;
  readonly house: string;
  readonly blockShown: boolean;
  readonly block: string;
  readonly townShown: boolean;
  readonly town: string;
  readonly areaShown: boolean;
  readonly area: string;
  readonly closeDateShown: boolean;
  readonly closeRemarksShown: boolean;
  readonly closeDate: string;
  readonly closeRemarks: string;
  /** The "CANCEL COMPLAINT" button is disabled (a closed complaint). */
  readonly cancelDisabled: boolean;
  /** The button's background; empty until the first filling. */
  readonly cancelColor: string;
  readonly statusShown: boolean;
  readonly detailsShown: boolean;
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
  { code: '101', label: 'House No.', flag: 'houseShown', text: 'house' },
  { code: '102', label: 'Block/Sector', flag: 'blockShown', text: 'block' },
  { code: '103', label: 'Town', flag: 'townShown', text: 'town', names: 'TownList' },
  { code: '104', label: 'Area', flag: 'areaShown', text: 'area', names: 'AreaList' },
  { code: '105', label: 'Hydrant', flag: 'hydrantShown', text: 'hydrant', names: 'HydrantList' },
  { code: '106', label: 'Tanker Request No.', flag: 'requestShown', text: 'requestNo' },
  { code: '107', label: 'Telephone Line No.', flag: 'telephoneShown', text: 'telephoneNo' },
  { code: '108', label: 'Agent/Staff Name', flag: 'agentShown', text: 'staffName' },
  { code: '109', label: 'PELM Consumer No.', flag: 'consumerNoShown', text: 'consumerNo' },
];

/** Nothing shown yet: every text empty, every row hidden. */
export const EMPTY_COMPLAINT_SHOWN: ComplaintShown = {
  date: '',
  category: '',
  complaintType: '',
  comments: '',
  hydrantShown: false,
  hydrant: '',
  requestShown: false,
  requestNo: '',
  telephoneShown: false,
  telephoneNo: '',
  agentShown: false,
  staffName: '',
  consumerNoShown: false,
  consumerNo: '',
};

export const EMPTY_COMPLAINT_DISPLAY: ComplaintDisplay = {
  ...EMPTY_COMPLAINT_SHOWN,
  status: '',
  complaintNo: '',
  houseShown: false,
  house: '',
  blockShown: false,
  block: '',
  townShown: false,
  town: '',
  areaShown: false,
  area: '',
  closeDateShown: false,
  closeRemarksShown: false,
  closeDate: '',
  closeRemarks: '',
  cancelDisabled: false,
  cancelColor: '',
  statusShown: false,
  detailsShown: false,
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
    status: hostText(record.Cmp_Status, RECORD_VALUE),
    date: hostText(record.Cmp_Date, RECORD_VALUE),
    complaintNo: hostText(record.Cmp_Ticket, RECORD_VALUE),
    category: hostText(record.Cmp_Cat, RECORD_VALUE),
    complaintType: hostText(record.Cmp_Type, RECORD_VALUE),
    comments: hostText(record.CSR_Comments, RECORD_VALUE),
    cancelDisabled: closed,
    cancelColor: closed ? CLOSED_BUTTON_COLOR : OPEN_BUTTON_COLOR,
    closeDateShown: closed,
    closeRemarksShown: closed,
    closeRemarks: closed ? hostText(record.Closed_Remarks, RECORD_VALUE) : '',
    closeDate: closed ? hostText(record.Cmp_Close_Date, RECORD_VALUE) : '',
    statusShown: true,
    detailsShown: true,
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
    ...(withComplaintNo ? [{ label: 'Complaint No.', value: display.complaintNo }] : []),
    { label: 'Category', value: display.category },
    { label: 'Complaint', value: display.complaintType },
    ...CONDITIONAL_ROWS.filter((row) => display[row.flag]).map((row) => ({
      label: row.label,
      value: display[row.text],
    })),
    { label: 'Comments', value: display.comments },
    ...(display.closeDateShown ? [{ label: 'Closed Date', value: display.closeDate }] : []),
    ...(display.closeRemarksShown ? [{ label: 'Closed Remarks', value: display.closeRemarks }] : []),
  ];
}

/** The strip's separators: blank, no-break space, blank, no-break space, blank. */
const STRIP_GAP = ' \u00a0 \u00a0 ';

export function statusStripText(status: string, date: string): string {
  return ` Status: ${status}${STRIP_GAP}Complaint Date: ${date} `;
}
