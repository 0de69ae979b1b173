/*
 * Holds the release build's Android store link to the Capacitor app id, so changing either one
 * alone fails.
 */
import capacitorConfig from '../../capacitor.config';
import { RELEASE_SETTINGS } from './release-settings';

describe('release settings', () => {
  it("the Android store page is the listing of this app's id", () => {
    expect(RELEASE_SETTINGS.storePage.android).toBe(
      `https://play.google.com/store/apps/details?id=${capacitorConfig.appId}`,
    );
  });
});
