import type { MethodHandler } from '../method-handler';
import { findRegistration } from '../registrations';
import { quotas } from '../tanker-rules';
import { addRequest, hostDateTime, nextRequestNo, openRequestOf } from '../tanker-requests';

/**
 * Registers a tanker request and answers its new ten-character number. A second open
 * request of the same number is refused with "OP-" and the open one's number; a location
 * beyond the service region with "14"; the number's own refusal code otherwise.
 */
export const InsertRequest: MethodHandler = (params, { store }) => {
  const get = (key: string) => params.get(key) ?? '';
  const cellNo = get('cellNo');
  const open = openRequestOf(store, cellNo);
  if (open) {
    return { InsertStatus: `OP-${open.requestno}` };
  }
  const refusal = findRegistration(store, cellNo)?.submissionRefusal;
  if (refusal) {
    return { InsertStatus: refusal };
  }
  if (!(Number.parseFloat(get('totalKm')) <= quotas(store).serviceRegionKm)) {
    return { InsertStatus: '14' };
  }
  const now = new Date();
  const requestNo = nextRequestNo(store, now);
  addRequest(store, {
    status: '00',
    requestno: requestNo,
    ReqNo: requestNo,
    ReqDate: hostDateTime(now),
    ReqStatus: 'In Process',
    Mobile: cellNo,
    Name: get('Name'),
    HouseNo: get('House'),
    Block: get('Block'),
    Town: get('Town'),
    Area: get('Area'),
    ConsumerNo: get('PelmNo'),
    TankerService: get('TS_Name'),
    TankerGallons: get('gallons'),
    Drvier_Number: '',
    Vehicle_Number: '',
    DeviceId: get('DeviceId'),
    MadeAt: now.toISOString(),
    TS_ID: get('TS_ID'),
    GallonsID: get('GallonsID'),
    Hyd_ID: get('Hyd_ID'),
    TownID: get('townID'),
    AreaID: get('AreaID'),
    AlternateNum: get('AlternateNum'),
  });
  return { InsertStatus: requestNo };
};
