import { exactCode } from '../../shell/forms/exact-code';
import { sameCode } from '../../shell/host/same-code';

/** The base-address key of the submission: one server off Android; on Android by hydrant, and for hydrant 1 by town id. */
export function insertRequestKey(isAndroid: boolean, hydId: unknown, townId: unknown): string {
  if (!isAndroid) {
    return 'IPInsertRequest';
  }
  if (sameCode(hydId, '1')) {
    return exactCode(townId, 'L') ? 'IPInsertRequest1-1' : exactCode(townId, 'M') ? 'IPInsertRequest1-2' : 'IPInsertRequest1';
  }
  const other = ['2', '3', '4', '5'].find((hydrant) => sameCode(hydId, hydrant));
  return `IPInsertRequest${other ?? '6'}`;
}
