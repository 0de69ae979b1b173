import type { Store } from './store';

/** The status code of a closed complaint. */
export const CLOSED_STATUS_CODE = '300';

/** One registered complaint as the host keeps it. */
export interface ComplaintRecord {
  /** The complaint number, 10 characters. */
  ticket: string;
  /** The caller's mobile number with its leading zero, as field 02 sent it. */
  mobile: string;
  name: string;
  categoryId: string;
  categoryText: string;
  typeCode: string;
  typeName: string;
  /** Field 03: "600" Android, "700" other platforms. */
  platform: string;
  comments: string;
  /** The extra fields as sent: code (101 to 110) to value; towns, areas and hydrants by id. */
  fields: Record<string, string>;
  /** "100" pending, "200" in progress, "300" closed. */
  statusCode: string;
  status: string;
  /** As the host formats dates: "06-Jan-2025 09:40". */
  date: string;
  closeDate: string | null;
  closedRemarks: string | null;
  /** This host sends the status code of such a complaint as a number (300, not "300"). */
  statusCodeAsNumber?: boolean;
  /** A complaint under investigation: `CloseComplaint` answers this code and leaves it open. */
  closeRefusalCode?: string;
  /** Kept on file but no longer listed for its mobile number. */
  archived?: boolean;
}

export type NewComplaint = Omit<
  ComplaintRecord,
  'ticket' | 'statusCode' | 'status' | 'date' | 'closeDate' | 'closedRemarks'
>;

/** The complaints table itself (mutable: the store reloads it from the seed on reset). */
function table(store: Store): ComplaintRecord[] {
  return store.get<ComplaintRecord[]>('complaints');
}

export function findComplaint(store: Store, ticket: string): ComplaintRecord | undefined {
  return table(store).find((complaint) => complaint.ticket === ticket);
}

/** The complaints of one mobile number, newest first. */
export function complaintsOfMobile(store: Store, mobile: string): ComplaintRecord[] {
  return table(store)
    .filter((complaint) => complaint.mobile === mobile)
    .sort((a, b) => (a.ticket < b.ticket ? 1 : a.ticket > b.ticket ? -1 : 0));
}

export function isOpen(complaint: ComplaintRecord): boolean {
  return complaint.statusCode !== CLOSED_STATUS_CODE;
}

export function openComplaintOfMobile(store: Store, mobile: string): ComplaintRecord | undefined {
  return complaintsOfMobile(store, mobile).find(isOpen);
}

/** Keeps a new complaint, pending, under the next free 10-digit number. */
export function addComplaint(
  store: Store,
  complaint: NewComplaint,
  now = new Date(),
): ComplaintRecord {
  const complaints = table(store);
  const highest = complaints.reduce(
    (max, c) => (/^\d{10}$/.test(c.ticket) ? Math.max(max, Number(c.ticket)) : max),
    2_500_000_000,
  );
  const record: ComplaintRecord = {
    ...complaint,
    fields: { ...complaint.fields },
    ticket: String(highest + 1).padStart(10, '0'),
    statusCode: '100',
    status: 'Pending',
    date: hostDate(now),
    closeDate: null,
    closedRemarks: null,
  };
  complaints.push(record);
  return record;
}

/** Closes an open complaint; undefined when there is no such number or it is closed already. */
export function closeComplaint(
  store: Store,
  ticket: string,
  remarks: string,
  now = new Date(),
): ComplaintRecord | undefined {
  const complaint = findComplaint(store, ticket);
  if (!complaint || !isOpen(complaint)) {
    return undefined;
  }
  complaint.statusCode = CLOSED_STATUS_CODE;
  complaint.status = 'Closed';
  complaint.closeDate = hostDate(now);
  complaint.closedRemarks = remarks;
  return complaint;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function hostDate(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}-${MONTHS[at.getMonth()]}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
