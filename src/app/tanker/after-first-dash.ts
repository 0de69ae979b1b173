/** The part after the first "-", or the whole text when it has none (the host's "status-value" texts). */
export function afterFirstDash(text: string): string {
  const dash = text.indexOf('-');
  return dash < 0 ? text : text.slice(dash + 1);
}
