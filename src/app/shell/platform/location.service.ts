import { Injectable, InjectionToken, inject } from '@angular/core';
import type { LocationAccuracyOriginal } from '@awesome-cordova-plugins/location-accuracy';
import { Geolocation } from '@capacitor/geolocation';
import { PlatformInfo } from './platform-info.service';

export type LocationAccuracyPlugin = Pick<
  LocationAccuracyOriginal,
  'request' | 'REQUEST_PRIORITY_HIGH_ACCURACY'
>;

/** The phone's high-accuracy request (a Cordova plugin, which Capacitor runs), loaded when first asked for. */
export const LOCATION_ACCURACY = new InjectionToken<() => Promise<LocationAccuracyPlugin>>(
  'LocationAccuracy',
  {
    providedIn: 'root',
    factory: () => () =>
      import('@awesome-cordova-plugins/location-accuracy').then((m) => m.LocationAccuracy),
  },
);

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Location facts. Callers ignore every failure, so each method may reject freely:
 * outside Android there is no runtime permission service and the position is never read.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly platform = inject(PlatformInfo);
  private readonly loadAccuracy = inject(LOCATION_ACCURACY);

  /** Asks for precise location; in a browser there is nothing to switch on. */
  async requestHighAccuracy(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    const accuracy = await this.loadAccuracy();
    // The plugin itself tells when it cannot ask (no permission yet, no location services): the caller ignores either outcome.
    await accuracy.request(accuracy.REQUEST_PRIORITY_HIGH_ACCURACY);
  }

  async hasFinePermission(): Promise<boolean> {
    this.requireAndroid();
    return (await Geolocation.checkPermissions()).location === 'granted';
  }

  async requestFinePermission(): Promise<boolean> {
    this.requireAndroid();
    if (!this.platform.isNative()) {
      // A browser grants or refuses when the position is first read.
      return true;
    }
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
  }

  async currentPosition(): Promise<Position> {
    this.requireAndroid();
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  private requireAndroid(): void {
    if (!this.platform.isAndroid()) {
      throw new Error('No location permission service on this platform');
    }
  }
}
