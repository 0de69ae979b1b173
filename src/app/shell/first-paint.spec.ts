/*
 * Moves a fake clock through the three ways `done` can resolve: a frame after the page is shown,
 * the browser's paint report, or the time limit. The async timer calls also run promise callbacks,
 * which the chain behind `done` needs to advance.
 */
import { FirstPaint } from './first-paint';

describe('FirstPaint', () => {
  // Must come before any `FirstPaint` is built, since its time limit starts counting on
  // construction.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function watch(paint: FirstPaint) {
    // A promise cannot be asked for its state, so a flag records it.
    let done = false;
    paint.done.then(() => (done = true));
    return { done: () => done, idle: () => paint.idleAfterPaint() };
  }

  it('comes once the first page is shown and a frame is drawn; code fetched ahead waits for idle after it', async () => {
    const paint = new FirstPaint();
    const seen = watch(paint);
    // Well under the 3000 ms limit, so a false here shows that the page is what is being waited
    // for.
    await vi.advanceTimersByTimeAsync(1000);
    expect([seen.done(), seen.idle()]).toEqual([false, false]);

    paint.pageShown();
    await vi.advanceTimersByTimeAsync(100);
    expect([seen.done(), seen.idle()]).toEqual([true, true]);
  });

  it('waits for the browser to report its first paint with content where it can', async () => {
    let report!: (names: string[]) => void;
    class PaintObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
        report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe(): void {}
      disconnect(): void {}
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    const paint = new FirstPaint();
    const seen = watch(paint);

    paint.pageShown();
    // The observer is built in a promise callback after `pageShown`; `report` is unset until then.
    await vi.advanceTimersByTimeAsync(100);
    report(['first-paint']);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.done()).toBe(false);

    report(['first-contentful-paint']);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.done()).toBe(true);
  });

  it('comes after 3 s even when no page ever shows, so the splash screen cannot stay up', async () => {
    const seen = watch(new FirstPaint());
    await vi.advanceTimersByTimeAsync(2999);
    expect(seen.done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.done()).toBe(true);
  });
});
