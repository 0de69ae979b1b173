/** The last tanker request as the status page reads it and hands it to the cancel page. */
export interface OpenRequestRecord {
  readonly status: string | number;
  readonly Mobile: string;
  readonly Name: string;
  readonly HouseNo: string;
  readonly Block: string;
  readonly Town: string;
  readonly Area: string;
  readonly ConsumerNo: string;
  readonly TankerService: string;
  readonly TankerGallons: string;
  readonly requestno?: string;
}

/** The members behind the nine rows, in the order of the rows. */
export const OPEN_REQUEST_ROW_MEMBERS = [
  'Mobile',
  'Name',
  'HouseNo',
  'Block',
  'Town',
  'Area',
  'ConsumerNo',
  'TankerService',
  'TankerGallons',
] as const satisfies readonly (keyof OpenRequestRecord)[];

/** Whether an open request's answer holds every member the rows show. */
export function hasRowMembers(record: object): boolean {
  return OPEN_REQUEST_ROW_MEMBERS.every((member) => member in record);
}
