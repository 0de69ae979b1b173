/*
 * Exercises a host call from the base address read to the page's handler, with the preference
 * store, wait indicator and transport replaced by fakes while the call service and its HTTP client
 * stay real. `setUp` gives its fakes one shared `events` list, so a test can check the order
 * across them as well as what was posted. A second group runs the browser transport over a stubbed
 * `fetch` and fake timers; the last covers the choice of base address and handlers that throw or
 * take their time.
 */
import { TestBed } from '@angular/core/testing';
import { BaseAddressSettings } from '../base-address';
import { PreferenceService } from '../preference.service';
import { WAIT_TEXT, WaitIndicatorService } from '../dialogs/wait-indicator.service';
import { escaped } from './host-address';
import { HostCall, HostCallService, LONG_REQUEST_TIMEOUT_MS } from './host-call.service';
import { HostHttpClient } from './host-http-client';
import { HOST_TRANSPORT, HostTransport, webTransport } from './host-transport';

const BASE = 'http://127.0.0.1:10294/Home/';

/** Records the order in which the mechanism does things. */
function setUp(options: {
  /**
   * Left out, the store answers with `BASE`; null stands for a key with nothing stored, so the two
   * must stay distinct.
   */
  base?: string | null;
  readFails?: boolean;
  transport?: HostTransport;
  answer?: () => Promise<string>;
}) {
  const events: string[] = [];
  const preferences = {
    getPreference: vi.fn(async (key: string) => {
      // Noted before the failure is thrown, so a failing store still shows its read in `events`.
      events.push(`read ${key}`);
      if (options.readFails) throw new Error('store unavailable');
      return options.base === undefined ? BASE : options.base;
    }),
    setPreference: vi.fn((key: string) => void events.push(`write ${key}`)),
  };
  const waitIndicator = {
    show: vi.fn(async (text: string) => {
      events.push(`show ${text}`);
      return { dismiss: async () => void events.push('dismiss') };
    }),
  };
  const posted: { url: string; timeoutMs: number; body?: string }[] = [];
  const transport: HostTransport = options.transport ?? {
    post: async (url, timeoutMs, body) => {
      // The `body` key is added only when a body was given, so a recorded post without one has no
      // such key.
      posted.push({ url, timeoutMs, ...(body === undefined ? {} : { body }) });
      // Noted before the answer is produced, so a rejected request still counts as a post in the
      // expected order.
      events.push('post');
      return options.answer ? options.answer() : '{"result":{"InsertStatus":"00"}}';
    },
  };
  // The client comes from the test's injector, so a time-out raised in one test lasts for its
  // later calls but does not reach the next test.
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferenceService, useValue: preferences },
      { provide: WaitIndicatorService, useValue: waitIndicator },
      { provide: HOST_TRANSPORT, useValue: transport },
    ],
  });
  // Writes the result into `events` as JSON, which lets one list show both that the handler ran
  // and what it was given.
  const outcome = vi.fn((result: unknown) => void events.push(`outcome ${JSON.stringify(result)}`));
  const failure = vi.fn(() => void events.push('failure'));
  // `extra` is spread last, so a test can also switch a default off by passing undefined, as with
  // `waitText`, `failure` or `key`.
  const call = (extra: Partial<HostCall<unknown>> = {}) =>
    TestBed.inject(HostCallService).call({
      key: 'IPLoadCombo',
      method: 'CloseComplaint',
      query: [
        ['TicketNo', 'CMP1234567'],
        ['ClosedRemarks', 'no longer needed'],
      ],
      wholeAddress: true,
      waitText: WAIT_TEXT.plain,
      reads: ['InsertStatus'],
      outcome,
      failure,
      ...extra,
    } as HostCall<unknown>);
  return { events, posted, outcome, failure, call, waitIndicator };
}

