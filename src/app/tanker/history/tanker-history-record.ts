/** One tanker request of the device's history, as the host lists it. */
export interface TankerHistoryRecord {
  readonly ReqNo: string;
  readonly ReqDate: string;
  readonly ReqStatus: string;
  readonly Mobile: string;
  readonly Name: string;
  readonly HouseNo: string;
  readonly Block: string;
  readonly Town: string;
  readonly Area: string;
  readonly ConsumerNo: string;
  readonly TankerService: string;
  readonly TankerGallons: string;
  /** The host spells the member so. */
  readonly Drvier_Number: string;
  readonly Vehicle_Number: string;
}
