/** One label and its value on the request pages; the value shows in bold, as the host wrote it. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
}
