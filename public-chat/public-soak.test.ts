// A seeded soak of a public room: 200 polls with random delays, overlapping sends and
// failures. SOAK_SEED=<n> replays a failing run.
import { act, renderHook } from '@testing-library/react-native';

import * as publicChat from '@/api/public-chat';
import type { PublicMessage, PublicMessagesQuery } from '@/api/public-chat';
import { publicMessage, seededRandom, steppedTime } from '@/chat/testing/message-records';
import { ApiError } from '@/foundation/errors';
import { roomWrapper } from '@/public-chat/testing/room-wrapper';
import { usePublicChatMessages } from '@/public-chat/usePublicChatMessages';
import { usePublicChatSend } from '@/public-chat/usePublicChatSend';
import { usePublicChatState } from '@/public-chat/usePublicChatState';

jest.mock('@/api/public-chat', () => ({
  ...jest.requireActual('@/api/public-chat'),
  getPublicMessages: jest.fn(),
  getPcStates: jest.fn(async () => ({ states: {} })),
  sendPublicMessage: jest.fn(),
}));

const api = jest.mocked(publicChat);
const ME = 9;
const POLLS = 200;

/** One fanbase room on the service side: rising ids, answers after random delays. */
function createRoomService(random: () => number) {
  const stored: PublicMessage[] = [];
  let nextId = 1;
  const store = (senderId: number, body: string) => {
    const id = nextId;
    nextId += 1;
    stored.push(
      publicMessage(id, { sender_id: senderId, body, created_at: steppedTime(id, 1000) }),
    );
    return id;
  };
  for (let i = 0; i < 20; i += 1) store(4, `awal ${i}`);
  const later = <T>(answer: () => T) =>
    new Promise<void>((resolve) => setTimeout(resolve, Math.floor(random() * 15000))).then(answer);
  const fail = () => {
    throw new ApiError('network', 'Tidak ada koneksi internet.');
  };
  return {
    stored,
    peerSays: (body: string) => store(4, body),
    getPublicMessages: (query: PublicMessagesQuery) =>
      later(() => {
        if (random() < 0.15) fail();
        const after = query.last_id ?? 0;
        const list = query.before_id
          ? stored.filter((msg) => msg.id < (query.before_id ?? 0)).slice(-30)
          : after > 0
            ? stored.filter((msg) => msg.id > after)
            : stored.slice(-50);
        return { messages: list.map((msg) => ({ ...msg })), pinned_msg: null, active_count: 2 };
      }),
    sendPublicMessage: (request: publicChat.SendPublicMessageRequest) =>
      later(() => {
        if (random() < 0.2) fail();
        return { id: store(ME, request.body ?? '') };
      }),
  };
}

test('200 polls with overlapping sends and failures keep every real message once', async () => {
  const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));
  const random = seededRandom(seed);
  jest.useFakeTimers();
  const service = createRoomService(random);
  api.getPublicMessages.mockImplementation(service.getPublicMessages);
  api.sendPublicMessage.mockImplementation(service.sendPublicMessage);
  try {
    const room = renderHook(
      () => {
        const state = usePublicChatState();
        usePublicChatMessages();
        const send = usePublicChatSend({ ...state, fanbaseId: 2, myId: ME, myIsMember: false });
        return { state, send };
      },
      { wrapper: roomWrapper(2) },
    );
    let typed = 0;
    for (let tick = 0; tick < POLLS; tick += 1) {
      await act(async () => {
        if (random() < 0.4) service.peerSays(`balasan ${tick}`);
        if (random() < 0.5) void room.result.current.send.handleSend(`teks ${(typed += 1)}`);
        await jest.advanceTimersByTimeAsync(10000);
      });
    }
    // Settle: the service answers without failing until every poll has caught up.
    api.getPublicMessages.mockImplementation((query) =>
      Promise.resolve({
        messages: service.stored.filter((msg) => msg.id > (query.last_id ?? 0)),
        pinned_msg: null,
        active_count: 2,
      }),
    );
    api.sendPublicMessage.mockImplementation(() => Promise.reject(new ApiError('network', 'x')));
    await act(() => jest.advanceTimersByTimeAsync(60000));

    const held = room.result.current.state.messages;
    expect(service.stored.length).toBeLessThan(500);
    expect(held.filter((msg) => msg.id > 0).map((msg) => msg.id)).toEqual(
      service.stored.map((msg) => msg.id),
    );
    // A copy stays only when its own send failed, so no real message carries its text.
    const storedBodies = new Set(service.stored.map((msg) => msg.body));
    expect(held.filter((msg) => msg.id < 0 && storedBodies.has(msg.body))).toEqual([]);
    expect(typed).toBeGreaterThan(0);
  } catch (error) {
    throw new Error(`public room soak failed; replay with SOAK_SEED=${seed}\n${String(error)}`);
  } finally {
    jest.useRealTimers();
  }
}, 60000);
