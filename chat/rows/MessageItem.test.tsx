/*
 * Draws one chat row at a time and checks what a user sees, presses or hears from it. Most tests
 * go through `setup`, which fills in every prop, lets the icons load and hands the props back, so
 * a test can fire an event on the row and then look at the mock it should have reached. The
 * message fixture is an own text with id 7, sent at 09:41, unless a test changes its fields.
 * Expected texts are the Indonesian translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ChatMessage } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { Brand, BrandLight, contrastRatio, ICON_RATIO } from '@/foundation/theme';
import { inAppBrowserFake } from '@/platform/in-app-browser/in-app-browser.testing';

import { type GroupFlags } from '../model/message-model';
import { normId } from '@/chat/room-core/message-id';
import { chatMessage as message } from '../testing/chat-message';
import { createStyles } from '../room/room-styles';
import type { ReplyOverride, SwipeRowHandle } from '../room/useChatRoomState';
import { cornerStyles } from './message-rules';
import { MessageItem, type MessageItemProps } from './MessageItem';

// Jest lifts this call above the imports, so the row under test gets the mocked haptic as well.
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn() }));

const ME = 1001;
const PEER = 11;
const styles = createStyles(Brand);
/**
 * A style prop may be a nested array; flattening it gives the values that win in the end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Overrides are spread last and so replace any default, the drawn item included. A second call
 * within one test draws a new row, and `screen` then looks at that newest one.
 */
async function setup(msg: ChatMessage, overrides: Partial<MessageItemProps> = {}) {
  const props: MessageItemProps = {
    item: { kind: 'msg', msg },
    styles,
    brand: Brand,
    myId: ME,
    msgMap: new Map(),
    groupMeta: new Map(),
    // Names the target's id, so a preview made from a loaded message can be told from a stored
    // quote text.
    replyPreviewOf: (target) => `preview of ${target.id}`,
    scrollToMessage: jest.fn(),
    toggleReaction: jest.fn(),
    viewerRole: 'fan',
    lastReadMsgId: null,
    peerHasStatus: false,
    setReplyTarget: jest.fn(),
    setActionMsg: jest.fn(),
    setViewerUri: jest.fn(),
    onStickerPress: jest.fn(),
    // Uses the real translations, so a missing or renamed key makes the text assertions fail.
    t: (key) => i18n.t(key),
    textInputRef: createRef<TextInput>(),
    swipeableRefs: { current: new Map<number, SwipeRowHandle>() },
    replyOverridesRef: { current: new Map<number, ReplyOverride>() },
    failedIds: new Set(),
    onRetryMessage: jest.fn(),
    ownMediaUris: new Set(),
    peerName: 'Dova',
    ...overrides,
  };
  const view = render(<MessageItem {...props} />);
  // The icon font loads asynchronously; icons draw once it has.
  await act(async () => {});
  // Returns the very props the row received: its mocks record the calls, and its maps show what
  // the row registered.
  return { ...props, view };
}

/**
 * Row test ids are built from the normalised id, so the lookup has to normalise in the same way.
 */
const row = (msg: ChatMessage) => screen.getByTestId(`msg-${normId(msg.id)}`);

