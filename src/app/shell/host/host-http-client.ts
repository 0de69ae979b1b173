import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { HOST_TRANSPORT } from './host-transport';

/** The app's one HTTP client for host calls. Its time-out is shared by every page for the rest of the run. */
@Injectable({ providedIn: 'root' })
export class HostHttpClient {
  private readonly transport = inject(HOST_TRANSPORT);
  private timeoutMs = environment.defaultRequestTimeoutMs;

  get requestTimeoutMs(): number {
    return this.timeoutMs;
  }

  setRequestTimeout(ms: number): void {
    this.timeoutMs = ms;
  }

  post(url: string, body?: string): Promise<string> {
    // An address without a base address names no host: it fails here instead of reaching the app's own origin.
    if (!/^https?:\/\//i.test(url)) {
      return Promise.reject(new Error(`Not a host address: ${url}`));
    }
    return this.transport.post(url, this.timeoutMs, body);
  }
}
