/*
 * Pins down the rules of sending: how an unsent copy merges with its confirmed one, how a reaction
 * tap changes the list, what an image is uploaded as, and how temporary messages are numbered. The
 * functions run for real on small literal records. Only the clock and the media picker are
 * replaced, and just for the upload cases.
 */
import type { ChatMessage, ChatReaction } from '@/api/member-chat';
import { toggledReactions } from '@/chat/send/reactions';
import { settleSent } from '@/chat/send/settle';
import { shrinkForUpload } from '@/chat/send/shrink-for-upload';
import { buildTempMessage } from '@/chat/send/temp-message';
import { chatMessage } from '@/chat/testing/message-records';
import { mediaPickerFake } from '@/platform/media-picker/media-picker.testing';
import { mediaPickerSeam } from '@/platform/media-picker';

const ME = 1001;

/**
 * The default body carries the id, so an expected list shows which record stands where.
 */
function msg(id: number, body = `pesan ${id}`): ChatMessage {
  return chatMessage(id, { sender_id: ME, sender_role: 'fan', body });
}

describe('settleSent', () => {
  // Shows the body beside the id because a settled copy and the server's copy both end up as 50;
  // only 'local' or 'server' tells which one survived.
  const view = (list: ChatMessage[]) => list.map((m) => `${m.id}:${m.body}`);

  test.each<[string, ChatMessage[], string[]]>([
    ['only the real copy: kept', [msg(1), msg(50, 'server')], ['1:pesan 1', '50:server']],
    ['only the unsent copy: renamed', [msg(1), msg(-1, 'local')], ['1:pesan 1', '50:local']],
    [
      'both: the unsent copy replaces the real one, in its place',
      [msg(50, 'server'), msg(2), msg(-1, 'local')],
      ['2:pesan 2', '50:local'],
    ],
    ['neither: unchanged', [msg(1)], ['1:pesan 1']],
  ])('%s', (_name, list, expected) => {
    // Each case settles temporary id -1 into real id 50.
    expect(view(settleSent(list, -1, 50))).toEqual(expected);
  });
});

describe('toggledReactions', () => {
  // Shared by several cases, so a change made in place would leak from one into the next.
  const fire: ChatReaction = { emoji: '🔥', count: 2, uids: [7, ME] };
  const heart: ChatReaction = { emoji: '❤️', count: 1, uids: [ME] };

  test.each<[string, ChatReaction[], string, number | undefined, ChatReaction[]]>([
    [
      'takes back a given emoji',
      [fire, heart],
      '🔥',
      ME,
      [{ emoji: '🔥', count: 1, uids: [7] }, heart],
    ],
    ['drops a pill at 0, keeping the order', [heart, fire], '❤️', ME, [fire]],
    [
      'adds the viewer to an emoji others gave',
      [{ emoji: '🔥', count: 1, uids: [7] }],
      '🔥',
      ME,
      [{ emoji: '🔥', count: 2, uids: [7, ME] }],
    ],
    [
      'a new emoji goes at the end',
      [fire],
      '😂',
      ME,
      [fire, { emoji: '😂', count: 1, uids: [ME] }],
    ],
    [
      'an id written as text is not the viewer',
      [{ emoji: '🔥', count: 1, uids: [String(ME) as unknown as number] }],
      '🔥',
      ME,
      [{ emoji: '🔥', count: 2, uids: [String(ME) as unknown as number, ME] }],
    ],
    [
      'no viewer id: an empty list of givers',
      [],
      '🔥',
      undefined,
      [{ emoji: '🔥', count: 1, uids: [] }],
    ],
  ])('%s', (_name, old, emoji, myId, expected) => {
    // The text taken before the call proves that the old list and its entries are left as they
    // were.
    const before = JSON.stringify(old);
    expect(toggledReactions(old, emoji, myId)).toEqual(expected);
    expect(JSON.stringify(old)).toBe(before);
  });
});

describe('shrinkForUpload', () => {
  // A fixed clock makes the file names exact, since they contain the milliseconds.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.restoreAllMocks());

  test('a GIF travels untouched', async () => {
    // Recognised by its ending alone, in capitals and with no type given; the next call has only
    // the type to go by.
    await expect(shrinkForUpload('file:///a/anim.GIF')).resolves.toEqual({
      uri: 'file:///a/anim.GIF',
      name: 'img-1700000000000.gif',
      type: 'image/gif',
    });
    await expect(shrinkForUpload('file:///a/x', 'IMAGE/GIF')).resolves.toMatchObject({
      type: 'image/gif',
    });
    // Covers both calls above: neither reached the resizer.
    expect(mediaPickerFake.resizes).toEqual([]);
  });

  test('a PNG becomes a JPEG 1600 wide at 0.8', async () => {
    // The address is the one the resizer returned, and the name ends in jpg although the source
    // was a PNG.
    await expect(shrinkForUpload('file:///a/p.png', 'image/png')).resolves.toEqual({
      uri: 'file:///a/p.png.resized.jpg',
      name: 'img-1700000000000.jpg',
      type: 'image/jpeg',
    });
    expect(mediaPickerFake.resizes).toEqual([
      { uri: 'file:///a/p.png', options: { width: 1600, compress: 0.8 } },
    ]);
  });

  // The first case keeps its own ending and type, both lowered; the second has neither, so both
  // fall back to JPEG.
  test.each<[string, string | undefined, string, string]>([
    ['file:///a/p.PNG', 'Image/PNG', 'img-1700000000000.png', 'image/png'],
    ['file:///a/photo', undefined, 'img-1700000000000.jpg', 'image/jpeg'],
  ])('a failed resize sends %s as it is', async (uri, type, name, sentType) => {
    // Spreading the current picker replaces the resize alone. The `await` inside `try` holds back
    // the restore until the upload has settled, and `finally` restores it even when the
    // expectation fails.
    const real = mediaPickerSeam.current;
    mediaPickerSeam.replace({ ...real, resizeImageToJpeg: () => Promise.reject(new Error('x')) });
    try {
      await expect(shrinkForUpload(uri, type)).resolves.toEqual({ uri, name, type: sentType });
    } finally {
      mediaPickerSeam.replace(real);
    }
  });
});

test('temporary messages count down from -1 and carry the reply', () => {
  // Both builds below share this counter, which takes them to -1 and then -2.
  const seq = { current: 0 };
  const base = {
    seq,
    threadId: 101,
    myId: ME,
    role: 'fan' as const,
    kind: 'text' as const,
    body: 'halo',
    mediaUrl: '',
    replyPreviewOf: (m: ChatMessage) => `» ${m.body}`,
  };
  const first = buildTempMessage({ ...base, replyTarget: null });
  // Body 'pesan 0' under id 7 shows that the preview comes from the target's body and the reply id
  // from its id.
  const second = buildTempMessage({ ...base, replyTarget: { ...msg(0), id: 7 } });
  expect(first).toMatchObject({ id: -1, sender_id: ME, reply_to_id: 0, reply_preview: '' });
  expect(second).toMatchObject({ id: -2, reply_to_id: 7, reply_preview: '» pesan 0' });
  expect(first.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // A fresh counter starts at -1 again; missing thread and sender ids become 0.
  expect(
    buildTempMessage({
      ...base,
      seq: { current: 0 },
      threadId: undefined,
      myId: undefined,
      replyTarget: null,
    }),
  ).toMatchObject({ id: -1, thread_id: 0, sender_id: 0 });
});
