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
import { CheckRecordAgainstComplaintTicket } from './check-record-against-complaint-ticket';
import { CheckRecordAgainstConsumerComplaint } from './check-record-against-consumer-complaint';
import { CheckRecordAgainstRequest } from './check-record-against-request';
import { CloseComplaint } from './close-complaint';
import { GetCompDetails } from './get-comp-details';
import { GetComplainDetails } from './get-complain-details';
import { GetComplainDetailsMobile } from './get-complain-details-mobile';
import { GetComplainFields } from './get-complain-fields';
import { InsertComplaint } from './insert-complaint';
import { LoadComplainCombos } from './load-complain-combos';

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
  LoadComplainCombos,
  GetComplainFields,
  GetCompDetails,
  CheckRecordAgainstConsumerComplaint,
  CheckRecordAgainstRequest,
  CheckRecordAgainstComplaintTicket,
  InsertComplaint,
  GetComplainDetails,
  GetComplainDetailsMobile,
  CloseComplaint,
};
