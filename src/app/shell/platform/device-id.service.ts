import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/**
 * The device's unique id. The tanker history is keyed by it, so every caller must
 * get the same id: it is read once per run and shared. A device that gives none has the
 * empty text for its id, which the pages send (the history: refuse) as it is.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  private id?: Promise<string>;

  /** Never rejects. */
  getId(): Promise<string> {
    this.id ??= readDeviceId();
    return this.id;
  }
}

async function readDeviceId(): Promise<string> {
  try {
    return (await Device.getId()).identifier;
  } catch {
    return '';
  }
}
