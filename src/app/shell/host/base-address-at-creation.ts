import { inject } from '@angular/core';
import { HostCallService } from './host-call.service';

/**
 * The base address of a page that reads it once, when it is created (asking a second time
 * once the first answer is in, and keeping that one), and uses it for all its calls. Its
 * searches do not wait for it: a search before it is known posts without one and fails.
 */
export class BaseAddressAtCreation {
  /** Empty until the read is in; null when none is stored. */
  private address: string | null = '';

  constructor(
    key: string,
    host: Pick<HostCallService, 'readBaseAddress'> = inject(HostCallService),
  ) {
    host
      .readBaseAddress(key)
      .then(() => host.readBaseAddress(key))
      .then((address) => (this.address = address));
  }

  get current(): string | null {
    return this.address;
  }
}
