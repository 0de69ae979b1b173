/*
 * Checks that closing slashes and queries are ignored, and that "/tabs/historyx", a mere prefix
 * match, falls back to schedule.
 */
import { tabOf } from './tab-of';

describe('tabOf', () => {
  it.each([
    ['/tabs/schedule', 'schedule'],
    ['/tabs/schedule/', 'schedule'],
    ['/tabs', 'schedule'],
    ['/tabs/history', 'history'],
    ['/tabs/history/', 'history'],
    ['/tabs/history?from=menu', 'history'],
    ['/tabs/historyx', 'schedule'],
  ])('%s shows the %s tab', (url, tab) => {
    expect(tabOf(url)).toBe(tab);
  });
});