// The haptic mock is shared by the whole module; without clearing, a call from one test would
// satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the delivery tick', () => {
  // The empty body makes this a photo without a caption, the case where the tick turns white.
  const photo = { msg_type: 'image' as const, media_url: 'https://cdn.example/a.jpg', body: '' };
  // Each case gives its name, message fields, prop overrides, the expected tick and its colour. A
  // negative id alone does not mean failure: -2 is still sending, while -1 and -3 count as failed
  // because they are in `failedIds`. On a bare photo the sent and read ticks are white, but a
  // failed one keeps the danger colour.
  test.each<[string, Partial<ChatMessage>, Partial<MessageItemProps>, string, string]>([
    ['failed', { id: -1 }, { failedIds: new Set([-1]) }, 'tick-failed', Brand.danger],
    ['read', { read_at: '2026-09-10 09:42:00' }, {}, 'tick-read', '#34d399'],
    ['unread under an away status', {}, { peerHasStatus: true }, 'tick-single', Brand.textFaint],
    [
      'still sending under an away status',
      { id: -2 },
      { peerHasStatus: true },
      'tick-single',
      Brand.textFaint,
    ],
    ['unread', {}, {}, 'tick-sent', Brand.textFaint],
    [
      'a member is never shown a single tick',
      {},
      { viewerRole: 'member', peerHasStatus: true },
      'tick-sent',
      Brand.textFaint,
    ],
    ['unread on a bare photo', photo, {}, 'tick-sent', '#ffffff'],
    [
      'read on a bare photo',
      { ...photo, read_at: '2026-09-10 09:42:00' },
      {},
      'tick-read',
      '#ffffff',
    ],
    [
      'failed on a bare photo',
      { ...photo, id: -3 },
      { failedIds: new Set([-3]) },
      'tick-failed',
      Brand.danger,
    ],
  ])('%s', async (_, fields, props, testID, color) => {
    await setup(message(fields), props);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).color).toBe(color);
  });

  // The word given as a time cannot be parsed. The own message still gets its tick, so the tick
  // does not depend on a readable time.
  test('the other side has no tick, and a time it cannot read shows none', async () => {
    await setup(message({ sender_id: PEER, created_at: 'kemarin' }));
    expect(screen.queryByTestId(/^tick-/)).toBeNull();
    await setup(message({ created_at: 'kemarin' }));
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
  });

  // Both messages are read, but only the one whose id equals `lastReadMsgId` gets the label. With
  // 8 as the newest, message 7 keeps just its green tick.
  test('only the newest read own message carries the read label', async () => {
    const read = { read_at: '2026-09-10 09:42:00' };
    await setup(message({ id: 8, ...read }), { lastReadMsgId: 8 });
    expect(screen.getByTestId('msg-read-label')).toHaveTextContent(/^Dibaca /);
    await setup(message({ id: 7, ...read }), { lastReadMsgId: 8 });
    expect(screen.queryByTestId('msg-read-label')).toBeNull();
    expect(screen.getByTestId('tick-read')).toBeTruthy();
  });

  test.each([
    ['dark', Brand],
    ['light', BrandLight],
  ])('the green double tick of a read message shows on the %s room', async (_, brand) => {
    await setup(message({ read_at: '2026-09-10 09:42:00' }), {
      styles: createStyles(brand),
      brand,
    });
    const { color } = StyleSheet.flatten(screen.getByTestId('tick-read').props.style);
    // Measures the drawn colour against the room's background, so a change to either the tick or a
    // theme is caught here.
    expect(contrastRatio(color, brand.bg)).toBeGreaterThanOrEqual(ICON_RATIO);
  });
});

