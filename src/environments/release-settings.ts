import { AppSettings } from './app-settings';

/** Release build: the host's own ports, unshifted. Set `serviceHost` and the ad unit ids before release. */
export const RELEASE_SETTINGS: AppSettings = {
  serviceHost: 'service-host.invalid',
  portOffset: 0,
  defaultRequestTimeoutMs: 30_000,
  homeBannerAdId: { android: 'home-banner-android', other: 'home-banner-ios' },
  complaintBannerAdId: { android: 'complaint-banner-android', other: 'complaint-banner-ios' },
  storePage: {
    android: 'https://play.google.com/store/apps/details?id=com.pelm.zarn',
    other: 'https://apps.apple.com/app/id0000000000',
  },
};
