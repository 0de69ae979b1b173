import type { TankerRequest } from './tanker-requests';

/** A request can be cancelled for this long after it was made; later the host answers "01". */
export const CANCEL_TIME_LIMIT_MINUTES = 120;

/** The history lists the requests of this many days; a device whose requests are all older gets an empty list. */
export const HISTORY_DAYS = 30;

/** The status code of a request the customer cancelled. */
export const CANCELLED_STATUS = '02';

/** The members of a request that both the status record and a history row carry, in this order. */
const REQUEST_MEMBERS = [
  'Mobile',
  'Name',
  'HouseNo',
  'Block',
  'Town',
  'Area',
  'ConsumerNo',
  'TankerService',
  'TankerGallons',
] as const satisfies readonly (keyof TankerRequest)[];

const STATUS_MEMBERS = ['status', ...REQUEST_MEMBERS, 'requestno'] as const satisfies readonly (keyof TankerRequest)[];

const HISTORY_MEMBERS = [
  'ReqNo',
  'ReqDate',
  'ReqStatus',
  ...REQUEST_MEMBERS,
  'Drvier_Number',
  'Vehicle_Number',
] as const satisfies readonly (keyof TankerRequest)[];

function pick(request: TankerRequest, members: readonly (keyof TankerRequest)[]): Record<string, unknown> {
  return Object.fromEntries(members.map((member) => [member, request[member] ?? '']));
}

/** The record the status page reads. */
export function statusRecord(request: TankerRequest): Record<string, unknown> {
  return pick(request, STATUS_MEMBERS);
}

/** One row of a device's history. */
export function historyRecord(request: TankerRequest): Record<string, unknown> {
  return pick(request, HISTORY_MEMBERS);
}

export function minutesSince(iso: string, now: Date): number {
  return (now.getTime() - new Date(iso).getTime()) / 60_000;
}
