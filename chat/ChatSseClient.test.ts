/*
 * Drives the event-stream client against a fake stream and a fake clock, covering the address it
 * builds, how events reach the listeners, the retry waits and closing. A harness holds the client
 * with its mocked listeners, its token source and a last id the test can change. Connecting asks
 * for a token asynchronously, so a test has to settle after connect, and after moving the clock,
 * before it looks at the newest stream.
 */
import { ChatSseClient, type ChatSseListeners } from '@/chat/ChatSseClient';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';

interface Harness {
  client: ChatSseClient;
  listeners: jest.Mocked<Required<ChatSseListeners>>;
  token: jest.Mock<Promise<string>, []>;
  lastId: { current: number };
}

/**
 * The client gets a function that reads lastId.current, so a test can change the number between
 * connections and see which value the next address carries.
 */
function harness(base = 'https://chat.vnx.id/sse/'): Harness {
  const lastId = { current: 0 };
  const token = jest.fn(async () => 'tok');
  const listeners = {
    onBatch: jest.fn(),
    onTyping: jest.fn(),
    onHeartbeat: jest.fn(),
    onConnectionChange: jest.fn(),
    onUnreadableBatch: jest.fn(),
  };
  const client = new ChatSseClient(base, token, () => lastId.current, listeners);
  return { client, listeners, token, lastId };
}

/** Lets a token answer reach the client. */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  // Set before a client is made, so its retry timers run on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('address', () => {
  // Trailing slashes are dropped however many there are, so one slash stands before "events". The
  // token is percent-encoded: "a+b/c=" becomes "a%2Bb%2Fc%3D", since a bare plus would commonly be
  // read as a space in a query. The marks in the last case are ones encodeURIComponent leaves as
  // they are.
  test.each<[string, string, number, string]>([
    ['https://chat.vnx.id/sse///', 'tok', 0, 'https://chat.vnx.id/sse/events?token=tok&last_id=0'],
    [
      'https://chat.vnx.id',
      'a+b/c=',
      812,
      'https://chat.vnx.id/events?token=a%2Bb%2Fc%3D&last_id=812',
    ],
    [
      'https://chat.vnx.id/',
      "x-_.!~*'()",
      5,
      "https://chat.vnx.id/events?token=x-_.!~*'()&last_id=5",
    ],
  ])('%s with token %s and last id %d', async (base, token, lastId, url) => {
    const h = harness(base);
    h.token.mockResolvedValue(token);
    h.lastId.current = lastId;
    h.client.connect();
    await settle();
    expect(eventStreamFake.last().url).toBe(url);
  });
});

describe('events', () => {
  test('batches, typing and heartbeats reach their listeners; bad data is dropped and told', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    const stream = eventStreamFake.last();
    stream.emitOpen();
    // The kind of event sets the second argument of onBatch: false for history, true for messages.
    // A missing pinned_msg arrives as undefined and a null one as null, so "nothing said about the
    // pin" stays apart from "no pin".
    stream.emit('history', { messages: [] });
    stream.emit('messages', { pinned_msg: null });
    stream.emit('typing', { sender_id: '11' });
    stream.emit('heartbeat', { peer_online: true, peer_presence: '' });
    // Six values that do not read as a record: empty, null, a list, a cut-off text, a number and
    // nothing at all.
    for (const junk of ['', 'null', '[1]', '{"messages": [', '42', undefined]) {
      stream.emit('messages', junk);
    }
    // Throws for the next batch only. Jest records a call that throws, so that batch still counts
    // among the four below, and the batch after it shows that the stream goes on.
    h.listeners.onBatch.mockImplementationOnce(() => {
      throw new Error('listener bug');
    });
    stream.emit('messages', { peer_online: false });
    stream.emit('messages', { peer_online: true });
    expect(h.listeners.onConnectionChange.mock.calls).toEqual([[true]]);
    // Handed over as read records.
    expect(h.listeners.onBatch.mock.calls).toEqual([
      [expect.objectContaining({ messages: [], pin: undefined }), false],
      [expect.objectContaining({ pin: null }), true],
      [expect.objectContaining({ peer: { peerOnline: false } }), true],
      [expect.objectContaining({ peer: { peerOnline: true } }), true],
    ]);
    // The sender's id comes in as the text '11' and is handed over as a number.
    expect(h.listeners.onTyping).toHaveBeenCalledWith({ senderId: 11 });
    expect(h.listeners.onHeartbeat).toHaveBeenCalledWith({ peerOnline: true, peerPresence: '' });
    // Each unreadable batch event is told, so its lost messages can be fetched again.
    expect(h.listeners.onUnreadableBatch).toHaveBeenCalledTimes(6);
    expect(stream.closed).toBe(false);
  });

  test('connect while a connection exists does nothing', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    // The second call must not even ask for a token, or two streams could end up open side by
    // side.
    h.client.connect();
    await settle();
    expect(h.token).toHaveBeenCalledTimes(1);
    expect(eventStreamFake.created).toHaveLength(1);
  });
});

