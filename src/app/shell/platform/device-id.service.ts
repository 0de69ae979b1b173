import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/**
 * The device's unique id. The tanker history is keyed by it, so every caller must
 * get the same id: it is read once per run and shared.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  private id?: Promise<string>;

  getId(): Promise<string> {
    this.id ??= Device.getId().then((info) => info.identifier);
    return this.id;
  }
}
