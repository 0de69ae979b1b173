import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** Posts to a full address with no body and no headers of the app's own; yields the body text. */
export interface HostTransport {
  post(url: string, timeoutMs: number): Promise<string>;
}

/** On a phone the native client: no CORS, and plain HTTP to the service host is allowed there. */
export const nativeTransport: HostTransport = {
  async post(url, timeoutMs) {
    const response = await CapacitorHttp.post({
      url,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: 'text',
    });
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  },
};

/** In a browser: fetch, which only an abort signal times out; the time-out covers reading the body too. */
export const webTransport: HostTransport = {
  async post(url, timeoutMs) {
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new DOMException('Host call timed out', 'TimeoutError')),
      timeoutMs,
    );
    try {
      const response = await fetch(url, { method: 'POST', signal: abort.signal });
      return await response.text();
    } finally {
      clearTimeout(timer);
    }
  },
};

export const HOST_TRANSPORT = new InjectionToken<HostTransport>('HostTransport', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? nativeTransport : webTransport),
});
