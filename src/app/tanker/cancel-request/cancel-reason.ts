/**
 * The reason as the host receives it: only ASCII letters, digits and blanks survive
 * (line breaks, tabs, punctuation and accented letters go without a replacement),
 * then the blanks at both ends are dropped.
 */
export function cancelReasonForHost(typed: string | null | undefined): string {
  return (typed ?? '').replace(/[^A-Za-z0-9 ]/g, '').replace(/^ +| +$/g, '');
}
