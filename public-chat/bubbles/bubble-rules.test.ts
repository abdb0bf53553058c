/*
 * Pins the rules behind the public room's bubbles with tables of input and expected result: what a
 * message shows, how tall a card picture is, which trade control a viewer gets and how a quoted
 * reply reads. No component is rendered; the functions are called directly and the cases share no
 * changing state.
 */
import type { PublicMessage } from '@/api/public-chat';

import { publicMessage, SHARED_CARD } from '../testing/public-message';
import {
  bubbleContent,
  cardPictureHeight,
  sanitizeReplyPreview,
  tradeControl,
} from './bubble-rules';

const CARD = JSON.stringify(SHARED_CARD);

describe('bubble content', () => {
  // A row holds the test's name, the message fields, the expected summary and, where ownership
  // matters, a fourth value that is otherwise false.
  const cases: [string, Partial<PublicMessage>, string, boolean?][] = [
    ['deleted before anything else', { msg_type: 'text', body: 'x', is_deleted: true }, 'deleted'],
    ['text', { msg_type: 'text', body: 'halo' }, 'text:halo'],
    ['sticker', { msg_type: 'sticker', media_url: 'https://s/1.png' }, 'sticker'],
    ['sticker without address', { msg_type: 'sticker', media_url: '' }, 'text:[stiker]'],
    [
      'image with caption',
      { msg_type: 'image', media_url: 'https://p/1.jpg', body: 'lihat' },
      'image:lihat',
    ],
    [
      'image with placeholder body',
      { msg_type: 'image', media_url: 'https://p/1.jpg', body: '[photo]' },
      'image:',
    ],
    ['video', { msg_type: 'video', media_url: 'https://v/1.mp4' }, 'video'],
    ['video without address', { msg_type: 'video', media_url: '' }, 'text:[video]'],
    ['audio', { msg_type: 'audio', media_url: 'https://a/1.m4a' }, 'audio'],
    ['audio without address', { msg_type: 'audio', media_url: '' }, 'text:[voice note]'],
    ['photocard', { msg_type: 'photocard', body: CARD }, 'photocard:Seri A'],
    ['photocard body not JSON', { msg_type: 'photocard', body: 'kartu' }, 'text:[pesan]'],
    ['photocard body a JSON list', { msg_type: 'photocard', body: '[1,2]' }, 'text:[pesan]'],
    ['unknown type', { msg_type: 'poll' as never, body: 'x' }, 'text:[pesan]'],
    // Received media only from the web; a local path only on the viewer's own unsent copy.
    [
      'received local file',
      { msg_type: 'image', media_url: 'file:///data/secret.jpg' },
      'text:[photo]',
    ],
    [
      'own unsent local file',
      { id: -1, msg_type: 'image', media_url: 'file:///cache/p.jpg', body: '[photo]' },
      'image:',
      true,
    ],
    [
      'own sent local file',
      { id: 8, msg_type: 'audio', media_url: 'file:///cache/v.m4a' },
      'text:[voice note]',
      true,
    ],
  ];

  it.each(cases)('%s', (_name, fields, expected, own = false) => {
    // Ownership alone does not admit a local file: the id must be negative too, so the viewer's
    // own message with id -1 is drawn and the one with id 8 falls back to its words.
    const content = bubbleContent(publicMessage(fields), own);
    // Flattens the union to one string so that all cases compare alike. A null caption leaves
    // nothing after the colon, so 'image:' means the [photo] placeholder was not taken for a
    // caption.
    const summary =
      content.kind === 'text'
        ? `text:${content.text}`
        : content.kind === 'image'
          ? `image:${content.caption ?? ''}`
          : content.kind === 'photocard'
            ? `photocard:${content.card.series}`
            : content.kind;
    expect(summary).toBe(expected);
  });
});

describe('card picture height', () => {
  // The height follows the picture's ratio at a width of 160, held within 120 to 240: 800 × 400
  // gives 80, raised to 120; 400 × 800 gives 320, cut to 240; 1000 × 1100 gives 176 as it is. A
  // width of 0 has no usable ratio and takes the fallback of 200.
  it.each([
    [800, 400, 120],
    [400, 800, 240],
    [600, 750, 200],
    [1000, 1100, 176],
    [0, 500, 200],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(cardPictureHeight(width, height)).toBe(expected);
  });
});

describe('trade controls', () => {
  // Ownership changes the result for available and pending, while accepted reads alike for both
  // sides. 'lost' has no case of its own and ends in the default, as a missing state does.
  it.each([
    [undefined, false, { kind: 'none' }],
    ['unavailable', false, { kind: 'none' }],
    ['available', true, { kind: 'note', text: 'Kamu membagikan kartu ini', success: false }],
    ['available', false, { kind: 'request' }],
    ['pending', true, { kind: 'respond', text: 'Diminta oleh Rani' }],
    ['pending', false, { kind: 'note', text: 'Menunggu konfirmasi pemilik…', success: false }],
    ['accepted', true, { kind: 'note', text: '✅ Sudah dikirim ke Rani', success: true }],
    ['accepted', false, { kind: 'note', text: '✅ Sudah dikirim ke Rani', success: true }],
    ['rejected', false, { kind: 'note', text: 'Permintaan ditolak', success: false }],
    ['lost', true, { kind: 'none' }],
  ] as const)('%s, own %s', (status, own, expected) => {
    const state = status ? { status: status as never, requester_name: 'Rani' } : undefined;
    expect(tradeControl(state, own)).toEqual(expected);
  });

  it('names someone when the requester is unknown', () => {
    expect(tradeControl({ status: 'pending', requester_name: '' }, true)).toEqual({
      kind: 'respond',
      text: 'Diminta oleh seseorang',
    });
    expect(tradeControl({ status: 'accepted' }, true)).toMatchObject({
      text: '✅ Sudah dikirim ke ',
    });
  });
});

describe('sanitizeReplyPreview', () => {
  // Trimming comes first, so the padded '{}' is still read as a card, one without a member. A text
  // with nothing left after cleaning takes the plain card label.
  it.each([
    [undefined, ''],
    ['', ''],
    ['{"member":"Fesa"}', '📸 Fesa'],
    ['  {}  ', '📸 Photocard'],
    ['{"member":""}', '📸 Photocard'],
    ['   ', '📸 Photocard'],
    ['{bukan json', '{bukan json'],
    ['a\u0000b\u0007c\u001Fd\uFFFD', 'abcd'],
    ['baris\tsatu\nbaris\rdua', 'baris\tsatu\nbaris\rdua'],
    ['\u0001\u0002', '📸 Photocard'],
  ])('%j gives %j', (input, expected) => {
    expect(sanitizeReplyPreview(input)).toBe(expected);
  });
});
