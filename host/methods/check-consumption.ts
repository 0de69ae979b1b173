import type { MethodHandler } from '../method-handler';
import { quotas, rebookBar, todaysRequests } from '../tanker-rules';
import { hostDate } from '../tanker-requests';

/**
 * May this number book this service now? "00": the town's tankers for today are
 * booked; "02": the area's; "00-<date>": the service was delivered and may be booked
 * again from that date; "01-<today>": go on.
 */
export const CheckConsumption: MethodHandler = (params, { store }) => {
  const { townDailyTankers, areaDailyTankers, quotaOpensAtHour } = quotas(store);
  const townId = params.get('TownID') ?? '';
  const areaId = params.get('AreaID') ?? '';
  const today = todaysRequests(store);
  const townQuota = townDailyTankers[townId];
  if (townQuota !== undefined && today.filter((r) => r.TownID === townId).length >= townQuota) {
    return { CheckGallons: '00', TotalDistance: quotaOpensAtHour };
  }
  const areaQuota = areaDailyTankers[areaId];
  if (areaQuota !== undefined && today.filter((r) => r.AreaID === areaId).length >= areaQuota) {
    return { CheckGallons: '02', TotalDistance: quotaOpensAtHour };
  }
  const bar = rebookBar(store, params.get('MOB_NO') ?? '', params.get('TS_ID') ?? '');
  if (bar) {
    return { CheckGallons: `00-${hostDate(bar.from)}`, TotalDistance: quotaOpensAtHour };
  }
  return { CheckGallons: `01-${hostDate(new Date())}`, TotalDistance: quotaOpensAtHour };
};
