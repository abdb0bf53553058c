/*
 * Feeds the wire readers answers with wrong types, missing fields and odd ids, and checks what is
 * left of them. Two outcomes are told apart throughout: a record that cannot be used is dropped
 * whole, while a bad field in a usable record falls back to its default or is left out. The tables
 * pair each raw answer with its reading, so a new case is one more row.
 */
import { publicMessage } from '@/chat/testing/message-records';

import { SHARED_CARD } from '../testing/public-message';
import {
  readMessagesPage,
  readPinAnswer,
  readSentId,
  readSharedCard,
  readTradeAnswer,
  readTradeStates,
} from './pub-message-wire';

/**
 * Covers the embedding and override marks U+202A to U+202E and the isolates U+2066 to U+2069.
 * Without a `g` flag the pattern keeps no position between matches, so it can be reused.
 */
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

describe('trade states', () => {
  // The padded key ' 13 ' still reads as 13. Entry 14 falls out by its status, 15 because it is
  // not a record, and `abc` because it gives no id.
  test('known states are kept by message id; anything else is skipped', () => {
    const states = readTradeStates({
      states: {
        '12': { status: 'pending', requester_name: 'Rani \u202Efdp.exe' },
        ' 13 ': { status: 'accepted', requester_name: { name: 'Rani' } },
        '14': { status: 'lost' },
        '15': 'available',
        abc: { status: 'available' },
        '16': { status: 'unavailable' },
      },
    });
    // Sorted before comparing, because JavaScript lists whole-number keys first: ' 13 ' is not
    // one, so the map holds 12, 16, 13.
    expect([...states.keys()].sort((a, b) => a - b)).toEqual([12, 13, 16]);
    expect(states.get(12)?.requester_name).not.toMatch(BIDI_CONTROL);
    // A requester name of the wrong type costs only the name; the state itself is kept.
    expect(states.get(13)).toEqual({ status: 'accepted' });
    expect(states.get(16)).toEqual({ status: 'unavailable' });
  });

  // Each of these shapes ends in an empty map, not in null or a throw, so a caller can look ids up
  // without a check first.
  test.each<[unknown]>([[null], [{ states: [] }], [{ states: 'x' }], ['<html>']])(
    'an answer %p holds no states',
    (answer) => {
      expect(readTradeStates(answer).size).toBe(0);
    },
  );
});

describe('a trade answer', () => {
  // The flag may come as text: '1' is true and 'false' is false, where plain truthiness would take
  // both as true. A `msg` that is no text and a state with the unknown status 'sold' are left out,
  // and the answer's `ok` still counts.
  test.each<[unknown, unknown]>([
    [
      { ok: true, msg: 'Terkirim', state: { status: 'pending', requester_name: 'Rani' } },
      { ok: true, msg: 'Terkirim', state: { status: 'pending', requester_name: 'Rani' } },
    ],
    [{ ok: '1', msg: 5, state: { status: 'sold' } }, { ok: true }],
    [{ ok: 'false', msg: { text: 'x' } }, { ok: false }],
    [null, { ok: false }],
  ])('%p reads as %p', (answer, read) => {
    expect(readTradeAnswer(answer)).toEqual(read);
  });
});

describe('a message record', () => {
  // The third column names only the fields a case is about, since `toMatchObject` ignores the
  // rest; null there means the whole record must be dropped.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'ids as numeric text',
      { id: ' 12 ', sender_id: '20', reply_to_id: '7' },
      { id: 12, sender_id: 20, reply_to_id: 7 },
    ],
    // A flag is no number: no message 1, no sender 1, no quote of message 1.
    ['an id that is a flag', { id: true }, null],
    ['an id that does not read', { id: '12abc' }, null],
    [
      'other ids that do not read',
      { sender_id: true, reply_to_id: 'x' },
      { id: 1, sender_id: 0, reply_to_id: 0 },
    ],
    // A kind the room does not know is no text to draw as its body.
    ['a kind it does not know', { msg_type: 'poll' }, { msg_type: 'other' }],
    ['a kind that is no text', { msg_type: 5 }, { msg_type: 'other' }],
    ['a known kind', { msg_type: 'photocard' }, { msg_type: 'photocard' }],
    [
      'flags as text',
      { is_edited: '1', is_deleted: 'false' },
      { is_edited: true, is_deleted: false },
    ],
  ])('%s', (_name, fields, read) => {
    // The odd fields are laid over a valid message 1, so whatever changes in the reading comes
    // from them alone.
    const page = readMessagesPage({ messages: [{ ...publicMessage(1), ...fields }] });
    // A dropped record leaves an empty list on a page that still exists. If the page itself were
    // null, `page?.messages` would be undefined and either check would fail.
    if (read === null) expect(page?.messages).toEqual([]);
    else expect(page?.messages[0]).toMatchObject(read);
  });

  // 0 stands for "no usable id". -1 reads as 0 too, because negative ids belong to unsent copies
  // and must not come in from an answer.
  test.each<[unknown, number]>([
    [{ id: 55 }, 55],
    [{ id: '55' }, 55],
    [{ id: true }, 0],
    [{ id: -1 }, 0],
    [{ ok: true }, 0],
    [null, 0],
  ])('a send answered %p took the id %p', (answer, id) => {
    expect(readSentId(answer)).toBe(id);
  });
});

describe('a pin answer', () => {
  // `toEqual` takes an undefined field and a missing one as equal but keeps null apart, so the
  // rows do separate "no pin is left" (null) from "no pin was named" (undefined).
  test.each<[unknown, unknown]>([
    [
      { action: 'pinned', pinned_msg: { id: '3', preview: 'p' } },
      { pinned: true, pin: { id: 3, preview: 'p' } },
    ],
    [
      { action: 'unpinned', pinned_msg: null },
      { pinned: false, pin: null },
    ],
    // Without a pin it names, the shown one stays.
    [{ action: 'pinned' }, { pinned: true, pin: undefined }],
    [
      { action: 'pinned', pinned_msg: { id: 'x' } },
      { pinned: true, pin: undefined },
    ],
    [null, { pinned: false, pin: undefined }],
  ])('%p reads as %p', (answer, read) => {
    expect(readPinAnswer(answer)).toEqual(read);
  });
});

describe('a shared card', () => {
  // `code_id` is set to undefined because the reader copies just the five fields the bubble draws.
  // '"kartu"' and '[1,2]' parse as JSON but are not objects, so they end as null like the body
  // that does not parse.
  test.each<[string, string, unknown]>([
    ['a whole card', JSON.stringify(SHARED_CARD), { ...SHARED_CARD, code_id: undefined }],
    [
      'fields of another type, a picture off the web',
      '{"series": 5, "member": null, "front_url": "file:///x.jpg"}',
      { front_url: '', series: '', member: '', rarity_label: '', effect: '' },
    ],
    ['a body that is no JSON', 'kartu', null],
    ['a JSON list', '[1,2]', null],
    ['a JSON text', '"kartu"', null],
  ])('%s', (_name, body, card) => {
    expect(readSharedCard(body)).toEqual(card);
  });
});
