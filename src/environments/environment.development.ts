import { AppSettings } from './app-settings';

/** Development and browser tests: the stand-in host on loopback, every port shifted by 10000. */
export const environment: AppSettings = {
  production: false,
  serviceHost: '127.0.0.1',
  portOffset: 10_000,
  defaultRequestTimeoutMs: 30_000,
  homeBannerAdId: { android: 'dev-home-banner-android', other: 'dev-home-banner-other' },
  complaintBannerAdId: { android: 'dev-complaint-banner-android', other: 'dev-complaint-banner-other' },
  storePage: {
    android: 'http://127.0.0.1:10853/store/android',
    other: 'http://127.0.0.1:10853/store/other',
  },
};
