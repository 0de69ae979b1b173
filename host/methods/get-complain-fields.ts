/*
 * Builds the lookup tables for a complaint from the store. Only the extra fields depend on the
 * requested type; the town, area and hydrant tables are the same for every call.
 */
import type { MethodHandler } from '../method-handler';
import { EXTRA_FIELD_LABELS, findType, hydrants, towns } from '../complaint-lists';

/** A type's extra fields (none for an unknown code) and the town, area and hydrant lists. */
export const GetComplainFields: MethodHandler = (params, { store }) => {
  const found = findType(store, params.get('CmpTypeCode') ?? '');
  const ComplainFields: Record<string, string> = {};
  for (const code of found?.type.fields ?? []) {
    // A code that has no label is shown as the code itself.
    ComplainFields[code] = EXTRA_FIELD_LABELS[code] ?? code;
  }
  const TownList: Record<string, string> = {};
  const AreaList: Record<string, string[]> = {};
  const AreaListKeys: Record<string, string> = {};
  for (const town of towns(store)) {
    TownList[town.id] = town.name;
    // Holds names only; `AreaListKeys` leads from a name to its id.
    AreaList[town.id] = town.areas.map((area) => area.name);
    for (const area of town.areas) {
      AreaListKeys[area.name] = area.id;
    }
  }
  return { ComplainFields, TownList, AreaList, AreaListKeys, HydrantList: { ...hydrants(store) } };
};
