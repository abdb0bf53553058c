/*
 * Runs raw route parameters through `readChatRoomParams` and checks the typed room values, one
 * table row per kind of link.
 */
import { readChatRoomParams } from '@/chat/room/room-params';

// An id must be numeric as a whole: '12abc' gives undefined, not 12, and so does '0'. An empty
// name stays empty, while an absent one becomes 'Chat'.
test.each([
  [
    'a full link from the chat tab',
    {
      thread_id: '101',
      member_id: '11',
      name: 'Dova',
      photo_url: 'https://x/d.jpg',
      role: 'member',
      locked: '1',
    },
    {
      threadId: 101,
      memberId: 11,
      name: 'Dova',
      rawName: 'Dova',
      photoUrl: 'https://x/d.jpg',
      viewerRole: 'member',
      startsLocked: true,
    },
  ],
  [
    'blanks, zeros and junk',
    { thread_id: '0', member_id: '12abc', name: '', photo_url: '', role: 'admin', locked: '0' },
    {
      threadId: undefined,
      memberId: undefined,
      name: '',
      rawName: '',
      photoUrl: '',
      viewerRole: 'fan',
      startsLocked: false,
    },
  ],
  [
    'nothing at all',
    {},
    {
      threadId: undefined,
      memberId: undefined,
      name: 'Chat',
      rawName: undefined,
      photoUrl: '',
      viewerRole: 'fan',
      startsLocked: false,
    },
  ],
  [
    'lists take their first value',
    { thread_id: ['7', '8'], role: ['member', 'fan'], locked: ['1'] },
    { threadId: 7, viewerRole: 'member', startsLocked: true, name: 'Chat' },
  ],
])('%s', (_name, raw, expected) => {
  // A partial match, so the list row can leave out `memberId`, `rawName` and `photoUrl`.
  expect(readChatRoomParams(raw)).toMatchObject(expected);
});
