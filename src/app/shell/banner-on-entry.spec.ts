/*
 * Checks when BannerOnEntry passes an id on, using a stub that records the ids asked for in order.
 */
import { BannerOnEntry } from './banner-on-entry';

describe('BannerOnEntry', () => {
  // Handing the stub to the constructor keeps its inject default from running, so no test injector
  // is needed.
  function banner() {
    const asked: string[] = [];
    return { asked, banner: new BannerOnEntry({ showBannerAd: (id) => asked.push(id) }) };
  }

  it('holds a banner asked for before the page is entered until it is, and asks for it once', () => {
    const { asked, banner: onEntry } = banner();
    onEntry.show('complaint-banner');
    expect(asked).toEqual([]);
    onEntry.pageEntered();
    // Entering again (coming back to the page) asks for no second banner.
    onEntry.pageEntered();
    expect(asked).toEqual(['complaint-banner']);
  });

  it('asks at once once the page is on screen; only the last id asked for before entry goes', () => {
    const { asked, banner: onEntry } = banner();
    onEntry.show('first');
    onEntry.show('second');
    onEntry.pageEntered();
    onEntry.show('third');
    // The waiting slot holds one id, so 'second' replaced 'first' before entry; 'third' came after
    // it and went straight through.
    expect(asked).toEqual(['second', 'third']);
  });

  it('asks for nothing when no banner was asked for', () => {
    const { asked, banner: onEntry } = banner();
    onEntry.pageEntered();
    expect(asked).toEqual([]);
  });
});
