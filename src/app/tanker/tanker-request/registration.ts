import { consumerDetailsOf, NO_CONSUMER, type ConsumerDetails } from '../../shell/pages/consumer-detail/consumer-details';
import { controlText } from '../../shell/forms/control-text';
import type { HostValue } from '../tanker-booking';
import { parseGallonOptions, type GallonOptions } from './gallon-options';
import type { TankerRequestRecord } from './tanker-request-record';

/** Who is registered for the number. */
export interface RegisteredCustomer {
  readonly name: string;
  readonly consumerNo: string;
  readonly alternateCellNo: string;
  /** The billing consumer; a name that is not empty means the registration names one. */
  readonly billing: ConsumerDetails;
  /** 1 (text or number) when the customer has had a tanker before. */
  readonly tankerProvided: HostValue;
}

/** Where the tanker goes: the registered address, its ids, location and hydrant, and the sizes it may order. */
export interface RegisteredAddress {
  readonly houseNo: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
  readonly townId: HostValue;
  readonly areaId: HostValue;
  readonly hydrantId: HostValue;
  readonly hydrantName: string;
  readonly distance: HostValue;
  readonly lat: HostValue;
  readonly lng: HostValue;
  readonly mapAddress: string;
  readonly gallonOptions: GallonOptions;
}

/** A registered number's lookup, as the form keeps it. */
export interface Registration {
  readonly customer: RegisteredCustomer;
  readonly address: RegisteredAddress;
}

/** Before any lookup, and after a refused number: nothing that could be booked. */
export const NO_REGISTRATION: Registration = {
  customer: { name: '', consumerNo: '', alternateCellNo: '', billing: NO_CONSUMER, tankerProvided: 0 },
  address: {
    houseNo: '',
    block: '',
    town: '',
    area: '',
    townId: '',
    areaId: '',
    hydrantId: '',
    hydrantName: '',
    distance: '',
    lat: '',
    lng: '',
    mapAddress: '',
    gallonOptions: new Map(),
  },
};

const hostValue = (value: unknown): HostValue => (typeof value === 'number' ? value : controlText(value));

/** Texts as text (a missing one empty); ids, distances and coordinates as the host sent them, text or number. */
export function registrationOf(record: TankerRequestRecord): Registration {
  return {
    customer: {
      name: controlText(record.Name),
      consumerNo: controlText(record.consumerNo),
      alternateCellNo: controlText(record.AlternateCellNo),
      billing: consumerDetailsOf(record),
      tankerProvided: record.Tanker_Provided == null ? 0 : hostValue(record.Tanker_Provided),
    },
    address: {
      houseNo: controlText(record.HouseNo),
      block: controlText(record.Block),
      town: controlText(record.Town),
      area: controlText(record.Area),
      townId: hostValue(record.TownID),
      areaId: hostValue(record.AreaID),
      hydrantId: hostValue(record.Hyd_ID),
      hydrantName: controlText(record.Hyd_Name),
      distance: hostValue(record.TotalDistance),
      lat: hostValue(record.Cons_lat),
      lng: hostValue(record.Cons_long),
      mapAddress: controlText(record.DefinedMapAddress),
      // Each lookup offers only the sizes of its own address.
      gallonOptions: parseGallonOptions(controlText(record.gall)),
    },
  };
}

/**
 * An unregistered number empties the customer's texts on screen. The ids, location, hydrant
 * and sizes of a number looked up before stay: without a name nothing can be booked with them.
 */
export function withoutTexts(registration: Registration): Registration {
  const { customer, address } = registration;
  return {
    customer: { ...customer, name: '', consumerNo: '', billing: NO_CONSUMER },
    address: { ...address, houseNo: '', block: '', town: '', area: '' },
  };
}

/** The registration's texts as the form's display fields show them. */
export function shownTexts({ customer, address }: Registration) {
  return {
    name: customer.name,
    houseno: address.houseNo,
    block: address.block,
    town: address.town,
    area: address.area,
    consumerno: customer.consumerNo,
  };
}
