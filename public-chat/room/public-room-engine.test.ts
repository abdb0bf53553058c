/*
 * Drives the room engine directly, with no React around it, over message reads that a test answers
 * itself. Under fake timers a test opens a room, moves the clock past the 10 s polls and compares
 * the calls made with the snapshot held.
 */
import * as publicChat from '@/api/public-chat';
import type { PublicMessagesPage } from '@/api/public-chat';
import { publicMessage } from '@/chat/testing/message-records';

import { PublicRoomEngine } from './public-room-engine';

jest.mock('@/api/public-chat', () => ({
  ...jest.requireActual('@/api/public-chat'),
  getPublicMessages: jest.fn(),
  getPcStates: jest.fn(async () => ({ states: {} })),
}));

const api = jest.mocked(publicChat);

/**
 * A read the test answers when it chooses, so a room can close while its first page is still out.
 */
function later() {
  let answer: (page: PublicMessagesPage) => void = () => {};
  const promise = new Promise<PublicMessagesPage>((resolve) => (answer = resolve));
  return { promise, answer };
}

const page = (...ids: number[]): PublicMessagesPage => ({
  messages: ids.map((id) => publicMessage(id)),
  pinned_msg: null,
  active_count: 1,
});

beforeEach(() => {
  jest.useFakeTimers();
  api.getPublicMessages.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PublicRoomEngine', () => {
  test('one first load at a time; an answer after the room closed changes nothing', async () => {
    const first = later();
    api.getPublicMessages.mockReturnValueOnce(first.promise);
    const engine = new PublicRoomEngine(2);
    const seen: unknown[] = [];
    engine.subscribe(() => seen.push(engine.getSnapshot()));
    const stop = engine.start();
    // start has already begun the load, so this call gets the promise of the running one.
    void engine.loadFirstPage();
    expect(api.getPublicMessages).toHaveBeenCalledTimes(1);
    stop();
    first.answer(page(1, 2));
    // Three ticks would fit in 30 s, but the close cleared the interval.
    await jest.advanceTimersByTimeAsync(30000);
    // Even loading stays true, because the end of the load checks the run before it writes.
    expect(engine.getSnapshot()).toMatchObject({ messages: [], loading: true });
    expect(seen).toEqual([]);
    expect(api.getPublicMessages).toHaveBeenCalledTimes(1);
  });

  test('a room without a fanbase asks nothing and stays on its placeholders', async () => {
    const engine = new PublicRoomEngine(0);
    engine.start();
    await jest.advanceTimersByTimeAsync(30000);
    expect(api.getPublicMessages).not.toHaveBeenCalled();
    expect(engine.getSnapshot().loading).toBe(true);
  });

  test('the snapshot is the same object while nothing changes', async () => {
    api.getPublicMessages.mockResolvedValue(page(1));
    const engine = new PublicRoomEngine(2);
    engine.start();
    await jest.advanceTimersByTimeAsync(0);
    const opened = engine.getSnapshot();
    // This poll brings no messages but writes the same count of 1 again, and that must not make a
    // new snapshot.
    api.getPublicMessages.mockResolvedValueOnce(page());
    await jest.advanceTimersByTimeAsync(10000);
    expect(engine.getSnapshot()).toBe(opened);
  });
});
