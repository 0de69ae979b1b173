import type { Store } from './store';

/** A complaint type as the seed holds it; a type without a code is one the host cannot file. */
export interface ComplaintTypeSeed {
  readonly name: string;
  readonly code: string | null;
  /** The extra field codes (101 to 110) the type asks for. */
  readonly fields: readonly string[];
}

export interface ComplaintCategorySeed {
  /** What the category select passes on; the id is the part after the first "-". */
  readonly key: string;
  readonly text: string;
  readonly types: readonly ComplaintTypeSeed[];
}

export interface TownSeed {
  readonly id: string;
  readonly name: string;
  readonly areas: readonly { readonly id: string; readonly name: string }[];
}

/** What every extra field is called, for the `ComplainFields` of a type. */
export const EXTRA_FIELD_LABELS: Readonly<Record<string, string>> = {
  '101': 'House No.',
  '102': 'Block/Sector/Phase',
  '103': 'Town',
  '104': 'Area',
  '105': 'Hydrant',
  '106': 'Tanker Request No.',
  '107': 'Telephone Line No.',
  '108': 'Agent/Staff Name',
  '109': 'PELM Consumer No.',
  '110': 'Ticket No.',
};

export function complaintCategories(store: Store): readonly ComplaintCategorySeed[] {
  return store.get<ComplaintCategorySeed[]>('complaint-categories');
}

export function categoryId(key: string): string {
  const dash = key.indexOf('-');
  return dash < 0 ? key : key.slice(dash + 1);
}

export function findCategory(store: Store, id: string): ComplaintCategorySeed | undefined {
  return complaintCategories(store).find((category) => categoryId(category.key) === id);
}

export function findType(
  store: Store,
  code: string,
): { category: ComplaintCategorySeed; type: ComplaintTypeSeed } | undefined {
  for (const category of complaintCategories(store)) {
    const type = category.types.find((t) => t.code !== null && t.code === code);
    if (type) {
      return { category, type };
    }
  }
  return undefined;
}

export function towns(store: Store): readonly TownSeed[] {
  return store.get<TownSeed[]>('complaint-towns');
}

export function hydrants(store: Store): Readonly<Record<string, string>> {
  return store.get<Record<string, string>>('complaint-hydrants');
}

/**
 * Town, area and hydrant names as a kept complaint's answer carries them: every list keyed
 * by id (the areas by area id, not by town).
 */
export function placeNames(store: Store): {
  TownList: Record<string, string>;
  AreaList: Record<string, string>;
  HydrantList: Record<string, string>;
} {
  const townList: Record<string, string> = {};
  const areaList: Record<string, string> = {};
  for (const town of towns(store)) {
    townList[town.id] = town.name;
    for (const area of town.areas) {
      areaList[area.id] = area.name;
    }
  }
  return { TownList: townList, AreaList: areaList, HydrantList: { ...hydrants(store) } };
}
