import { isRecord, ownMember } from '../../shell/host/host-object';
import { hostText } from '../../shell/host/host-text';
import { ComplaintStatusRecord, RECORD_VALUE } from '../complaint-record';

/** What the cancel pages show of the complaint they cancel. */
export interface CancelDetails {
  readonly txtticketNo: string;
  readonly txtDate: string;
  readonly txtCategory: string;
  readonly txtComplaint: string;
  readonly txtAdd: string;
  readonly HideRequest: boolean;
  readonly txtTankerReqNo: string;
  readonly HideHydrant: boolean;
  readonly txtHydrant: string;
  readonly HideTele: boolean;
  readonly txtTeleLineNo: string;
  readonly HideAgent: boolean;
  readonly txtStaffName: string;
  readonly HidePELM: boolean;
  readonly txtPelmNo: string;
  readonly txtComments: string;
}

/** The four parts of the Address row, each the empty text when absent. */
export interface AddressParts {
  readonly houseno: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
}

export const EMPTY_CANCEL_DETAILS: CancelDetails = {
  txtticketNo: '',
  txtDate: '',
  txtCategory: '',
  txtComplaint: '',
  txtAdd: '',
  HideRequest: false,
  txtTankerReqNo: '',
  HideHydrant: false,
  txtHydrant: '',
  HideTele: false,
  txtTeleLineNo: '',
  HideAgent: false,
  txtStaffName: '',
  HidePELM: false,
  txtPelmNo: '',
  txtComments: '',
};

/** Joined by single blanks, an absent part as the empty text, so the blanks stay. */
export function addressText(parts: AddressParts): string {
  return [parts.houseno, parts.block, parts.town, parts.area].join(' ');
}

/** The address parts of a fetched complaint: codes 101 and 102 as registered, 103 and 104 by name. */
export function addressFromFields(record: ComplaintStatusRecord): AddressParts {
  const fields = record.ComplainFields;
  const value = (code: string) => hostText(ownMember(fields, code), RECORD_VALUE);
  return {
    houseno: value('101'),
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
    txtticketNo: ticket,
    txtDate: hostText(record.Cmp_Date, RECORD_VALUE),
    txtCategory: hostText(record.Cmp_Cat, RECORD_VALUE),
    txtComplaint: hostText(record.Cmp_Type, RECORD_VALUE),
    txtAdd: addressText(address),
    HideRequest: has('106'),
    txtTankerReqNo: has('106') ? value('106') : '',
    HideHydrant: has('105'),
    txtHydrant: has('105') ? hostText(ownMember(record.HydrantList, value('105')), RECORD_VALUE) : '',
    HideTele: has('107'),
    txtTeleLineNo: has('107') ? value('107') : '',
    HideAgent: has('108'),
    txtStaffName: has('108') ? value('108') : '',
    HidePELM: has('109'),
    txtPelmNo: has('109') ? value('109') : '',
    txtComments: hostText(record.CSR_Comments, RECORD_VALUE),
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
    { label: 'Ticket No.', value: details.txtticketNo },
    { label: 'Date', value: details.txtDate },
    { label: 'Category', value: details.txtCategory },
    { label: 'Complaint', value: details.txtComplaint },
    { label: 'Address', value: details.txtAdd },
    ...optional(details.HideRequest, 'Tanker Request No.', details.txtTankerReqNo),
    ...optional(details.HideHydrant, 'Hydrant', details.txtHydrant),
    ...optional(details.HideTele, 'Telephone Line No.', details.txtTeleLineNo),
    ...optional(details.HideAgent, 'Agent/Staff Name', details.txtStaffName),
    ...optional(details.HidePELM, 'PELM Consumer No.', details.txtPelmNo),
    { label: 'Comments', value: details.txtComments },
  ];
}
