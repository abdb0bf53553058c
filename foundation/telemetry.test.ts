/*
 * Drives the telemetry module through its exported functions and checks the JSON it posts, using
 * fake timers, an in-memory key store, a stubbed fetch and a captured app state listener. The
 * module holds its queue, timer and id in module variables, so a fresh copy is loaded before each
 * test, after the mocks are reset. A test then starts telemetry, records events, moves the fake
 * clock or flushes, and reads the recorded fetch calls back as batches.
 */
import type { AppStateStatus } from 'react-native';

type Telemetry = typeof import('./telemetry');

/**
 * The `mock` prefix matters: Jest hoists jest.mock calls above these declarations and rejects
 * factories that refer to outer variables named otherwise. The factories below touch them only
 * inside functions that run later, once they are initialised.
 */
const mockStore = new Map<string, string>();
let mockFailAnonRead = false;
let mockAppStateListener: ((state: AppStateStatus) => void) | undefined;

jest.mock('@/foundation/storage/store', () => ({
  storeGet: async (key: string) => {
    // Fails for the id key alone, so a read of the consent still succeeds and telemetry can start.
    if (mockFailAnonRead && key === 'vnx_anon_id') throw new Error('keystore locked');
    return mockStore.get(key) ?? null;
  },
  storeSet: async (key: string, value: string) => void mockStore.set(key, value),
  storeDel: async (key: string) => void mockStore.delete(key),
}));
jest.mock('react-native', () => ({
  AppState: {
    addEventListener: (_type: string, listener: (state: AppStateStatus) => void) => {
      mockAppStateListener = listener;
      // Removing the subscription clears the captured listener, so a test can see from `undefined`
      // that the module unsubscribed.
      return { remove: () => (mockAppStateListener = undefined) };
    },
  },
}));
// Without a native version the batches are expected to carry the module's fallback, 1.2.8.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

interface SentBatch {
  anon_id: string;
  platform: string;
  app_version: string;
  events: Record<string, unknown>[];
}

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Parsed again on each call, in the order sent. A batch whose request failed is included, because
 * fetch was still called with it.
 */
const batches = (): SentBatch[] =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
const eventNames = () => batches().map((batch) => batch.events.map((e) => e.event));

function trackMany(telemetry: Telemetry, count: number, name = 'shop_view') {
  for (let i = 0; i < count; i += 1) telemetry.track(name);
}

