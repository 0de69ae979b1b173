import type { Store } from './store';

/**
 * One tanker request as the host keeps it. It carries every member of the status
 * answer (`status` … `requestno`) and of the history rows (`ReqNo` … `Vehicle_Number`),
 * so those methods can answer with the record as it stands.
 */
export interface TankerRequest {
  /** "00" while the request is open; "01" once delivered; any other code closes it too. */
  status: string;
  requestno: string;
  ReqNo: string;
  /** The date as the host writes it, e.g. "31-Dec-2026 09:05 AM". */
  ReqDate: string;
  /** The state as the host words it: "In Process", "Dispatched", "Delivered", … */
  ReqStatus: string;
  Mobile: string;
  Name: string;
  HouseNo: string;
  Block: string;
  Town: string;
  Area: string;
  ConsumerNo: string;
  TankerService: string;
  TankerGallons: string;
  Drvier_Number: string;
  Vehicle_Number: string;
  DeviceId: string;
  /** When the request was made (ISO time), for the daily quotas and the cancel time limit. */
  MadeAt: string;
  TS_ID: string;
  GallonsID: string;
  Hyd_ID: string;
  TownID: string;
  AreaID: string;
  AlternateNum: string;
  /** The host's own text when it refuses to cancel this request for a reason of its own ("02"). */
  CancelRefusal?: string;
  /** The customer's reason, once the request has been cancelled. */
  ClosedRemarks?: string;
}

/** A seed row may give its age instead of a time, so the seed stays recent on any day. */
type SeedRow = Omit<TankerRequest, 'MadeAt' | 'ReqDate'> &
  Partial<Pick<TankerRequest, 'MadeAt' | 'ReqDate'>> & { MadeMinutesAgo?: number };

const TABLE = 'tanker-requests';

/** Every request, oldest first; seed ages become times the first time the table is read after a reset. */
export function allRequests(store: Store, now = new Date()): TankerRequest[] {
  const rows = store.get<SeedRow[]>(TABLE);
  for (const row of rows) {
    if (row.MadeAt === undefined) {
      row.MadeAt = new Date(now.getTime() - (row.MadeMinutesAgo ?? 0) * 60_000).toISOString();
      delete row.MadeMinutesAgo;
    }
    row.ReqDate ??= hostDateTime(new Date(row.MadeAt));
  }
  return rows as TankerRequest[];
}

export function findByRequestNo(store: Store, requestNo: string): TankerRequest | undefined {
  return allRequests(store).find((request) => request.requestno === requestNo);
}

/** The requests made from one device, newest first. */
export function listByDevice(store: Store, deviceId: string): TankerRequest[] {
  return allRequests(store)
    .filter((request) => request.DeviceId === deviceId)
    .reverse();
}

export function openRequestOf(store: Store, mobile: string): TankerRequest | undefined {
  return allRequests(store).find((request) => request.status === '00' && request.Mobile === mobile);
}

export function addRequest(store: Store, request: TankerRequest): void {
  allRequests(store).push(request);
}

/**
 * Ten digits: the day as yymmdd and a four-digit serial of that day. Digits only, so the
 * complaint form's numeric "Request No" field can take a booked request's number.
 */
export function nextRequestNo(store: Store, now = new Date()): string {
  const day = `${pad(now.getFullYear() % 100)}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const used = allRequests(store)
    .filter((request) => /^[0-9]{10}$/.test(request.requestno) && request.requestno.startsWith(day))
    .map((request) => Number(request.requestno.slice(day.length)));
  return `${day}${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

export function isSameDay(iso: string, day: Date): boolean {
  const made = new Date(iso);
  return (
    made.getFullYear() === day.getFullYear() &&
    made.getMonth() === day.getMonth() &&
    made.getDate() === day.getDate()
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "31-Dec-2026 09:05 AM" */
export function hostDateTime(at: Date): string {
  const hour = at.getHours() % 12 || 12;
  return `${pad(at.getDate())}-${MONTHS[at.getMonth()]}-${at.getFullYear()} ${pad(hour)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "07-01-2027": the day from which a refused booking may be tried again. */
export function hostDate(at: Date): string {
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;
}

/** The newest request made for a mobile number. */
export function lastRequestOf(store: Store, mobile: string): TankerRequest | undefined {
  return allRequests(store)
    .filter((request) => request.Mobile === mobile)
    .reduce<TankerRequest | undefined>((newest, request) => (!newest || request.MadeAt >= newest.MadeAt ? request : newest), undefined);
}
