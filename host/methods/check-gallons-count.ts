import type { MethodHandler } from '../method-handler';
import { quotas, remainingGallons } from '../tanker-rules';

/** "00-N": only N gallons are left today at this hydrant for this service (N may be 0); "01-N": the quantity fits. */
export const CheckGallonsCount: MethodHandler = (params, { store }) => {
  const hour = quotas(store).gallonsLimitOpensAtHour;
  const remaining = remainingGallons(store, params.get('HydID') ?? '', params.get('TS_ID') ?? '');
  if (remaining === undefined) {
    return { GetGallonsStatus: '01-99999', TotalDistance: hour };
  }
  const requested = Number(params.get('RequestedGallons'));
  const fits = remaining > 0 && Number.isFinite(requested) && requested <= remaining;
  return { GetGallonsStatus: `${fits ? '01' : '00'}-${remaining}`, TotalDistance: hour };
};
