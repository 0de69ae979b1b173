/**
 * The `result` of the tanker form's lookups and checks; each method fills its own
 * members. Members the host may leave out are optional; the page tests the others.
 */
export interface TankerRequestRecord {
  readonly InsertStatus?: unknown;
  readonly TS_NAME?: unknown;
  readonly Gallons?: unknown;
  readonly gall?: unknown;
  readonly AlternateCellNo?: unknown;
  readonly Tanker_Provided?: unknown;
  readonly HouseNo?: unknown;
  readonly Block?: unknown;
  readonly Town?: unknown;
  readonly Area?: unknown;
  readonly consumerNo?: unknown;
  readonly Name?: unknown;
  readonly CheckGallons?: unknown;
  readonly Hyd_ID?: unknown;
  readonly Hyd_Name?: unknown;
  readonly GetGallonsStatus?: unknown;
  readonly TotalDistance?: unknown;
  readonly Cons_lat?: unknown;
  readonly Cons_long?: unknown;
  readonly DefinedMapAddress?: unknown;
  readonly Cons_Name?: unknown;
  readonly Cons_Address?: unknown;
  readonly Cons_Arrears?: unknown;
  readonly Cons_Category?: unknown;
  readonly AreaID?: unknown;
  readonly TownID?: unknown;
}

/** What a registered number's answer must hold to fill the form (the rest has defaults). */
export const REGISTRATION_MEMBERS = [
  'Name', 'HouseNo', 'Block', 'consumerNo', 'TotalDistance', 'Cons_lat', 'Cons_long',
  'DefinedMapAddress', 'AreaID', 'TownID', 'Town', 'Area', 'Hyd_Name', 'Hyd_ID',
] as const;

export function hasMembers(record: object, members: readonly string[]): boolean {
  return members.every((member) => member in record);
}