describe('retries', () => {
  /** Fails the current stream and returns how long the client waited before the next one. */
  async function failAndMeasure(h: Harness): Promise<number> {
    const before = eventStreamFake.created.length;
    eventStreamFake.last().emitError();
    let waited = 0;
    // Moves in steps of 250 ms, of which the expected waits are whole multiples (6750 is 27
    // steps), so the measured wait is exact. The settle in each step lets the token answer arrive
    // and the stream be made.
    while (eventStreamFake.created.length === before) {
      jest.advanceTimersByTime(250);
      waited += 250;
      await settle();
      // Ends the loop with an error if the client has given up, instead of spinning forever.
      if (waited > 60000) throw new Error('no retry');
    }
    return waited;
  }

  test('failures wait 2000, 3000, 4500, 6750, 8000, 8000 ms; an open resets the wait', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    const waits = [];
    for (let i = 0; i < 6; i += 1) waits.push(await failAndMeasure(h));
    // Each wait is one and a half times the last, up to a ceiling: 6750 would grow to 10125 and is
    // held at 8000.
    expect(waits).toEqual([2000, 3000, 4500, 6750, 8000, 8000]);
    eventStreamFake.last().emitOpen();
    expect(await failAndMeasure(h)).toBe(2000);
    // Six failures before the open and one after it make seven reports of a lost connection.
    expect(h.listeners.onConnectionChange.mock.calls.filter(([up]) => !up)).toHaveLength(7);
  });

  test('a retry reads a fresh token and the newest id of that moment', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    // Changed while the first stream is up, so the retry shows the id is read when connecting and
    // not remembered from the start.
    h.lastId.current = 40;
    h.token.mockResolvedValueOnce('fresh');
    // A stream that simply ends is treated like a failed one: it is closed, its listeners are
    // removed and a retry follows after 2000 ms.
    eventStreamFake.last().end();
    expect(eventStreamFake.created[0].closed).toBe(true);
    expect(eventStreamFake.created[0].listenerCount).toBe(0);
    jest.advanceTimersByTime(2000);
    await settle();
    expect(eventStreamFake.last().query('token')).toBe('fresh');
    expect(eventStreamFake.last().query('last_id')).toBe('40');
  });

  test('a failing token request retries on the schedule without a report', async () => {
    const h = harness();
    // Two refusals, after which the harness's usual token is given again.
    h.token.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    h.client.connect();
    await settle();
    // One millisecond short of the first wait, so nothing may have happened yet; the next one
    // completes the 2000. The second wait is 3000, so token failures lengthen the wait as stream
    // failures do.
    jest.advanceTimersByTime(1999);
    await settle();
    expect(h.token).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    jest.advanceTimersByTime(3000);
    await settle();
    expect(h.token).toHaveBeenCalledTimes(3);
    expect(eventStreamFake.created).toHaveLength(1);
    expect(h.listeners.onConnectionChange).not.toHaveBeenCalled();
  });

  test('"reconnect" connects at once with the current id, reports nothing and keeps the wait', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    // Uses up the 2000 ms wait, so the next failure is due to wait 3000. The last check relies on
    // this.
    eventStreamFake.last().emitError();
    jest.advanceTimersByTime(2000);
    await settle();
    const second = eventStreamFake.last();
    h.lastId.current = 77;
    second.emit('reconnect');
    await settle();
    expect(second.closed).toBe(true);
    // The third stream is there without the clock having moved, so the reconnect did not go
    // through the retry timer.
    expect(eventStreamFake.created).toHaveLength(3);
    expect(eventStreamFake.last().query('last_id')).toBe('77');
    // The one report belongs to the error above; the requested reconnect adds none.
    expect(h.listeners.onConnectionChange.mock.calls).toEqual([[false]]);
    // A reset would give 2000 here and counting the reconnect as a failure would give 4500.
    expect(await failAndMeasure(h)).toBe(3000);
  });
});

describe('close', () => {
  test('cancels a pending retry, stops a late token and is safe twice', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    eventStreamFake.last().emitError();
    h.client.close();
    h.client.close();
    // Far beyond the longest wait of 8000 ms, so a retry left pending would have fired.
    jest.advanceTimersByTime(60000);
    await settle();
    expect(eventStreamFake.created).toHaveLength(1);

    const late = harness();
    let answer: (token: string) => void = () => {};
    late.token.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    late.client.connect();
    // Closed while the token is still on its way: the answer that follows must not open a stream.
    late.client.close();
    answer('tok');
    await settle();
    // Still the one stream from the first half, as both harnesses add to the same list.
    expect(eventStreamFake.created).toHaveLength(1);
  });

  test('an open stream is closed and its events reach nobody', async () => {
    const h = harness();
    h.client.connect();
    await settle();
    const stream = eventStreamFake.last();
    h.client.close();
    expect(stream.closed).toBe(true);
    // With no listeners left, a late event from the stream has no way to reach the client.
    expect(stream.listenerCount).toBe(0);
  });
});
