import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { BASE_ADDRESS_TABLE, SERVER_PAGE_PORT } from './base-address-table';
import { PreferenceService } from './preference.service';
import { PlatformInfo } from './platform/platform-info.service';

/** How the app tells the host which platform it runs on. */
export type PlatformCode = '600' | '700';

export function platformCode(isAndroid: boolean): PlatformCode {
  return isAndroid ? '600' : '700';
}

export interface HostLocation {
  readonly serviceHost: string;
  readonly portOffset: number;
}

export function baseAddress(host: HostLocation, port: number): string {
  return `http://${host.serviceHost}:${port + host.portOffset}/Home/`;
}

/** The preference key and base address of every row the platform writes, in table order. */
export function baseAddressEntries(isAndroid: boolean, host: HostLocation): [key: string, address: string][] {
  return BASE_ADDRESS_TABLE.flatMap((row) => {
    const port = isAndroid ? row.androidPort : row.otherPort;
    return port === null ? [] : [[row.key, baseAddress(host, port)] as [string, string]];
  });
}

/** Address of one of the host's own web pages; the file name is encoded as a path segment. */
export function serverPageAddress(host: HostLocation, file: string): string {
  return `http://${host.serviceHost}:${SERVER_PAGE_PORT + host.portOffset}/${encodeURI(file)}`;
}

/** Writes the running platform's base addresses at every start, so a new host or port takes effect at once. */
@Injectable({ providedIn: 'root' })
export class BaseAddressSettings {
  private readonly preferences = inject(PreferenceService);
  private readonly platform = inject(PlatformInfo);
  private written: Promise<void> = Promise.resolve();

  /**
   * Writes them once `moment` has come; until then `whenWritten` holds every read, so a page
   * created before the write (one opened by its address) still reads this start's addresses.
   */
  writeAt(moment: Promise<unknown>): void {
    this.written = moment
      .then(() => this.write())
      .catch((error: unknown) => console.error('Writing the base addresses failed:', error));
  }

  /** Resolves once the writes of this start are handed to the preferences (they keep their order). */
  whenWritten(): Promise<void> {
    return this.written;
  }

  private write(): void {
    for (const [key, address] of baseAddressEntries(this.platform.isAndroid(), environment)) {
      this.preferences.setPreference(key, address);
    }
  }
}
