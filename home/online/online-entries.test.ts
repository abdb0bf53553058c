/*
 * Pins which chat threads and offered members become avatars, in what order and with what texts.
 * The builders make minimal records, the answers go through onlineEntries as the service would
 * send them, and most checks compare the resulting keys: "t" plus a thread id or "m" plus a member
 * id. Later cases feed records with nulls, texts for flags or odd photo addresses, which the wire
 * readers must settle before the entries are built.
 */
import type { ChatMember, ChatMembersPage, ChatThread, ChatThreadsPage } from '@/api';

import { onlineEntries } from './online-entries';

/**
 * The member id is the thread id plus 100, so thread 1 belongs to member 101 unless a case
 * overrides it.
 */
function thread(id: number, fields: Partial<ChatThread> = {}): ChatThread {
  return {
    thread_id: id,
    member_id: id + 100,
    name: `T${id}`,
    locked: false,
    online: false,
    presence: '',
    ...fields,
  } as ChatThread;
}

function member(id: number, fields: Partial<ChatMember> = {}): ChatMember {
  return {
    id,
    name: `M${id}`,
    photo_url: '',
    online: false,
    presence: '',
    unavailable: false,
    ...fields,
  } as ChatMember;
}

const fan = (items: ChatThread[]): ChatThreadsPage => ({ role: 'fan', items });
const offered = (items: ChatMember[]): ChatMembersPage => ({ items });
const keys = (entries: ReturnType<typeof onlineEntries>) => entries?.map((entry) => entry.key);

// Member 12 stays out although thread 2 is locked: a locked thread gets no avatar but still counts
// as a thread of its member. Member 101 is held back by thread 1, and a thread without a member id
// blocks nobody.
test('locked threads, unavailable members and members with any thread stay out', () => {
  const entries = onlineEntries(
    fan([
      thread(1),
      thread(2, { locked: true, member_id: 12 }),
      thread(3, { member_id: undefined }),
    ]),
    offered([member(12), member(13, { unavailable: true }), member(14), member(101)]),
  );
  expect(keys(entries)).toEqual(['t1', 't3', 'm14']);
});

test('a member role ignores the offered members', () => {
  expect(keys(onlineEntries({ role: 'member', items: [thread(1)] }, offered([member(5)])))).toEqual(
    ['t1'],
  );
});

// In seconds, 30 menit is 1800, 2jam is 7200 and 1 hari is 86400. Thread 4 leads despite its "9
// hari", since being online is tested before the text is read.
test('ranking: online first, then by the activity the presence reads, unreadable last in order', () => {
  const entries = onlineEntries(
    fan([
      thread(1, { presence: 'Status santai' }),
      thread(2, { presence: 'Aktif 1 hari lalu' }),
      thread(3, { presence: 'Aktif 30 MENIT lalu' }),
      thread(4, { online: true, presence: 'Aktif 9 hari lalu' }),
      thread(5, { presence: '2jam' }),
    ]),
    offered([member(50, { presence: 7 as never }), member(51, { online: true })]),
  );
  expect(keys(entries)).toEqual(['t4', 'm51', 't3', 't5', 't2', 't1', 'm50']);
  // A presence that is a number is replaced by an empty text, which then ranks as unreadable.
  expect(entries?.find((entry) => entry.key === 'm50')?.presence).toBe('');
});

test('presence fallbacks differ for threads and members', () => {
  const entries = onlineEntries(
    fan([thread(1, { online: true }), thread(2)]),
    offered([member(7, { online: true }), member(8)]),
  );
  expect(entries?.map((entry) => entry.presence)).toEqual([
    'Online',
    'Online',
    'Aktif baru-baru',
    '',
  ]);
});

// Thread i was active 14 - i minutes ago, so thread 13 leads with 1 minute and thread 4 is tenth
// with 10; threads 3 to 0 are cut.
test('of 14 candidates the 10 of lowest rank show', () => {
  const threads = Array.from({ length: 14 }, (_, i) =>
    thread(i, { presence: `Aktif ${14 - i} menit lalu` }),
  );
  expect(keys(onlineEntries(fan(threads), offered([])))).toEqual(
    [13, 12, 11, 10, 9, 8, 7, 6, 5, 4].map((i) => `t${i}`),
  );
});

// Null differs from an empty list: the poll stores an empty list but skips null, which keeps the
// avatars already shown.
test('a threads answer without a list makes no entries', () => {
  expect(onlineEntries({ role: 'fan' } as ChatThreadsPage, offered([member(1)]))).toBeNull();
});

test('null entries are dropped and names lose their bidirectional controls', () => {
  // U+202E makes the text after it display right to left, so "fdp.exe" would look like "exe.pdf".
  const odd = [null, thread(1, { name: 'Hadiah \u202Efdp.exe' })] as unknown as ChatThread[];
  const entries = onlineEntries(fan(odd), offered([null] as unknown as ChatMember[]));
  expect(entries?.map((entry) => entry.name)).toEqual(['Hadiah fdp.exe']);
});

// As raw texts "false" would be truthy and hide thread 1, and "1" would fail the strict comparison
// with true that sets online.
test('flags the service writes as texts mean what they name', () => {
  const asText = (value: string) => value as unknown as boolean;
  const entries = onlineEntries(
    fan([
      thread(1, { locked: asText('false') }),
      thread(2, { locked: asText('1') }),
      thread(3, { online: asText('1') }),
    ]),
    offered([member(9, { online: asText('0') }), member(8, { unavailable: asText('true') })]),
  );
  expect(entries?.map((entry) => [entry.key, entry.online])).toEqual([
    ['t3', true],
    ['t1', false],
    ['m9', false],
  ]);
});

// An empty photo address makes the strip draw a plain circle, so the odd address never reaches the
// image component.
test('a photo that is no web address is drawn as none', () => {
  const entries = onlineEntries(
    fan([thread(1, { photo_url: 'file:///data/secret.jpg' })]),
    offered([
      member(2, { photo_url: 'javascript:alert(1)' }),
      member(3, { photo_url: 'https://v/p.jpg' }),
    ]),
  );
  expect(entries?.map((entry) => entry.photoUrl)).toEqual(['', '', 'https://v/p.jpg']);
});
