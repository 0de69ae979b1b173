import type { MethodHandler } from '../method-handler';
import { CheckConsumption } from './check-consumption';
import { CheckGallonsCount } from './check-gallons-count';
import { CheckRecordAgainstCell } from './check-record-against-cell';
import { CloseTankerRequest } from './close-tanker-request';
import { GenerateBill } from './generate-bill';
import { GetGridDataDevice } from './get-grid-data-device';
import { GetRecordAgainstTicket } from './get-record-against-ticket';
import { InsertRequest } from './insert-request';
import { LoadCombo } from './load-combo';

// Each host method lives in its own file next to this one and is listed here by the name
// the app puts after /Home/.
export const METHODS: Readonly<Record<string, MethodHandler>> = {
  LoadCombo,
  CheckRecordAgainstCell,
  CheckConsumption,
  CheckGallonsCount,
  GenerateBill,
  InsertRequest,
  GetRecordAgainstTicket,
  GetGridDataDevice,
  CloseTankerRequest,
};