describe('HostCallService', () => {
  it('reads the key, shows the indicator, posts the encoded address, dismisses, then hands over the result', async () => {
    const { events, posted, call } = setUp({});
    await call({});
    expect(posted[0].url).toBe(
      `${BASE}CloseComplaint?TicketNo=CMP1234567&ClosedRemarks=no%20longer%20needed`,
    );
    expect(events).toEqual([
      'read IPLoadCombo',
      'show Please wait...',
      'post',
      'dismiss',
      'outcome {"InsertStatus":"00"}',
    ]);
  });

  it('a call without a wait text shows no indicator', async () => {
    const { events, call } = setUp({});
    await call({ waitText: undefined });
    expect(events).toEqual(['read IPLoadCombo', 'post', 'outcome {"InsertStatus":"00"}']);
  });

  it.each([
    ['no base address is stored', { base: null }],
    ['the preference store fails', { readFails: true }],
  ])('does nothing at all when %s', async (_, options) => {
    const { events, outcome, failure, call } = setUp(options);
    await call();
    // A store that throws is turned into null by `readBaseAddress`, so both rows end at the same
    // early return: no indicator, no post and neither handler.
    expect(events).toEqual(['read IPLoadCombo']);
    expect(outcome).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML error page', async () => '<html><body>Server Error</body></html>'],
    ['no result member', async () => '{"status":"ok"}'],
    ['a null result', async () => '{"result":null}'],
    ['a result without the member the page reads', async () => '{"result":{"Name":"x"}}'],
    ['a bare JSON value', async () => '"00"'],
  ])('%s ends as a failure, with the indicator gone first', async (_, answer) => {
    const { events, outcome, call } = setUp({ answer });
    await call();
    // All six answers share one path: a rejected post, a body that does not parse to an object
    // with `result`, and a `result` that is null or lacks `InsertStatus` each lead to `failure`.
    // `dismiss` comes first so that a page's alert does not open under the indicator.
    expect(events).toEqual([
      'read IPLoadCombo',
      'show Please wait...',
      'post',
      'dismiss',
      'failure',
    ]);
    expect(outcome).not.toHaveBeenCalled();
  });

  it('a null result is an outcome where the method means "nothing found" by it', async () => {
    const { outcome, failure, call } = setUp({ answer: async () => '{"result":null}' });
    await call({ nullIsOutcome: true });
    // Null is decided before the members in `reads` are looked at, so the default `InsertStatus`
    // requirement does not turn it into a failure. The handler also gets the whole envelope as its
    // second argument.
    expect(outcome).toHaveBeenCalledWith(null, { result: null });
    expect(failure).not.toHaveBeenCalled();
  });

  it('a failure without a page message just ends the indicator', async () => {
    const { events, call } = setUp({ answer: async () => 'not json' });
    await expect(call({ failure: undefined })).resolves.toBeUndefined();
    expect(events.at(-1)).toBe('dismiss');
  });

  it('escaped values keep their escapes under the whole-address encoding', async () => {
    const { posted, call } = setUp({});
    await call({ query: [['RequestNo', escaped('A 1&B=2')]] });
    // The `&` and `=` inside the value become %26 and %3D, so they cannot start another parameter;
    // no %25 appears, which shows the escapes were not encoded a second time.
    expect(posted[0].url).toBe(`${BASE}CloseComplaint?RequestNo=A%201%26B%3D2`);
  });

  it('posts no body unless the call gives one', async () => {
    const { posted, call } = setUp({});
    await call();
    await call({ body: '""' });
    // The second body is a text of two quote characters, not an empty text.
    expect(posted.map((p) => p.body)).toEqual([undefined, '""']);
  });

  it('raises the time-out for the tanker checks and never sets it back', async () => {
    const { posted, call } = setUp({});
    // Read before any call, since the tanker check changes this value on the shared client.
    const defaultTimeout = TestBed.inject(HostHttpClient).requestTimeoutMs;
    expect(defaultTimeout).toBeLessThan(LONG_REQUEST_TIMEOUT_MS);
    await call();
    await call({ method: 'CheckConsumption', longTimeout: true });
    await call({ method: 'GetGridDataDevice' });
    // The third call does not ask for the long time-out but still gets 120000 ms, because the
    // client keeps the value set by the second.
    expect(posted.map((p) => p.timeoutMs)).toEqual([
      defaultTimeout,
      LONG_REQUEST_TIMEOUT_MS,
      LONG_REQUEST_TIMEOUT_MS,
    ]);
  });
});

describe('the browser transport', () => {
  beforeEach(() => {
    // Must be in place before a request starts, or its time-out would run on the real clock.
    vi.useFakeTimers();
    // A host that never answers: the request ends only when it is aborted.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
  });
  // The next group waits on real `setTimeout` calls, which would hang if the fake timers stayed
  // on.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('posts with no body and no headers of its own', async () => {
    const fetchSpy = vi.fn(async () => new Response('{"result":1}'));
    vi.stubGlobal('fetch', fetchSpy);
    await expect(webTransport.post(`${BASE}LoadComplainCombos`, 1000)).resolves.toBe(
      '{"result":1}',
    );
    expect(fetchSpy).toHaveBeenCalledWith(`${BASE}LoadComplainCombos`, {
      method: 'POST',
      signal: expect.any(AbortSignal),
    });
    // The call matcher above treats a key holding undefined like a missing one, so the absence of
    // `body` is checked on the keys themselves.
    expect(Object.keys((fetchSpy.mock.calls[0] as unknown[])[1] as RequestInit)).not.toContain('body');
  });

  it('sends a body only when given one', async () => {
    const fetchSpy = vi.fn(async () => new Response('{"result":1}'));
    vi.stubGlobal('fetch', fetchSpy);
    await webTransport.post(`${BASE}LoadCombo?Mobile=700`, 1000, '""');
    expect(fetchSpy).toHaveBeenCalledWith(`${BASE}LoadCombo?Mobile=700`, {
      method: 'POST',
      body: '""',
      signal: expect.any(AbortSignal),
    });
  });

  it('after a tanker check, a later call times out only after 120 seconds, with the indicator up until then', async () => {
    const { events, failure, call } = setUp({ transport: webTransport });
    // Stands in for an earlier tanker check: the call below does not set `longTimeout` itself.
    TestBed.inject(HostHttpClient).setRequestTimeout(LONG_REQUEST_TIMEOUT_MS);
    const done = call({ method: 'GetGridDataDevice' });
    // The async form also lets pending promises settle, so the call gets past its key read and
    // indicator and has its request running. At 119999 ms nothing may have ended yet.
    await vi.advanceTimersByTimeAsync(LONG_REQUEST_TIMEOUT_MS - 1);
    expect(failure).not.toHaveBeenCalled();
    expect(events).not.toContain('dismiss');
    // The last millisecond aborts the request; the stubbed `fetch` rejects, and the call goes on
    // to `dismiss` and `failure`.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events.slice(-2)).toEqual(['dismiss', 'failure']);
  });
});

