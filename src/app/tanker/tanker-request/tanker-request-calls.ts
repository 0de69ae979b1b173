import { controlText } from '../../shell/forms/control-text';
import { withLeadingZero } from '../../shell/forms/numeric-field';
import { lettersDigitsBlanks } from '../../shell/forms/text-filters';
import { escaped } from '../../shell/host/host-address';
import type { CallWithoutHandlers } from '../../shell/forms/ask-in-turn';
import { WAIT_TEXT } from '../../shell/dialogs/wait-indicator.service';
import { consumptionKey } from './consumption-key';
import type { RegisteredAddress } from './registration';
import type { TankerRequestRecord } from './tanker-request-record';
import type { TankerRequestValues } from './tanker-request-form';

/** A host call of the form, less what the page does with its answer. */
export type FormCall = CallWithoutHandlers<TankerRequestRecord>;

type Ids = Pick<RegisteredAddress, 'hydrantId' | 'areaId' | 'townId'>;

/** The lookup of a cell number ("0" and ten digits) for this phone. */
export function lookupCall(cellNo: string, deviceId: string): FormCall {
  return {
    key: 'IPCheckNum',
    method: 'CheckRecordAgainstCell',
    query: [
      ['CellNo', cellNo.trim()],
      ['DeviceID', deviceId.trim()],
    ],
    wholeAddress: true,
    waitText: WAIT_TEXT.plain,
    reads: ['InsertStatus'],
  };
}

export interface ConsumptionQuestion {
  readonly isAndroid: boolean;
  readonly fields: TankerRequestValues;
  /** The consumer number goes only while its line is shown. */
  readonly consumerLineShown: boolean;
  readonly serviceId: string;
  readonly ids: Ids;
  readonly deviceId: string;
}

/** Whether the registered address may still have the chosen service (its server depends on hydrant and area). */
export function consumptionCall(q: ConsumptionQuestion): FormCall {
  const { fields } = q;
  const consumerNo = q.consumerLineShown ? controlText(fields.consumerno) : '';
  return {
    key: consumptionKey(q.isAndroid, q.ids.hydrantId, q.ids.areaId),
    method: 'CheckConsumption',
    query: [
      ['MOB_NO', withLeadingZero(fields.cellno1).trim()],
      ['ADDRESS1', lettersDigitsBlanks(fields.houseno).trim()],
      ['ADDRESS2', lettersDigitsBlanks(fields.block).trim()],
      ['ADDRESS3', escaped(controlText(fields.town).trim())],
      ['ADDRESS4', escaped(controlText(fields.area).trim())],
      ['PELM_NO', consumerNo.trim()],
      ['TS_ID', q.serviceId.trim()],
      ['AreaID', controlText(q.ids.areaId).trim()],
      ['TownID', controlText(q.ids.townId).trim()],
      ['DeviceID', q.deviceId.trim()],
    ],
    wholeAddress: true,
    waitText: WAIT_TEXT.processing,
    longTimeout: true,
    reads: ['CheckGallons'],
  };
}

/** Whether today's gallons of the service still allow the chosen size. */
export function gallonsCall(ids: Ids, gallons: string, cellNo: string, serviceId: string): FormCall {
  return {
    key: 'IPCheckgallons',
    indicatorBeforeKey: true,
    method: 'CheckGallonsCount',
    query: [
      ['HydID', ids.hydrantId],
      ['RequestedGallons', gallons],
      ['TownID', ids.townId],
      ['AreaID', ids.areaId],
      ['CellNo', cellNo],
      ['TS_ID', serviceId],
    ],
    wholeAddress: true,
    waitText: WAIT_TEXT.processing,
    longTimeout: true,
    reads: ['GetGallonsStatus'],
  };
}
