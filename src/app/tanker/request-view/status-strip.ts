/** Between the status and the request number: a blank, a no-break space, a blank, a no-break space, a blank. */
const STRIP_GAP = ' \u00a0 \u00a0 ';

/** The strip under the header of the status and details pages. */
export function statusStripText(status: string, requestNo: string): string {
  return ` Status: ${status}${STRIP_GAP}Request No: ${requestNo} `;
}
