import type { MethodHandler } from '../method-handler';
import { rates } from '../tanker-rules';

/**
 * The fare: the tanker's price for the service and gallon size, plus the per-km charge
 * for the two-way distance beyond the free kilometres. Nothing is found for an unknown
 * service or size.
 */
export const GenerateBill: MethodHandler = (params, { store }) => {
  const service = rates(store)[params.get('TS_ID') ?? ''];
  const tankerRate = service?.rates[params.get('GallonsID') ?? ''];
  const distance = Number.parseFloat(params.get('totalDistance') ?? '');
  if (!service || tankerRate === undefined || !Number.isFinite(distance)) {
    return null;
  }
  const beyondFree = Math.max(0, 2 * distance - service.FreeKM);
  const distanceCharges = beyondFree * service.DistancePerKM;
  return {
    TankerRate: tankerRate,
    DistancePerKM: service.DistancePerKM,
    FreeKM: service.FreeKM,
    DistanceCharges: distanceCharges,
    EstimatedCharges: tankerRate + distanceCharges,
  };
};
