import type { MethodHandler } from '../method-handler';
import { HISTORY_DAYS, historyRecord, minutesSince } from '../tanker-follow-up';
import { listByDevice } from '../tanker-requests';

/**
 * The recent requests made from a device, newest first. A device the host has never seen
 * answers null; one whose requests are all older than the history keeps answers an empty list.
 */
export const GetGridDataDevice: MethodHandler = (params, { store }) => {
  const requests = listByDevice(store, params.get('Device') ?? '');
  if (requests.length === 0) {
    return null;
  }
  const now = new Date();
  return requests
    .filter((request) => minutesSince(request.MadeAt, now) <= HISTORY_DAYS * 24 * 60)
    .map(historyRecord);
};
