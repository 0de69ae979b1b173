/*
 * Sends a long call through the real HostCallService and webTransport on fake timers, with a fetch
 * that never answers. `events` collects the steps of the indicator and the handlers in order,
 * which shows how long the indicator stays up and that a single failure ends the call.
 */
import { TestBed } from '@angular/core/testing';
import { WAIT_TEXT, WaitIndicatorService } from '../../shell/dialogs/wait-indicator.service';
import { HostCallService, LONG_REQUEST_TIMEOUT_MS } from '../../shell/host/host-call.service';
import { HOST_TRANSPORT, webTransport } from '../../shell/host/host-transport';
import { PreferenceService } from '../../shell/preference.service';

/** The two tanker checks against a host that never answers. */
describe('tanker checks against a hanging host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Settles only when the request's signal aborts, and then rejects with the signal's reason.
    // Without an abort the promise would stay open and `done` would never resolve.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      ),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['CheckConsumption', false],
    ['CheckGallonsCount', true],
  ])('%s keeps its indicator up for 120 seconds, then fails once', async (method, indicatorBeforeKey) => {
    const events: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferenceService, useValue: { getPreference: async () => 'http://127.0.0.1:10294/Home/' } },
        {
          provide: WaitIndicatorService,
          useValue: { show: async () => (events.push('show'), { dismiss: async () => void events.push('dismiss') }) },
        },
        { provide: HOST_TRANSPORT, useValue: webTransport },
      ],
    });
    // Not awaited yet, because the call can end only after the clock has been moved on below.
    const done = TestBed.inject(HostCallService).call({
      key: 'IPChecktankServ',
      method,
      query: [['TS_ID', '1']],
      wholeAddress: true,
      waitText: WAIT_TEXT.processing,
      indicatorBeforeKey,
      longTimeout: true,
      reads: ['CheckGallons'],
      outcome: () => void events.push('outcome'),
      failure: () => void events.push('failure'),
    });
    // One millisecond before the limit only 'show' may have happened. The Async variant also lets
    // pending promises run between timers.
    await vi.advanceTimersByTimeAsync(LONG_REQUEST_TIMEOUT_MS - 1);
    expect(events).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['show', 'dismiss', 'failure']);
  });
});
