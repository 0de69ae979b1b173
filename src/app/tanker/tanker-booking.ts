/** Ids, distances and coordinates pass on as the lookup answered them, text or number. */
export type HostValue = string | number;

/** The booking as the tanker request form hands it to the request summary: what the summary shows and submits. */
export interface TankerBooking {
  /** "0" and the ten digits of the cell-number field. */
  readonly cellNo: string;
  readonly name: string;
  /** House and block as "Done" cleaned them (without "#" and "&"). */
  readonly houseNo: string;
  readonly block: string;
  readonly areaName: string;
  readonly townName: string;
  readonly areaId: HostValue;
  readonly townId: HostValue;
  readonly hydrantId: HostValue;
  readonly serviceId: string;
  readonly serviceName: string;
  readonly gallonsId: string;
  readonly gallons: string;
  /** The gallons check's `GetGallonsStatus` ("status-remaining"). */
  readonly gallonsStatus: string;
  /** The registered location's distance, as the lookup gave it. */
  readonly distance: HostValue;
  readonly lat: HostValue;
  readonly lng: HostValue;
  readonly mapAddress: string;
  /** The phone's position, empty where it was not read. */
  readonly currentLatitude: string;
  readonly currentLongitude: string;
  /** "0" and the alternate number, or empty. */
  readonly alternateCellNo: string;
  /** 1 (text or number) when the customer has had a tanker before: a booking then asks for a rating. */
  readonly tankerProvided: HostValue;
}

/** The summary opened without a booking (as a page of its own): every value empty. */
export const NO_BOOKING: TankerBooking = {
  cellNo: '',
  name: '',
  houseNo: '',
  block: '',
  areaName: '',
  townName: '',
  areaId: '',
  townId: '',
  hydrantId: '',
  serviceId: '',
  serviceName: '',
  gallonsId: '',
  gallons: '',
  gallonsStatus: '',
  distance: '',
  lat: '',
  lng: '',
  mapAddress: '',
  currentLatitude: '',
  currentLongitude: '',
  alternateCellNo: '',
  tankerProvided: '',
};
