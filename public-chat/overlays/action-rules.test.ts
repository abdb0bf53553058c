/*
 * Checks the list of action rows case by case, as a table of message, viewer and expected rows.
 * The cases vary the sender, the pinned message, stickers, deleted messages and odd ids, and one
 * assertion serves them all.
 */
import { publicMessage } from '../testing/public-message';
import { actionRows, type ActionViewer } from './action-rules';

/**
 * Both viewers have id 7, so a message with sender_id 7 counts as their own.
 */
const FAN: ActionViewer = { canPin: false, pinnedMsg: null, myId: 7 };
const MEMBER: ActionViewer = { canPin: true, pinnedMsg: { id: 5, preview: 'x' }, myId: 7 };

describe('the action sheet offers', () => {
  // "as never" gets text ids past the types: '5' must still match the pinned 5, and '7' the viewer
  // 7. An unsent copy with id -2 can be deleted, while id 0 cannot. With viewer id 0 the sender is
  // 0 too, yet no delete row may appear from that match.
  it.each([
    ["a fan, another's text", publicMessage({ id: 4 }), FAN, ['balas', 'reaksi', 'laporkan']],
    [
      'a fan, own text',
      publicMessage({ id: 4, sender_id: 7 }),
      FAN,
      ['balas', 'reaksi', 'laporkan', 'hapus'],
    ],
    [
      'a fan, own copy on its way',
      publicMessage({ id: -2, sender_id: 7 }),
      FAN,
      ['balas', 'reaksi', 'laporkan', 'hapus'],
    ],
    [
      'own id given as text',
      publicMessage({ id: 4, sender_id: '7' as never }),
      FAN,
      ['balas', 'reaksi', 'laporkan', 'hapus'],
    ],
    [
      'a member, the pinned message',
      publicMessage({ id: 5 }),
      MEMBER,
      ['balas', 'reaksi', 'unpin', 'laporkan'],
    ],
    [
      'a member, the pin given as text id',
      publicMessage({ id: '5' as never }),
      MEMBER,
      ['balas', 'reaksi', 'unpin', 'laporkan'],
    ],
    [
      'a member, another message',
      publicMessage({ id: 6 }),
      MEMBER,
      ['balas', 'reaksi', 'pin', 'laporkan'],
    ],
    ["another's sticker", publicMessage({ msg_type: 'sticker' }), MEMBER, ['reaksi']],
    ['own sticker', publicMessage({ msg_type: 'sticker', sender_id: 7 }), FAN, ['reaksi', 'hapus']],
    [
      'own deleted message',
      publicMessage({ sender_id: 7, is_deleted: true }),
      FAN,
      ['balas', 'reaksi', 'laporkan'],
    ],
    [
      'own message of id 0',
      publicMessage({ id: 0, sender_id: 7 }),
      FAN,
      ['balas', 'reaksi', 'laporkan'],
    ],
    [
      'no viewer id',
      publicMessage({ sender_id: 0 }),
      { ...FAN, myId: undefined },
      ['balas', 'reaksi', 'laporkan'],
    ],
    [
      'viewer id 0',
      publicMessage({ sender_id: 0 }),
      { ...FAN, myId: 0 },
      ['balas', 'reaksi', 'laporkan'],
    ],
  ])('%s', (_case, msg, viewer, expected) => {
    // toEqual on arrays compares positions as well, so moving a row in the sheet fails here.
    expect(actionRows(msg, viewer)).toEqual(expected);
  });
});
