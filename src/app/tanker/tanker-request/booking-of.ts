import { controlText } from '../../shell/forms/control-text';
import { withLeadingZero, type NumericFieldValue } from '../../shell/forms/numeric-field';
import type { RequestPosition } from '../request-position';
import type { TankerBooking } from '../tanker-booking';
import type { DoneResult } from './done-checks';
import type { Registration } from './registration';

/** The service and gallons the customer chose, as their checks left them. */
export interface ChosenTanker {
  readonly serviceId: string;
  readonly serviceName: string;
  readonly gallonsId?: string;
  readonly gallons?: string;
  /** The last gallons check's `GetGallonsStatus`. */
  readonly gallonsStatus: string;
}

export const NOTHING_CHOSEN: ChosenTanker = { serviceId: '', serviceName: '', gallonsStatus: '' };

/** What the form's fields hold when "Done" passes. */
export interface BookedFields {
  readonly cellno1: NumericFieldValue;
  readonly name: unknown;
  readonly town: unknown;
  readonly area: unknown;
}

/** The booking "Done" hands to the summary: the fields on screen, the lookup's ids and location, and the choices. */
export function bookingOf(
  fields: BookedFields,
  passed: Extract<DoneResult, { passed: true }>,
  { customer, address }: Registration,
  chosen: ChosenTanker,
  position: RequestPosition,
): TankerBooking {
  return {
    cellNo: withLeadingZero(fields.cellno1),
    name: controlText(fields.name).trim(),
    houseNo: passed.houseNo.trim(),
    block: passed.block.trim(),
    areaName: controlText(fields.area),
    townName: controlText(fields.town),
    areaId: address.areaId,
    townId: address.townId,
    hydrantId: address.hydrantId,
    serviceId: chosen.serviceId,
    serviceName: chosen.serviceName,
    gallonsId: chosen.gallonsId ?? '',
    gallons: chosen.gallons ?? '',
    gallonsStatus: chosen.gallonsStatus,
    distance: address.distance,
    lat: address.lat,
    lng: address.lng,
    mapAddress: address.mapAddress,
    currentLatitude: position.latitude,
    currentLongitude: position.longitude,
    alternateCellNo: passed.alternateCellNo,
    tankerProvided: customer.tankerProvided,
  };
}
