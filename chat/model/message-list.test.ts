import type { ChatMessage } from '@/api/member-chat';
import {
  applyUpdates,
  mergeIncoming,
  prependOlder,
  replaceWithPage,
  toMsgList,
} from '@/chat/model/message-list';
import { msgSig } from '@/chat/model/message-model';
import { chatMessage } from '@/chat/testing/message-records';

const ME = 12;

const msg = chatMessage;

const ids = (list: readonly ChatMessage[]) => list.map((m) => m.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => msg(from + i));

describe('toMsgList', () => {
  test.each<[unknown, number[]]>([
    [[{ ...msg(0), id: '7' }], [7]],
    [null, []],
    [{ id: 1 }, []],
    ['[]', []],
  ])('%p', (value, expected) => {
    expect(ids(toMsgList(value))).toEqual(expected);
  });
});

describe('mergeIncoming', () => {
  const pending = msg(-1, { sender_id: ME, sender_role: 'fan', body: 'halo' });

  test('an echo of a held unsent message stays out but moves the newest id', () => {
    const echo = msg(40, { sender_id: ME, body: 'halo' });
    const { list, lastId } = mergeIncoming([msg(30), pending], [echo, msg(41)], ME, 30);
    expect(ids(list)).toEqual([30, 41, -1]);
    expect(lastId).toBe(41);
  });

  test('held messages change only in the read time of own messages, and only when set', () => {
    const mine = msg(5, { sender_id: String(ME) });
    const theirs = msg(6);
    const held = [mine, theirs];
    const read = '2026-08-01 11:00:00';
    const { list } = mergeIncoming(
      held,
      [
        { ...mine, body: 'diubah', read_at: read },
        { ...theirs, read_at: read },
      ],
      ME,
      6,
    );
    expect(list).toEqual([{ ...mine, read_at: read }, theirs]);
    expect(mergeIncoming(held, [{ ...mine, read_at: '' }], ME, 6).list).toBe(held);
    expect(mergeIncoming(held, [{ ...mine, read_at: read }], undefined, 6).list).toBe(held);
  });

  test('a repeated id in one batch is taken once, and the list keeps its newest 500', () => {
    const { list, lastId } = mergeIncoming(range(1, 499), [msg(500), msg(501), msg(501)], ME, 499);
    expect(list).toHaveLength(500);
    expect(ids(list).slice(0, 1)).toEqual([2]);
    expect(ids(list).slice(-2)).toEqual([500, 501]);
    expect(lastId).toBe(501);
  });

  test('the newest id never shrinks', () => {
    expect(mergeIncoming([], [msg(3)], ME, 9).lastId).toBe(9);
  });
});

describe('applyUpdates', () => {
  const fire = [{ emoji: '🔥', count: 1, uids: [ME] }];
  const held = [msg(1, { reactions: fire }), msg(2)];

  test.each<[string, Partial<ChatMessage>, ChatMessage['reactions']]>([
    ['absent reactions keep the held ones', { reactions: undefined }, fire],
    ['an empty list keeps the held ones', { reactions: [] }, fire],
    ['junk keeps the held ones', { reactions: 'x' as unknown as [] }, fire],
    ['a list replaces them', { reactions: [{ emoji: '❤️', count: 2, uids: [3, 4] }] }, undefined],
  ])('%s', (_name, fields, kept) => {
    const copy = { ...msg(1, { body: 'diedit', is_edited: true }), ...fields };
    const [updated] = applyUpdates(held, [copy]);
    expect(updated.body).toBe('diedit');
    expect(updated.reactions).toEqual(kept ?? copy.reactions);
  });

  test('a copy of a message not held is ignored', () => {
    expect(applyUpdates(held, [msg(99)])).toBe(held);
  });
});

describe('replaceWithPage', () => {
  test('keeps unsent messages and drops a page copy whose signature is pending', () => {
    const temp = msg(-1, { sender_id: ME, body: 'halo' });
    const page = [msg(10), msg(11, { sender_id: ME, body: 'halo' }), msg(12)];
    const result = replaceWithPage([msg(3), temp], page, new Set([msgSig(temp)]));
    expect(ids(result.list)).toEqual([10, 12, -1]);
    expect(result).toMatchObject({ firstId: 10, lastId: 12, capped: false });
  });

  test('a page over the cap keeps the newest 500 and points older pages at the oldest kept', () => {
    const result = replaceWithPage([], range(1, 600), new Set());
    expect(result.list).toHaveLength(500);
    expect(result).toMatchObject({ firstId: 101, lastId: 600, capped: true });
  });

  test('an empty page leaves both ids 0', () => {
    expect(replaceWithPage([msg(5)], [], new Set())).toMatchObject({ firstId: 0, lastId: 0 });
  });
});

describe('prependOlder', () => {
  test('puts new older messages in front without the cap', () => {
    const held = range(100, 599);
    const result = prependOlder(held, range(70, 100), new Set());
    expect(result?.list).toHaveLength(530);
    expect(result?.firstId).toBe(70);
  });

  test('a page of held or pending messages changes nothing', () => {
    const pendingTwin = msg(20, { sender_id: ME, body: 'halo' });
    expect(prependOlder([msg(30)], [msg(30), pendingTwin], new Set([msgSig(pendingTwin)]))).toBe(
      null,
    );
  });
});
