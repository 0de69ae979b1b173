import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelm.zarn',
  appName: 'PELM ZARN',
  webDir: 'dist/pelm/browser',
  server: {
    // The host's own pages are plain HTTP; an http WebView origin lets their frames load.
    androidScheme: 'http',
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