/** Lets pending store reads and fetches settle without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

let telemetry: Telemetry;

beforeEach(() => {
  // Must come before the module starts, so that its setInterval and Date.now use the fake clock;
  // the fixed date makes `ts` predictable.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  mockStore.clear();
  mockFailAnonRead = false;
  mockAppStateListener = undefined;
  fetchMock.mockReset().mockResolvedValue({ status: 204 });
  // A separate module registry gives each test its own queue, flag, timer and cached id in their
  // initial state.
  jest.isolateModules(() => {
    telemetry = jest.requireActual<Telemetry>('./telemetry');
  });
});

afterEach(() => jest.useRealTimers());

describe('start and batch format', () => {
  it('is on without a stored consent and sends app_open, anonymously, on the 30 s tick', async () => {
    await telemetry.initTelemetry();
    expect(telemetry.isTelemetryEnabled()).toBe(true);

    // The interval starts during init, so nothing may go out at 29,999 ms and the one further
    // millisecond reaches the 30,000 ms tick.
    await jest.advanceTimersByTimeAsync(29999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://velinox.example/wp-json/vnx/v1/telemetry');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(batches()[0]).toEqual({
      anon_id: expect.stringMatching(/^anon_[0-9a-z]{8}[0-9a-z]+$/),
      platform: 'android',
      app_version: '1.2.8',
      events: [{ event: 'app_open', ts: Date.parse('2025-03-01T10:00:00Z') }],
    });
  });

  it('writes only the fields an event has', async () => {
    await telemetry.initTelemetry();
    telemetry.trackScreen('/koleksi');
    telemetry.track('chat_msg_send', { member: 'Sui', props: { msg_type: 'text' } });
    await telemetry.flush();

    // `ts` is cut out here so the rest can be compared exactly; trackScreen passes an undefined
    // member, which must leave no key behind.
    expect(batches()[0].events.map(({ ts: _ts, ...rest }) => rest)).toEqual([
      { event: 'app_open' },
      { event: 'screen_view', screen: '/koleksi' },
      { event: 'chat_msg_send', member: 'Sui', props: { msg_type: 'text' } },
    ]);
  });
});

describe('batching', () => {
  it('sends at once when the 20th event is queued; the 21st waits for the timer', async () => {
    await telemetry.initTelemetry();
    // Init has already queued app_open, so 19 more events make exactly 20.
    trackMany(telemetry, 19);
    await settle();
    expect(batches().map((b) => b.events.length)).toEqual([20]);

    telemetry.track('shop_detail');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(30000);
    expect(eventNames()[1]).toEqual(['shop_detail']);
  });

  it('keeps one batch in flight and chains 20, 20 and 5 for what queued meanwhile', async () => {
    let finishFirst!: () => void;
    // Holds the first request open. `finishFirst` gets its value only when fetch is called, which
    // is why the test settles before it goes on.
    fetchMock.mockImplementationOnce(() => new Promise((done) => (finishFirst = () => done({}))));
    await telemetry.initTelemetry();
    trackMany(telemetry, 19);
    await settle();
    // These 45 pass the batch size several times, yet each flush returns early while the first
    // request is open. Once it ends, the chain sends 20, 20 and the remaining 5.
    trackMany(telemetry, 45, 'photocard_view');
    await telemetry.flush();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    finishFirst();
    await settle();
    expect(batches().map((b) => b.events.length)).toEqual([20, 20, 20, 5]);
  });

  it('never sends a failed or refused batch again', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // fetch resolves for a 500, so this takes the module's success path, while the rejection above
    // goes through its catch. Neither puts events back, and the two later ticks find an empty
    // queue.
    fetchMock.mockResolvedValueOnce({ status: 500 });
    await telemetry.initTelemetry();
    await telemetry.flush();
    telemetry.track('shop_view');
    await telemetry.flush();
    await jest.advanceTimersByTimeAsync(60000);

    expect(eventNames()).toEqual([['app_open'], ['shop_view']]);
  });
});

describe('app state', () => {
  it('records the foreground time on app_close and flushes', async () => {
    await telemetry.initTelemetry();
    // Sends the app_open from init first, so the second batch holds just the two events below.
    await telemetry.flush();
    mockAppStateListener?.('active');
    // Moves the clock without firing timers, so the 30 s tick cannot split the batch. 65,400 ms is
    // 65.4 s, which rounds to 65.
    jest.setSystemTime(Date.now() + 65400);
    mockAppStateListener?.('background');
    await settle();

    expect(batches()[1].events).toEqual([
      { event: 'app_open', ts: expect.any(Number) },
      { event: 'app_close', props: { duration_sec: 65 }, ts: expect.any(Number) },
    ]);
  });

  it('stop queues a last app_close, flushes and stops the timer', async () => {
    const stop = await telemetry.initTelemetry();
    stop();
    await settle();
    await jest.advanceTimersByTimeAsync(60000);

    expect(eventNames()).toEqual([['app_open', 'app_close']]);
    expect(mockAppStateListener).toBeUndefined();
  });
});

describe('consent', () => {
  it('stays off for a stored "false": nothing is queued or sent', async () => {
    mockStore.set('vnx_telemetry_consent', 'false');
    await telemetry.initTelemetry();
    telemetry.track('shop_view');
    await jest.advanceTimersByTimeAsync(60000);

    expect(telemetry.isTelemetryEnabled()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('switched on later: queues app_open and flushes on the timer, but follows no app state', async () => {
    mockStore.set('vnx_telemetry_consent', 'false');
    await telemetry.initTelemetry();
    // Only initTelemetry subscribes to the app state, and it returned early on the stored "false".
    await telemetry.setTelemetryEnabled(true);
    expect(mockAppStateListener).toBeUndefined();

    await jest.advanceTimersByTimeAsync(30000);
    expect(mockStore.get('vnx_telemetry_consent')).toBe('true');
    expect(eventNames()).toEqual([['app_open']]);
  });

  it('switched off: sends what was queued and queues nothing more', async () => {
    await telemetry.initTelemetry();
    telemetry.track('shop_view');
    // The flag drops before the flush, so the two queued events still leave while the shop_detail
    // that follows is ignored.
    await telemetry.setTelemetryEnabled(false);
    telemetry.track('shop_detail');
    await settle();
    expect(mockStore.get('vnx_telemetry_consent')).toBe('false');
    expect(eventNames()).toEqual([['app_open', 'shop_view']]);

    // The listener is still subscribed at this point: its app_close is dropped by `track`, and its
    // flush finds nothing to send.
    mockAppStateListener?.('background');
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('anonymous id', () => {
  it('reuses the stored id', async () => {
    mockStore.set('vnx_anon_id', 'anon_stored01m7abc');
    await telemetry.initTelemetry();
    await telemetry.flush();
    expect(batches()[0].anon_id).toBe('anon_stored01m7abc');
  });

  it('makes one id, stores it and keeps it for every batch and the next run', async () => {
    await telemetry.initTelemetry();
    await telemetry.flush();
    telemetry.track('shop_view');
    await telemetry.flush();
    const [first, second] = batches().map((batch) => batch.anon_id);
    expect(second).toBe(first);
    expect(mockStore.get('vnx_anon_id')).toBe(first);

    // Loading the module again stands for an app restart: its variables start over while mockStore
    // and the recorded fetch calls remain, so the new batch is at index 2.
    jest.isolateModules(() => {
      telemetry = jest.requireActual<Telemetry>('./telemetry');
    });
    await telemetry.initTelemetry();
    await telemetry.flush();
    expect(batches()[2].anon_id).toBe(first);
  });

  it('uses a fresh id when the store cannot be read', async () => {
    mockFailAnonRead = true;
    await telemetry.initTelemetry();
    await telemetry.flush();
    expect(batches()[0].anon_id).toMatch(/^anon_/);
  });
});