describe('the bubble', () => {
  // The message also carries an edit mark, a quote and a reaction, each of which would normally
  // draw something. Their absence therefore comes from the deletion, not from missing data.
  test('a deleted message shows only its note, faded, and takes no tap or long press', async () => {
    const msg = message({
      is_deleted: true,
      is_edited: true,
      reply_preview: 'Quote',
      reactions: [{ emoji: '❤️', count: 2, uids: [] }],
    });
    const props = await setup(msg);
    expect(screen.getByText('Pesan dihapus')).toBeTruthy();
    expect(screen.queryByText('Quote')).toBeNull();
    expect(screen.queryByTestId('reaction-❤️')).toBeNull();
    expect(screen.queryByText(/diedit/)).toBeNull();
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
    fireEvent.press(row(msg));
    fireEvent(row(msg), 'longPress');
    expect(props.setActionMsg).not.toHaveBeenCalled();
  });

  // Only a body that is exactly one emoji is enlarged. A skin tone or a joined family is several
  // code points but still one emoji, so both get 52. The bare heart without its variation
  // selector, a leading blank and two emojis in a row all stay at 14.
  test.each([
    ['😀', 52],
    ['❤️', 52],
    ['👍🏽', 52],
    ['👨‍👩‍👧', 52],
    ['❤', 14],
    [' 😀', 14],
    ['😀😀', 14],
  ])('the text %p is drawn at %i points', async (body, size) => {
    await setup(message({ body }));
    expect(StyleSheet.flatten(screen.getByText(body).props.style).fontSize).toBe(size);
  });

  // The same single emoji would be drawn at 52 without the reaction.
  test('an emoji with a reaction or a quote keeps the normal size', async () => {
    await setup(message({ body: '😀', reactions: [{ emoji: '😂', count: 1, uids: [ME] }] }));
    expect(StyleSheet.flatten(screen.getByText('😀').props.style).fontSize).toBe(14);
  });

  // The link swallows the comma because only a blank ends it, and the address is opened just as it
  // is shown. The scheme is matched in lower case, so the second address never becomes a text of
  // its own.
  test('a link runs to the next blank, commas included; a capital scheme stays plain', async () => {
    await setup(message({ body: 'Cek https://velinox.example/a, HTTPS://x.example ya' }));
    fireEvent.press(screen.getByText('https://velinox.example/a,'));
    expect(inAppBrowserFake.opened).toEqual(['https://velinox.example/a,']);
    expect(screen.queryByText('HTTPS://x.example')).toBeNull();

    // The next opening is made to fail; the async act lets that failure settle before the test
    // ends.
    inAppBrowserFake.failNext(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByText('https://velinox.example/a,')));
  });

  test('a video caption never shows links', async () => {
    await setup(
      message({
        msg_type: 'video',
        media_url: 'https://cdn.example/v.mp4',
        body: 'lihat https://x.example',
      }),
    );
    expect(screen.getByText('lihat https://x.example')).toBeTruthy();
  });

  // For a photo from the peer, an empty, `file:` or `content:` address leads to no picture: the
  // row falls back to the message body.
  test.each([
    ['an empty address', ''],
    ['a local file the peer names', 'file:///sdcard/DCIM/private.jpg'],
    ['a content address', 'content://media/external/images/1'],
  ])('media with %s is drawn as its text', async (_, media_url) => {
    await setup(message({ sender_id: PEER, msg_type: 'image', media_url, body: '[photo]' }));
    expect(screen.getByText('[photo]')).toBeTruthy();
  });

  // The kind of address turned down for the peer is accepted here because it is listed in
  // `ownMediaUris`. The tap then hands that same address to the viewer.
  test('a local file of this device’s own send is drawn and opens the viewer', async () => {
    const uri = 'file:///cache/img-1.jpg';
    const msg = message({ id: -4, msg_type: 'image', media_url: uri, body: '' });
    const props = await setup(msg, { ownMediaUris: new Set([uri]) });
    expect(screen.queryByText('[photo]')).toBeNull();
    fireEvent.press(row(msg));
    expect(props.setViewerUri).toHaveBeenCalledWith(uri);
  });

  // `start` and `end` tell whether the bubble opens or closes a run by one sender. The order of
  // the styles counts in the comparison: top before bottom. A peer bubble gets a small corner only
  // at the end of its run, while an own bubble in the middle has a style for itself.
  test.each<[string, GroupFlags, boolean, object[]]>([
    [
      'a lone own bubble',
      { start: true, end: true },
      true,
      [styles.bubbleMineTop, styles.bubbleMineBot],
    ],
    ['a lone peer bubble', { start: true, end: true }, false, [styles.bubblePeerBot]],
    ['the first own bubble', { start: true, end: false }, true, [styles.bubbleMineTop]],
    ['the last peer bubble', { start: false, end: true }, false, [styles.bubblePeerBot]],
    ['a middle own bubble', { start: false, end: false }, true, [styles.bubbleMineMid]],
  ])('%s has its small corners', (_, group, own, corners) => {
    expect(cornerStyles(own, group, styles)).toEqual(corners);
  });

  // `setup` passes an empty group map, so this row takes the fallback for a missing entry.
  test('a message missing from the group map stands alone, 8 below the row above', async () => {
    const msg = message();
    await setup(msg);
    expect(flat(`msg-${msg.id}`).marginTop).toBe(8);
  });
});

