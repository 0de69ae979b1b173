import type { MethodHandler } from '../method-handler';
import { findRegistration, neighbours } from '../registrations';
import { rebookBar, services } from '../tanker-rules';
import { allRequests, hostDate, openRequestOf } from '../tanker-requests';

const refusal = (InsertStatus: string, TS_NAME: string, Gallons = '') => ({ InsertStatus, TS_NAME, Gallons });

/**
 * The tanker registration of a mobile number. Refused while a request of the number, of
 * its address (through another number) or of the device is open, while the address had
 * its GPS tanker within the week, or when the record is blocked.
 */
export const CheckRecordAgainstCell: MethodHandler = (params, { store }) => {
  const cellNo = params.get('CellNo') ?? '';
  const deviceId = params.get('DeviceID') ?? '';
  const registration = findRegistration(store, cellNo);
  if (!registration) {
    return { InsertStatus: '01', TS_NAME: '', Gallons: '' };
  }
  if (registration.blocked) {
    return refusal('03', 'Block');
  }
  const own = openRequestOf(store, cellNo);
  if (own) {
    return refusal(own.requestno, 'Mobile');
  }
  const firstService = Object.keys(services(store).TankerServiceList)[0] ?? '1';
  for (const neighbour of neighbours(store, registration)) {
    const open = openRequestOf(store, neighbour.CellNo);
    if (open) {
      return refusal(open.requestno, 'Mobile', neighbour.CellNo);
    }
    const bar = rebookBar(store, neighbour.CellNo, firstService);
    if (bar) {
      return refusal(neighbour.CellNo, 'Mobile', hostDate(bar.from));
    }
  }
  const device = allRequests(store).find((r) => r.status === '00' && deviceId !== '' && r.DeviceId === deviceId);
  if (device) {
    return refusal(device.requestno, 'Device');
  }
  if (registration.refusal) {
    return registration.refusal;
  }
  const { about: _about, blocked: _blocked, refusal: _refusal, submissionRefusal: _s, CellNo, TownID, AreaID, ...members } =
    registration;
  return {
    InsertStatus: '00',
    MobileNo: CellNo,
    TS_NAME: '',
    Gallons: '',
    ...members,
    AreaID,
    TownID,
  };
};