describe('HostCallService, base address and handlers', () => {
  it('a base address given directly is used without reading a key', async () => {
    const { events, posted, call } = setUp({});
    await call({ key: undefined, base: BASE });
    expect(posted[0].url).toBe(
      `${BASE}CloseComplaint?TicketNo=CMP1234567&ClosedRemarks=no%20longer%20needed`,
    );
    // With an address given directly, the first event is the indicator rather than a read.
    expect(events[0]).toBe('show Please wait...');
  });

  it("a key read before this start's base addresses are written waits for them", async () => {
    const { events, call } = setUp({});
    let written!: () => void;
    // The promise's executor runs at once, so `written` is assigned by the time it is called
    // below.
    TestBed.inject(BaseAddressSettings).writeAt(new Promise<void>((resolve) => (written = resolve)));
    const ended = call({});
    // A full timer turn lets all ready promise steps run, so the empty list shows that the call is
    // being held and not merely slow to start.
    await new Promise((resolve) => setTimeout(resolve));
    expect(events).toEqual([]);

    written();
    await ended;
    // Drops the indicator, post and outcome events and those for other keys, leaving just the
    // order of write and read for this key.
    expect(events.filter((event) => event.endsWith(' IPLoadCombo'))).toEqual(['write IPLoadCombo', 'read IPLoadCombo']);
  });

  it('a page with no base address known still tries its call, which fails with the indicator gone', async () => {
    const { events, posted, failure, call } = setUp({});
    await call({ key: undefined, base: null });
    // A null base becomes the empty text and the call goes on, unlike a missing key, which ends it
    // silently. The transport is not reached, yet the page still gets its failure.
    expect(posted).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['show Please wait...', 'dismiss', 'failure']);
  });

  // With a missing key the indicator is already up, so it has to be dismissed before the early
  // return; neither handler runs.
  it.each([
    [
      'stored',
      BASE,
      [
        'show Processing... Please wait.',
        'read IPCheckgallons',
        'post',
        'dismiss',
        'outcome {"InsertStatus":"00"}',
      ],
    ],
    ['missing', null, ['show Processing... Please wait.', 'read IPCheckgallons', 'dismiss']],
  ])(
    'the gallon check shows its indicator before its key is read (key %s)',
    async (_, base, expected) => {
      const { events, call } = setUp({ base });
      await call({
        key: 'IPCheckgallons',
        waitText: WAIT_TEXT.processing,
        indicatorBeforeKey: true,
      });
      expect(events).toEqual(expected);
    },
  );

  it.each(['outcome', 'failure'] as const)(
    'a %s handler that throws is logged, not thrown, and the indicator is gone',
    async (which) => {
      const { events, call } = setUp({
        answer: async () => (which === 'outcome' ? '{"result":{"InsertStatus":"00"}}' : 'not json'),
      });
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const boom = () => {
        throw new Error('page fault');
      };
      await expect(call({ outcome: boom, failure: boom })).resolves.toBeUndefined();
      expect(events).toContain('dismiss');
      // Both handlers throw here, so exactly one log entry also proves that a failing outcome does
      // not go on to call `failure`.
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  it.each(['outcome', 'failure'] as const)(
    'the call ends only once the %s handler\'s alert is up, and a handler that rejects is logged',
    async (which) => {
      const { call } = setUp({
        answer: async () => (which === 'outcome' ? '{"result":{"InsertStatus":"00"}}' : 'not json'),
      });
      // A placeholder until the handler runs and puts its promise's resolver here.
      let alertUp: () => void = () => undefined;
      let ended = false;
      const handler = () => new Promise<void>((up) => (alertUp = up));
      const running = call({ outcome: handler, failure: handler }).then(() => (ended = true));
      // Gives the call time to reach the handler. Without this wait `alertUp` could still be the
      // placeholder, and `running` would never end.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(ended).toBe(false);
      alertUp();
      await running;
      expect(ended).toBe(true);

      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const rejects = () => Promise.reject(new Error('alert failed'));
      // A rejected promise is caught like a thrown error because `runHandler` awaits the handler
      // inside its `try`.
      await expect(call({ outcome: rejects, failure: rejects })).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );
});
