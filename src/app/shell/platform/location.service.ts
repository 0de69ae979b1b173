import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { PlatformInfo } from './platform-info.service';

/** Native side of the high-accuracy request; the phone's project provides it. */
interface LocationAccuracyPlugin {
  requestHighAccuracy(): Promise<void>;
}

const LocationAccuracy = registerPlugin<LocationAccuracyPlugin>('LocationAccuracy');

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

  /** Asks for precise location; in a browser there is nothing to switch on. */
  async requestHighAccuracy(): Promise<void> {
    if (this.platform.isNative()) {
      await LocationAccuracy.requestHighAccuracy();
    }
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
