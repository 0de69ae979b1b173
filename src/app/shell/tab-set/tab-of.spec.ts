import { tabOf } from './tab-of';

const TANKER = ['schedule', 'history'];
const COMPLAINT = ['kelt-schedule', 'kelt-history'];

describe('tabOf', () => {
  it.each([
    ['/tabs/schedule', 'schedule'],
    ['/tabs/schedule/', 'schedule'],
    ['/tabs', 'schedule'],
    ['/tabs/', 'schedule'],
    ['/tabs/history', 'history'],
    ['/tabs/history/', 'history'],
    ['/tabs/history?from=menu', 'history'],
    ['/tabs/history#top', 'history'],
    ['/tabs/historyx', 'schedule'],
    ['/tabs-kelt/kelt-history', null],
    ['/tabsx', null],
    ['/history', null],
    ['/cancel-request', null],
  ])('the tanker tab set shows %s as the %s tab', (url, tab) => {
    expect(tabOf(url, '/tabs', TANKER)).toBe(tab);
  });

  it.each([
    ['/tabs-kelt', 'kelt-schedule'],
    ['/tabs-kelt/kelt-history', 'kelt-history'],
    ['/tabs-kelt/kelt-history/', 'kelt-history'],
    ['/tabs-kelt/kelt-schedule?x=1', 'kelt-schedule'],
    ['/tabs/history', null],
    ['/kelt-history', null],
  ])('the complaint tab set shows %s as the %s tab', (url, tab) => {
    expect(tabOf(url, '/tabs-kelt', COMPLAINT)).toBe(tab);
  });
});
