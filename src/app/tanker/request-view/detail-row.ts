/** One label and its value on the request pages; the value shows in bold, as the host wrote it. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/** The host may send a member as a number, or leave it out: rows show text, an absent one empty. */
export function shownText(value: unknown): string {
  return value == null ? '' : String(value);
}