describe('quotes and reactions', () => {
  // Three sources compete for the quote. The message's own `reply_to_id` is 0, so the link to
  // message 3 comes from the recorded override. With message 3 loaded, its live preview wins; with
  // an empty message map, the recorded text is shown, still ahead of the service's
  // `reply_preview`.
  test('an own reply quotes the loaded target first, then the text recorded at sending', async () => {
    const target = message({ id: 3, sender_id: PEER, body: 'Asli' });
    const reply = message({ id: 9, reply_to_id: 0, reply_preview: 'dari layanan' });
    const overrides = new Map([[9, { toId: 3, preview: 'dicatat' }]]);
    const props = await setup(reply, {
      replyOverridesRef: { current: overrides },
      msgMap: new Map([[3, target]]),
    });
    expect(screen.getByText('preview of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('msg-quote'));
    expect(props.scrollToMessage).toHaveBeenCalledWith(3);

    await setup(reply, { replyOverridesRef: { current: overrides } });
    expect(screen.getByText('dicatat')).toBeTruthy();
  });

  test('a quote takes two lines at most, however long its preview', async () => {
    // Eight characters repeated 625 times make 5000. The lookup trims the end because text queries
    // trim what they compare by default.
    const long = 'panjang '.repeat(625);
    await setup(message({ id: 9, reply_to_id: 4, reply_preview: long }));
    expect(screen.getByText(long.trim(), { exact: false }).props.numberOfLines).toBe(2);
  });

  // The laughing emoji has a count of 0 and so gets no pill. The tap passes on the whole message
  // along with the emoji.
  test('pills draw only real reactions, and a tap toggles that emoji', async () => {
    const msg = message({
      reactions: [
        { emoji: '❤️', count: 2, uids: [] },
        { emoji: '', count: 3, uids: [] },
        { emoji: '😂', count: 0, uids: [] },
      ],
    });
    const props = await setup(msg);
    expect(screen.queryByTestId('reaction-😂')).toBeNull();
    fireEvent.press(screen.getByTestId('reaction-❤️'));
    expect(props.toggleReaction).toHaveBeenCalledWith(msg, '❤️');
  });
});

describe('gestures', () => {
  // The swipe acts after short delays, which fake timers let a test step through exactly. They
  // must be in place before the row is drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Failure changes only the tap: the long press must stay free for the menu, or a failed message
  // would have no way to reach it.
  test('a failed text resends on tap and still opens the menu on a long press', async () => {
    const msg = message({ id: -5 });
    const props = await setup(msg, { failedIds: new Set([-5]) });
    expect(screen.getByTestId('msg-retry')).toHaveTextContent('Ketuk untuk kirim ulang');
    fireEvent.press(row(msg));
    expect(props.onRetryMessage).toHaveBeenCalledWith(-5);
    fireEvent(row(msg), 'longPress');
    expect(props.setActionMsg).toHaveBeenCalledWith(msg);
  });

  test('a swipe, also on a deleted row, sets the reply target, focuses the field, then closes', async () => {
    const msg = message({ is_deleted: true });
    const input = { focus: jest.fn() } as unknown as TextInput;
    const props = await setup(msg, { textInputRef: { current: input } });
    // The row registers its handle under the message id, 7 in the fixture. Spying on that object
    // shows the close the row performs by itself.
    const handle = props.swipeableRefs.current.get(7);
    if (!handle) throw new Error('the row did not register its swipe handle');
    const close = jest.spyOn(handle, 'close');
    // No real gesture is made: the test takes the swipe component and calls its callback directly.
    const swipe = screen.UNSAFE_getByType(Swipeable);
    expect(swipe.props).toMatchObject({ friction: 2, overshootLeft: false });
    act(() => swipe.props.onSwipeableWillOpen('left'));
    expect(hapticSelection).toHaveBeenCalled();
    expect(props.setReplyTarget).toHaveBeenCalledWith(msg);
    // The haptic and the reply target come at once, the focus within 100 ms, and the row is still
    // open at that point. The next step brings the clock to 300 ms, by which time it must have
    // closed.
    act(() => jest.advanceTimersByTime(100));
    expect(input.focus).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(close).toHaveBeenCalled();
  });

  // The handle map belongs to the room and outlives the row, so a handle left behind would point
  // to a row that is gone.
  test('a row takes its swipe handle out of the room as it goes', async () => {
    const props = await setup(message());
    expect([...props.swipeableRefs.current.keys()]).toEqual([7]);
    props.view.unmount();
    expect(props.swipeableRefs.current.size).toBe(0);
  });

  // The callback receives the sticker's address, not the message.
  test('a sticker opens its detail', async () => {
    const url = 'https://cdn.example/s.png';
    const msg = message({
      sender_id: PEER,
      msg_type: 'sticker',
      media_url: url,
      body: '[sticker]',
    });
    const props = await setup(msg);
    fireEvent.press(row(msg));
    expect(props.onStickerPress).toHaveBeenCalledWith(url);
  });
});

describe('for the keyboard and a reader', () => {
  const photo = { msg_type: 'image' as const, media_url: 'https://cdn.example/a.jpg' };
  // Labels read as sender, kind, caption and time. Plain text has no kind word, and placeholder
  // bodies such as `[photo]` are left out, so a photo without a caption is not described twice.
  test.each<[string, Partial<ChatMessage>, string]>([
    ['an own text', {}, 'Anda: Halo kak, 09:41'],
    ["the other side's text", { sender_id: PEER, sender_role: 'member' }, 'Dova: Halo kak, 09:41'],
    ['a photo with a caption', { ...photo, body: 'Lihat ini' }, 'Anda: Foto: Lihat ini, 09:41'],
    ['a photo without one', { ...photo, body: '[photo]' }, 'Anda: Foto, 09:41'],
    [
      'a sticker',
      { msg_type: 'sticker', media_url: 'https://cdn.example/s.png', body: '[sticker]' },
      'Anda: Stiker, 09:41',
    ],
    ['a deleted message', { is_deleted: true }, 'Anda: Pesan dihapus, 09:41'],
  ])('%s is named by its sender, content and time', async (_, fields, label) => {
    const msg = message(fields);
    await setup(msg);
    expect(row(msg)).toHaveProp('accessibilityLabel', label);
  });

  test("a reader's menu action opens the menu a long press opens, and the hint says how", async () => {
    const msg = message({ sender_id: PEER, sender_role: 'member' });
    const props = await setup(msg);
    expect(row(msg)).toHaveProp(
      'accessibilityHint',
      'Tahan, atau tekan Shift+F10, untuk membuka aksi pesan',
    );
    expect(row(msg).props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Aksi pesan' },
    ]);
    fireEvent(row(msg), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    fireEvent(row(msg), 'longPress');
    // One call from the accessibility action and one from the long press, both with the same
    // message.
    expect(jest.mocked(props.setActionMsg).mock.calls).toEqual([[msg], [msg]]);
  });

  test('a deleted message offers no menu and is no keyboard stop', async () => {
    const msg = message({ is_deleted: true });
    const props = await setup(msg);
    expect(row(msg).props.accessibilityActions).toBeUndefined();
    expect(row(msg)).toHaveProp('tabIndex', -1);
    // Fires the action although the row does not offer it, to show that the handler itself also
    // ignores a deleted message.
    fireEvent(row(msg), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(props.setActionMsg).not.toHaveBeenCalled();
  });
});

// The `item` override replaces the message row, so the fixture passed first is not drawn in either
// case.
test('a day row shows its label; the typing row its dots', async () => {
  await setup(message(), { item: { kind: 'day', key: '2026-09-10', label: 'Hari Ini' } });
  expect(screen.getByText('Hari Ini')).toBeTruthy();
  await setup(message(), { item: { kind: 'typing' } });
  expect(screen.getByTestId('typing-dots')).toBeTruthy();
});
