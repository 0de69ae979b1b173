import { sameCode } from '../../shell/host/same-code';
import { exactCode } from '../../shell/forms/exact-code';

/** Area ids of hydrant 1 with a server of their own, in the order of their keys IPChecktankServ1-1 … 1-19. */
const HYDRANT_ONE_AREAS = [
  '12', '13', '1016', '1017', '1018', '1019', '1021', '1029', '1030', '1031',
  '1032', '1033', '1036', '1037', '1038', '1039', '1042', '1051', '1058',
];

/**
 * The base-address key of the tanker-service check: one server off Android; on Android
 * one per hydrant, and for hydrant 1 one per area id, compared as exact text.
 */
export function consumptionKey(isAndroid: boolean, hydId: unknown, areaId: unknown): string {
  if (!isAndroid) {
    return 'IPChecktankServ';
  }
  if (sameCode(hydId, '1')) {
    const index = HYDRANT_ONE_AREAS.findIndex((area) => exactCode(areaId, area));
    return index < 0 ? 'IPChecktankServ1' : `IPChecktankServ1-${index + 1}`;
  }
  const other = ['2', '3', '4', '5'].find((hydrant) => sameCode(hydId, hydrant));
  return `IPChecktankServ${other ?? '6'}`;
}
