/** Ids, distances and coordinates pass on as the lookup answered them, text or number. */
export type HostValue = string | number;

/** The booking as the tanker request form hands it to the request summary sheet. */
export interface ReqSummaryInputs {
  readonly Name: string;
  readonly CellNo: string;
  readonly ConsumerNo: string;
  readonly HouseNo: string;
  readonly Block: string;
  readonly AreaID: HostValue;
  readonly Areaname: string;
  readonly Townid: HostValue;
  readonly TownName: string;
  readonly TankerService: string;
  readonly TankerServiceID: string;
  readonly TotalDistance: string;
  readonly HydID: HostValue;
  readonly GallonsCountRemaining: string;
  readonly GallonsId: string;
  readonly GallonsValue: string;
  readonly Distance: HostValue;
  readonly DistanceValue: HostValue;
  readonly lat: HostValue;
  readonly lng: HostValue;
  readonly MapAddress: string;
  readonly Current_Latitude: string;
  readonly Current_Longitude: string;
  readonly AltNum: string;
  readonly Tanker_Provided: HostValue;
}
