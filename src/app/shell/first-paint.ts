import { Injectable, signal } from '@angular/core';

/**
 * How long start-up work waits at most for the first page: should none show (a broken page),
 * the splash screen still goes and the base addresses are still written.
 */
const LONGEST_WAIT_MS = 3000;

/**
 * The moment the app's first page is on screen and the browser has painted it. Start-up work
 * that the first screen does not need (loading the web layers of preferences, splash screen
 * and ads) waits for it, so that the first paint waits only for the app's own script.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private pageShownNow!: () => void;

  /** Resolves once, after the first page's paint. */
  readonly done: Promise<void> = Promise.race([
    new Promise<void>((resolve) => (this.pageShownNow = resolve)).then(firstContentfulPaint),
    new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
  ]);

  /** True once the browser has been idle after that paint: code fetched ahead of need waits for it. */
  readonly idleAfterPaint = signal(false);

  constructor() {
    this.done.then(() => whenIdle(() => this.idleAfterPaint.set(true)));
  }

  /** The router outlet has shown a page (its `ionNavDidChange`); only the first one counts. */
  pageShown(): void {
    this.pageShownNow();
  }
}

/**
 * The browser's own report of its first paint with content; where it gives none, the end of
 * the next frame. (A task queued from an animation frame can still run before the frame is
 * on screen, so the report is the surer sign.)
 */
function firstContentfulPaint(): Promise<void> {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback);
}
