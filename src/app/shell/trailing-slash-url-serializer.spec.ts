import { TrailingSlashUrlSerializer } from './trailing-slash-url-serializer';

describe('TrailingSlashUrlSerializer', () => {
  const serializer = new TrailingSlashUrlSerializer();
  it.each([
    ['/home/', '/home'],
    ['/tabs/schedule/', '/tabs/schedule'],
    ['/tabs-kelt/', '/tabs-kelt'],
    ['/home', '/home'],
    ['/', '/'],
    ['', '/'],
    ['/history-details/?a=1', '/history-details?a=1'],
    ['/home/#top', '/home#top'],
  ])('%j opens %j', (url, expected) => {
    expect(serializer.serialize(serializer.parse(url))).toBe(expected);
  });
});
