/*
 * Checks how the message list changes under each kind of input: live batches, single appends,
 * edited copies, full loads and older pages. Each test builds a small held list, hands it to one
 * function and compares the returned list, its ids and its flags. Pending sends pair a temporary
 * negative id with a signature and the newest id known when the text was made, which decides
 * whether an incoming message is its echo. Where nothing changes, toBe checks that the same array
 * comes back, since a new one would cause a redraw.
 */
import type { ChatMessage } from '@/api/member-chat';
import {
  appendOne,
  applyUpdates,
  mergeIncoming,
  prependOlder,
  replaceWithPage,
  type PendingSends,
} from '@/chat/model/message-list';
import { msgSig } from '@/chat/model/message-model';
import { chatMessage } from '@/chat/testing/message-records';

const ME = 12;

const msg = chatMessage;

const ids = (list: readonly ChatMessage[]) => list.map((m) => m.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => msg(from + i));

/** The unsent text -1 of the viewer, made when the room held messages up to `after`. */
const NONE: PendingSends = new Map();
/**
 * The signature is taken from the temporary message itself, so an echo matches when sender, type,
 * body and reply agree. Both returned parts carry the same tempId; a differing one would leave the
 * pending entry without a shown message to rename.
 */
function pendingText(body: string, after: number, tempId = -1) {
  const temp = msg(tempId, {
    sender_id: ME,
    sender_role: 'fan',
    body,
    created_at: '2026-08-01 23:00:00',
  });
  const pending: PendingSends = new Map([[tempId, { sig: msgSig(temp), after }]]);
  return { temp, pending };
}

describe('mergeIncoming', () => {
  test("a copy of an unsent message settles it: the service's id, the device's fields", () => {
    const { temp, pending } = pendingText('halo', 30);
    const echo = msg(40, { sender_id: ME, body: 'halo' });
    const result = mergeIncoming([msg(30), temp], [echo, msg(41)], ME, 30, pending);
    // With id 40 the message is no longer temporary and sorts by time. It keeps its own 23:00,
    // which puts it behind 41 despite the lower id.
    expect(result.list).toEqual([msg(30), msg(41), { ...temp, id: 40 }]);
    expect(result).toMatchObject({ lastId: 41, settled: [{ tempId: -1, realId: 40 }] });
  });

  test('the same text sent before is no copy of the unsent one', () => {
    const { temp, pending } = pendingText('halo', 30);
    const earlier = msg(12, { sender_id: ME, body: 'halo' });
    // Id 12 is not above the 30 recorded with the pending text, so equal words do not settle it.
    // It joins as an ordinary message and -1 goes on waiting.
    const result = mergeIncoming([msg(30), temp], [earlier], ME, 30, pending);
    expect(ids(result.list)).toEqual([12, 30, -1]);
    expect(result.settled).toEqual([]);
  });

  test('held messages change only in the read time of own messages, and only when set', () => {
    const mine = msg(5, { sender_id: ME });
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
      NONE,
    );
    // The changed body is dropped because a merge copies only read_at into held messages; edits go
    // through applyUpdates.
    expect(list).toEqual([{ ...mine, read_at: read }, theirs]);
    expect(mergeIncoming(held, [{ ...mine, read_at: '' }], ME, 6, NONE).list).toBe(held);
    expect(mergeIncoming(held, [{ ...mine, read_at: read }], undefined, 6, NONE).list).toBe(held);
  });

  test('a repeated id in one batch is taken once, and the list keeps its newest 500', () => {
    // 499 held plus 500 and 501 make 501 messages, one over the cap, so id 1 falls out.
    const result = mergeIncoming(range(1, 499), [msg(500), msg(501), msg(501)], ME, 499, NONE);
    expect(result.list).toHaveLength(500);
    expect(ids(result.list).slice(0, 1)).toEqual([2]);
    expect(ids(result.list).slice(-2)).toEqual([500, 501]);
    expect(result).toMatchObject({ lastId: 501, capped: true });
    expect(mergeIncoming(range(1, 10), [msg(11)], ME, 10, NONE).capped).toBe(false);
  });

  test('the newest id never shrinks', () => {
    // The newest id starts from the given 9 and takes the maximum, so a late batch holding only 3
    // cannot move it back.
    expect(mergeIncoming([], [msg(3)], ME, 9, NONE).lastId).toBe(9);
  });
});

describe('appendOne', () => {
  test('adds at the end unsorted; a held id changes nothing; a full list drops its oldest', () => {
    const held = [msg(2), msg(1)];
    expect(ids(appendOne(held, msg(-1)).list)).toEqual([2, 1, -1]);
    expect(appendOne(held, msg(1)).list).toBe(held);
    // At 500 held, the append leaves the length at 500, which tells that a message was dropped;
    // from 499 it grows to 500 and nothing was lost.
    expect(appendOne(range(1, 500), msg(-1))).toMatchObject({ capped: true });
    expect(appendOne(range(1, 499), msg(-1))).toMatchObject({ capped: false });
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
    // Only the last row passes undefined for kept, so there the copy's own reactions are expected.
    expect(updated.reactions).toEqual(kept ?? copy.reactions);
  });

  test('a copy of a message not held is ignored', () => {
    expect(applyUpdates(held, [msg(99)])).toBe(held);
  });
});

describe('replaceWithPage', () => {
  test('keeps unsent messages; a page copy of a pending one settles it', () => {
    const { temp, pending } = pendingText('halo', 9);
    const page = [msg(10), msg(11, { sender_id: ME, body: 'halo' }), msg(12)];
    const result = replaceWithPage([msg(3), temp], page, pending);
    // The held message 3 is gone because a full load keeps only temporary messages from the old
    // list. The first and last ids are read from the page, so lastId is 12 although the settled 11
    // sorts last.
    expect(result.list).toEqual([msg(10), msg(12), { ...temp, id: 11 }]);
    expect(result).toMatchObject({ firstId: 10, lastId: 12, capped: false });
    expect(result.settled).toEqual([{ tempId: -1, realId: 11 }]);
  });

  test('a page over the cap keeps the newest 500 and points older pages at the oldest kept', () => {
    const result = replaceWithPage([], range(1, 600), NONE);
    expect(result.list).toHaveLength(500);
    // After capping, firstId comes from the kept list: 101 and not the page's 1, so messages 1 to
    // 100 can still be loaded as older ones.
    expect(result).toMatchObject({ firstId: 101, lastId: 600, capped: true });
  });

  test('an empty page leaves both ids 0', () => {
    expect(replaceWithPage([msg(5)], [], NONE)).toMatchObject({ firstId: 0, lastId: 0 });
  });
});

describe('prependOlder', () => {
  test('puts new older messages in front without the cap', () => {
    const held = range(100, 599);
    // Id 100 is in both lists and is filtered out, leaving 30 fresh messages before the 500 held.
    const result = prependOlder(held, range(70, 100), NONE);
    expect(result?.list).toHaveLength(530);
    expect(result?.firstId).toBe(70);
  });

  test('a page of held messages changes nothing; an older twin of a pending text is kept', () => {
    const { pending } = pendingText('halo', 30);
    const olderTwin = msg(20, { sender_id: ME, body: 'halo' });
    expect(prependOlder([msg(30)], [msg(30)], pending)).toBe(null);
    // Id 20 is below the pending text's 30, so it counts as history, not as the echo.
    expect(ids(prependOlder([msg(30)], [olderTwin], pending)?.list ?? [])).toEqual([20, 30]);
  });
});
