import { cancelReasonForHost } from './cancel-reason';

describe('cancelReasonForHost', () => {
  it.each([
    ['no longer needed', 'no longer needed'],
    ['  spaced  out  ', 'spaced  out'],
    ['Got water,\nthanks!', 'Got waterthanks'],
    ['tab\there', 'tabhere'],
    ['Déjà vu café', 'Dj vu caf'],
    ['طلب', ''],
    ['   ', ''],
    ['<img src=x onerror=alert(1)>', 'img srcx onerroralert1'],
    ['A&B=C #1', 'ABC 1'],
    [null, ''],
  ])('%j becomes %j', (typed, sent) => {
    expect(cancelReasonForHost(typed)).toBe(sent);
  });
});
