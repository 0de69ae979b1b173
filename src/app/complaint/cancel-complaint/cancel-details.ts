import { isRecord, ownMember } from '../../shell/host/host-object';
import { hostText } from '../../shell/host/host-text';
import { ComplaintShown, ComplaintStatusRecord, EMPTY_COMPLAINT_SHOWN, RECORD_VALUE } from '../complaint-record';

/** What the cancel pages show of the complaint they cancel: the address in one row. */
export interface CancelDetails extends ComplaintShown {
  readonly ticketNo: string;
  readonly address: string;
}

/** The four parts of the Address row, each the empty text when absent. */
export interface AddressParts {
  readonly house: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
}

export const EMPTY_CANCEL_DETAILS: CancelDetails = { ...EMPTY_COMPLAINT_SHOWN, ticketNo: '', address: '' };

/** Joined by single blanks, an absent part as the empty text, so the blanks stay. */
export function addressText(parts: AddressParts): string {
  return [parts.house, parts.block, parts.town, parts.area].join(' ');
}

/** The address parts of a fetched complaint: codes 101 and 102 as registered, 103 and 104 by name. */
export function addressFromFields(record: ComplaintStatusRecord): AddressParts {
  const fields = record.ComplainFields;
  const value = (code: string) => hostText(ownMember(fields, code), RECORD_VALUE);
  return {
    house: value('101'),
    block: value('102'),
    town: hostText(ownMember(record.TownList, value('103')), RECORD_VALUE),
    area: hostText(ownMember(record.AreaList, value('104')), RECORD_VALUE),
  };
}

/**
 * Fills the cancel screen. Only codes 105 to 109 add rows of their own; the address comes
 * in its parts, and the ticket row shows the number that will be cancelled.
 */
export function fillCancelDetails(
  record: ComplaintStatusRecord,
  ticket: string,
  address: AddressParts,
): CancelDetails {
  const fields = isRecord(record.ComplainFields) ? record.ComplainFields : {};
  const has = (code: string) => Object.hasOwn(fields, code);
  const value = (code: string) => hostText(fields[code], RECORD_VALUE);
  return {
    ticketNo: ticket,
    date: hostText(record.Cmp_Date, RECORD_VALUE),
    category: hostText(record.Cmp_Cat, RECORD_VALUE),
    complaintType: hostText(record.Cmp_Type, RECORD_VALUE),
    address: addressText(address),
    requestShown: has('106'),
    requestNo: has('106') ? value('106') : '',
    hydrantShown: has('105'),
    hydrant: has('105') ? hostText(ownMember(record.HydrantList, value('105')), RECORD_VALUE) : '',
    telephoneShown: has('107'),
    telephoneNo: has('107') ? value('107') : '',
    agentShown: has('108'),
    staffName: has('108') ? value('108') : '',
    consumerNoShown: has('109'),
    consumerNo: has('109') ? value('109') : '',
    comments: hostText(record.CSR_Comments, RECORD_VALUE),
  };
}

export interface CancelRow {
  readonly label: string;
  readonly value: string;
}

/** The rows of the "Complaint Details" box, top to bottom. */
export function cancelDetailRows(details: CancelDetails): CancelRow[] {
  const optional = (shown: boolean, label: string, value: string) => (shown ? [{ label, value }] : []);
  return [
    { label: 'Ticket No.', value: details.ticketNo },
    { label: 'Date', value: details.date },
    { label: 'Category', value: details.category },
    { label: 'Complaint', value: details.complaintType },
    { label: 'Address', value: details.address },
    ...optional(details.requestShown, 'Tanker Request No.', details.requestNo),
    ...optional(details.hydrantShown, 'Hydrant', details.hydrant),
    ...optional(details.telephoneShown, 'Telephone Line No.', details.telephoneNo),
    ...optional(details.agentShown, 'Agent/Staff Name', details.staffName),
    ...optional(details.consumerNoShown, 'PELM Consumer No.', details.consumerNo),
    { label: 'Comments', value: details.comments },
  ];
}
