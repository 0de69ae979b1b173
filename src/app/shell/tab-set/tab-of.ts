/**
 * The tab that an address inside the tab set at `base` shows: its first segment after the
 * base names the tab (a query or a closing "/" aside); the bare base, or a name the set does
 * not have, shows the first tab. Null for an address outside the tab set.
 */
export function tabOf(url: string, base: string, tabs: readonly string[]): string | null {
  const path = url.split(/[?#]/)[0];
  if (path !== base && !path.startsWith(`${base}/`)) {
    return null;
  }
  const named = path.slice(base.length + 1).split('/')[0];
  return tabs.includes(named) ? named : (tabs[0] ?? null);
}
