import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** Posts to a full address with no headers of the app's own (and no body unless one is given); yields the body text. */
export interface HostTransport {
  post(url: string, timeoutMs: number, body?: string): Promise<string>;
}

/** On a phone the native client: no CORS, and plain HTTP to the service host is allowed there. */
export const nativeTransport: HostTransport = {
  async post(url, timeoutMs, body) {
    const response = await CapacitorHttp.post({
      url,
      ...(body === undefined ? {} : { data: body }),
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: 'text',
    });
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  },
};

/** In a browser: fetch, which only an abort signal times out; the time-out covers reading the body too. */
export const webTransport: HostTransport = {
  async post(url, timeoutMs, body) {
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new DOMException('Host call timed out', 'TimeoutError')),
      timeoutMs,
    );
    try {
      const response = await fetch(url, {
        method: 'POST',
        ...(body === undefined ? {} : { body }),
        signal: abort.signal,
      });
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
