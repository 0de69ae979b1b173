export type TankerTab = 'schedule' | 'history';

/** The tab an address of the tab set names: "/tabs/history" (a query or a closing "/" aside) is the history tab. */
export function tabOf(url: string): TankerTab {
  const path = url.split(/[?#]/)[0];
  return /^\/tabs\/history(\/|$)/.test(path) ? 'history' : 'schedule';
}
