import devPorts from '../../dev-ports.json';
import { AppSettings } from './app-settings';

/** The stand-in host serves its own pages (and the stand-in store pages) on 853 + the offset. */
const hostPages = `http://127.0.0.1:${853 + devPorts.portOffset}`;

/**
 * Development and browser tests: the stand-in host on loopback, every port shifted by the
 * offset of dev-ports.json, which the stand-in host and the browser tests read too.
 */
export const environment: AppSettings = {
  serviceHost: '127.0.0.1',
  portOffset: devPorts.portOffset,
  defaultRequestTimeoutMs: 30_000,
  homeBannerAdId: { android: 'dev-home-banner-android', other: 'dev-home-banner-other' },
  complaintBannerAdId: { android: 'dev-complaint-banner-android', other: 'dev-complaint-banner-other' },
  storePage: {
    android: `${hostPages}/store/android`,
    other: `${hostPages}/store/other`,
  },
};
