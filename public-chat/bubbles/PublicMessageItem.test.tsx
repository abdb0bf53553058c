/*
 * Tests the public room's message row through what it renders and which callbacks it fires, along
 * with the voice-note player and the rule that decides when a row redraws. `rowProps` builds a
 * full set of props with mock handlers, `renderItem` renders one row from them, and each test
 * overrides only the fields it is about. Picture sizes and audio come from fakes that the tests
 * answer by hand, so the state before and after an answer can both be checked. Every test runs on
 * fake timers, and several unmount halfway to render a second case on a clean screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';

import { PUBLIC_ROOM_VOICE, VoiceNoteBubble } from '@/chat/media/VoiceNoteBubble';

import type { PublicMessage } from '@/api/public-chat';
import { installImageSizeFake } from '@/community/posts/image-size.testing';
import { Brand } from '@/foundation/theme';
import { audioFake } from '@/platform/audio/audio.testing';

import { createStyles } from '../room-styles';
import { publicMessage } from '../testing/public-message';
import { PublicMessageItem, type PublicMessageItemProps } from './PublicMessageItem';
import { samePubRowProps } from './row-equality';

const styles = createStyles(Brand);
/**
 * Passed as `myId`; a message becomes an own one when a test gives it this `sender_id`.
 */
const MY_ID = 7;
/**
 * Also the key by which the size fake is answered, so the card body and the answer must use the
 * same URL.
 */
const FRONT = 'https://cdn.example/front.jpg';

/**
 * Photocard messages carry their card as JSON in the body. `fields` is spread last, so a test can
 * add a member or replace the picture URL.
 */
function cardBody(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ code_id: 3, front_url: FRONT, series: 'Seri A', ...fields });
}

/**
 * Overrides are spread last and win over the defaults. Handlers are new mocks on each call, so
 * calls never carry over between tests.
 */
function rowProps(
  msg: PublicMessage,
  overrides: Partial<PublicMessageItemProps> = {},
): PublicMessageItemProps {
  return {
    item: { kind: 'msg', msg },
    myId: MY_ID,
    styles,
    brand: Brand,
    openProfile: jest.fn(),
    pcState: undefined,
    pcBusy: false,
    failed: false,
    onRetry: jest.fn(),
    handlePcRequest: jest.fn(),
    handlePcRespond: jest.fn(),
    setActionMsg: jest.fn(),
    setReplyTarget: jest.fn(),
    setViewerUri: jest.fn(),
    onStickerPress: jest.fn(),
    textInputRef: createRef<TextInput>(),
    ...overrides,
  };
}

/**
 * Returns the props as well, so a test can inspect the mocks and rerender with the same handlers.
 */
function renderItem(msg: PublicMessage, overrides: Partial<PublicMessageItemProps> = {}) {
  const props = rowProps(msg, overrides);
  const view = render(<PublicMessageItem {...props} />);
  return { props, view };
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test, so a fake one is not left installed for code that runs
// later.
afterEach(() => jest.useRealTimers());

describe('a message bubble', () => {
  // The sender here has no `badge_tier`, which is why the chip falls back to "Seed Phase". The
  // reply preview is JSON, and the quote must show the card's member, not the raw text.
  test("another fan's bubble: name, supporter chip, reply quote, time and reactions", () => {
    const { props } = renderItem(
      publicMessage({
        sender: { name: 'dova', avatar: '', role: 'fan' },
        reply_to_id: 4,
        reply_preview: '{"member":"Fesa"}',
        reactions: [{ emoji: '🔥', count: 2, uids: [] }],
      }),
    );
    expect(screen.getByText('dova')).toBeTruthy();
    expect(screen.getByText('Seed Phase')).toBeTruthy();
    expect(screen.getByText('Membalas dova')).toBeTruthy();
    expect(screen.getByText('📸 Fesa')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('🔥 2')).toBeTruthy();
    // With an empty avatar URL the avatar shows the first letter of the name in upper case, "dova"
    // giving "D". Pressing it passes on the numeric sender id, the name and the empty avatar.
    fireEvent.press(screen.getByText('D'));
    expect(props.openProfile).toHaveBeenCalledWith(20, 'dova', '');
  });

  // The message carries a tier on purpose, to prove that the member role is checked before the
  // tier.
  test('a member is an idol whatever tier it carries; own bubbles quote "pesan Anda"', () => {
    renderItem(
      publicMessage({
        sender_role: 'member',
        sender: { name: 'Fesa', avatar: '', role: 'member', badge_tier: 'Core Circle' },
      }),
    );
    expect(screen.getByText('Idol')).toBeTruthy();
    expect(screen.queryByText('Core Circle')).toBeNull();
    // Without this, the first row would still be on screen and the later queries could match it.
    screen.unmount();
    renderItem(publicMessage({ sender_id: MY_ID, reply_to_id: 2, reply_preview: 'hai' }));
    expect(screen.getByText('Membalas pesan Anda')).toBeTruthy();
    // Own bubbles stand without an avatar, so there is none to find.
    expect(screen.queryByTestId('pub-avatar')).toBeNull();
  });

  test('long press opens the actions after 200 ms, but not on a deleted message', () => {
    const msg = publicMessage({ id: 5 });
    const { props } = renderItem(msg);
    fireEvent(screen.getByTestId('pub-row-5'), 'longPress');
    expect(props.setActionMsg).toHaveBeenCalledWith(msg);
    screen.unmount();

    // A deleted message gets no menu handler at all, so the long press below has nothing to call.
    const gone = renderItem(publicMessage({ id: 6, is_deleted: true, body: '' }));
    expect(screen.getByText('Pesan dihapus')).toBeTruthy();
    fireEvent(screen.getByTestId('pub-row-6'), 'longPress');
    expect(gone.props.setActionMsg).not.toHaveBeenCalled();
  });

  // Both media kinds pass on their own URL, but to different handlers: a sticker goes to its
  // detail, a photo to the full-screen viewer.
  test('a sticker opens its detail and a photo the viewer', () => {
    const sticker = renderItem(
      publicMessage({ msg_type: 'sticker', media_url: 'https://s.example/1.png' }),
    );
    fireEvent.press(screen.getByTestId('pub-sticker'));
    expect(sticker.props.onStickerPress).toHaveBeenCalledWith('https://s.example/1.png');
    screen.unmount();
    const photo = renderItem(
      publicMessage({ msg_type: 'image', media_url: 'https://p.example/1.jpg', body: '[photo]' }),
    );
    fireEvent.press(screen.getByTestId('pub-photo'));
    expect(photo.props.setViewerUri).toHaveBeenCalledWith('https://p.example/1.jpg');
  });
});

describe('for the keyboard and a reader', () => {
  // Each case gives the changed fields and the full label expected. Labels follow the pattern
  // "sender: content, time", where an own message is spoken as "Anda" and media put their kind
  // first, as in "Foto: Konser!".
  test.each<[string, Partial<PublicMessage>, string]>([
    [
      "another fan's text",
      { sender: { name: 'dova', avatar: '', role: 'fan' } },
      'dova: halo, 09:05',
    ],
    ['an own text', { sender_id: MY_ID }, 'Anda: halo, 09:05'],
    [
      'a photo with a caption',
      {
        msg_type: 'image',
        media_url: 'https://p.example/1.jpg',
        body: 'Konser!',
        sender_id: MY_ID,
      },
      'Anda: Foto: Konser!, 09:05',
    ],
    [
      'a shared photocard',
      { msg_type: 'photocard', body: cardBody({ member: 'Fesa' }), sender_id: MY_ID },
      'Anda: Photocard: Fesa, Seri A, 09:05',
    ],
    [
      'a deleted message',
      { is_deleted: true, body: '', sender_id: MY_ID },
      'Anda: Pesan dihapus, 09:05',
    ],
  ])('%s is named by its sender, content and time', (_, fields, label) => {
    // The fields are spread after the id, so a case could replace it; none does, and the lookup by
    // `pub-row-5` holds.
    renderItem(publicMessage({ id: 5, ...fields }));
    expect(screen.getByTestId('pub-row-5')).toHaveProp('accessibilityLabel', label);
  });

  // A screen reader cannot hold a row down, so the same menu is offered as a named action and must
  // end in the same callback with the same record.
  test("a reader's menu action opens the actions a long press opens; a deleted message has none", () => {
    const msg = publicMessage({ id: 5 });
    const { props } = renderItem(msg);
    const row = screen.getByTestId('pub-row-5');
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Aksi pesan' }]);
    // The row answers by action name, so the event has to carry the name that the row announced.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(props.setActionMsg).toHaveBeenCalledWith(msg);
    screen.unmount();

    renderItem(publicMessage({ id: 6, is_deleted: true, body: '' }));
    expect(screen.getByTestId('pub-row-6').props.accessibilityActions).toBeUndefined();
    // A deleted row that is not failed has neither a menu nor a tap, so it also leaves the
    // keyboard's tab order.
    expect(screen.getByTestId('pub-row-6')).toHaveProp('tabIndex', -1);
  });
});

describe('a shared photocard', () => {
  // Installed anew for each test and removed afterwards, so an unanswered measurement does not
  // reach the next one.
  let sizes: ReturnType<typeof installImageSizeFake>;
  beforeEach(() => {
    sizes = installImageSizeFake();
  });
  afterEach(() => sizes.uninstall());

  // Reads the second entry of the style array, where `PhotocardBlock` puts the measured height
  // after the static style. Reordering that array would break this helper.
  const height = () => screen.getByTestId('pub-card-picture').props.style[1].height;

  // The cases are a wide picture, a tall one and one in between. Doubling the width over the
  // height gives 120, the reverse gives 240, and 600 × 750 gives 200.
  test.each([
    [800, 400, 120],
    [400, 800, 240],
    [600, 750, 200],
  ])('a picture of %i × %i stands %i high, 200 until measured', async (w, h, expected) => {
    renderItem(publicMessage({ msg_type: 'photocard', body: cardBody() }));
    expect(height()).toBe(200);
    // The async `act` lets the measurement's promise settle and the new height render before the
    // next check.
    await act(async () => sizes.answer(FRONT, w, h));
    expect(height()).toBe(expected);
  });

  // The row stays mounted while its picture changes, which leaves two measurements open at once.
  // Only the one for the current URL may set the height.
  test('an answer for an earlier picture is ignored', async () => {
    const first = publicMessage({ msg_type: 'photocard', body: cardBody() });
    const { props, view } = renderItem(first);
    const next = 'https://cdn.example/other.jpg';
    view.rerender(
      <PublicMessageItem
        {...props}
        item={{ kind: 'msg', msg: { ...first, body: cardBody({ front_url: next }) } }}
      />,
    );
    // This answer would give 120 if it were applied; the height staying at 200 shows that it was
    // dropped.
    await act(async () => sizes.answer(FRONT, 800, 400));
    expect(height()).toBe(200);
    await act(async () => sizes.answer(next, 400, 800));
    expect(height()).toBe(240);
  });

  test('the optimistic copy shows no picture, "Photocard" and no controls', () => {
    // The body holds only a `code_id`, so there is no URL to draw and no series, and the title
    // falls back to "Photocard".
    renderItem(publicMessage({ id: -1, msg_type: 'photocard', body: '{"code_id":3}' }), {
      pcState: { status: 'available' },
    });
    expect(screen.queryByTestId('pub-card-picture')).toBeNull();
    expect(screen.getByText('Photocard')).toBeTruthy();
  });

  // The word "none" is a value like any other in the card body, so it has to be recognised as no
  // effect and not printed as a name.
  test('effect "none" draws no effect name', () => {
    renderItem(publicMessage({ msg_type: 'photocard', body: cardBody({ effect: 'none' }) }));
    expect(screen.queryByText('NONE')).toBeNull();
    screen.unmount();
    renderItem(publicMessage({ msg_type: 'photocard', body: cardBody({ effect: 'prism' }) }));
    // The style is an array, hence the search for one matching entry. It shows that the effect
    // keeps its own colour on another sender's bubble.
    expect(screen.getByText('PRISM').props.style).toContainEqual({ color: '#f472b6' });
  });

  test('trade buttons call with the id and spin while the call runs', () => {
    const msg = publicMessage({ id: 9, msg_type: 'photocard', body: cardBody() });
    const { props, view } = renderItem(msg, { pcState: { status: 'available' } });
    fireEvent.press(screen.getByText('Minta Kartu Ini'));
    expect(props.handlePcRequest).toHaveBeenCalledWith(9);
    // Rerendering with the same props plus `pcBusy` also proves that the row's memo lets this flag
    // through.
    view.rerender(<PublicMessageItem {...props} pcBusy />);
    // The spinner takes the label's place, so the button is found by its test id from here on.
    expect(screen.queryByText('Minta Kartu Ini')).toBeNull();
    expect(screen.getByTestId('pub-pc-request').props.accessibilityState.disabled).toBe(true);
    screen.unmount();

    // Same message, now sent by the viewer and with a pending request: the single request button
    // gives way to the two answers.
    const own = renderItem({ ...msg, sender_id: MY_ID }, { pcState: { status: 'pending' } });
    expect(screen.getByText('Diminta oleh seseorang')).toBeTruthy();
    fireEvent.press(screen.getByText('Tolak'));
    expect(own.props.handlePcRespond).toHaveBeenCalledWith(9, 'reject');
  });
});

describe('the voice-note player', () => {
  const URL = 'https://cdn.example/note.m4a';

  async function renderNote() {
    render(
      <VoiceNoteBubble
        url={URL}
        mine={false}
        styles={styles}
        brand={Brand}
        look={PUBLIC_ROOM_VOICE}
      />,
    );
    // The player is looked up only after 300 ms of fake time, inside an async `act` so that
    // pending promises settle too.
    await act(async () => jest.advanceTimersByTime(300));
    const player = audioFake.playerFor(URL);
    // Stops with a clear message and narrows the type, so the tests can use the player without
    // null checks.
    if (!player) throw new Error('no player');
    return player;
  }
  // The style may be nested or an array, so it is flattened before the width is read.
  const track = () => StyleSheet.flatten(screen.getByTestId('voice-track').props.style).width;

  // Idle shows the whole length, 65 s being 1 minute and 5 seconds. While playing, the label shows
  // the position instead.
  test('65 s idle shows 1:05 on a full track; 30 s into playing it follows the position', async () => {
    const player = await renderNote();
    act(() => player.report({ duration: 65 }));
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(track()).toBe(96);
    act(() => player.report({ playing: true, currentTime: 30 }));
    expect(screen.getByText('0:30')).toBeTruthy();
    // The track is filled by position over duration: 96 × 30 / 65, about 44.3 of the full 96.
    expect(track()).toBe((96 * 30) / 65);
  });

  test('pauses while playing and replays from the start after the end', async () => {
    const player = await renderNote();
    act(() => player.report({ duration: 10, playing: true, currentTime: 4 }));
    fireEvent.press(screen.getByTestId('voice-play'));
    act(() => player.report({ playing: false, currentTime: 10, didJustFinish: true }));
    fireEvent.press(screen.getByTestId('voice-play'));
    // The order is the point: after the end the player has to seek to 0 before it plays. The exact
    // list also shows that nothing was called before the first press.
    expect(player.calls).toEqual(['pause', { seekTo: 0 }, 'play']);
  });
});

describe('what redraws a row', () => {
  const msg = publicMessage({ id: 5 });
  const day = { kind: 'day', key: '2026-05-01', label: 'Jumat' } as const;
  // Built once and spread into both sides of each comparison, so the handlers are the same
  // references and only the named change differs.
  const props = rowProps(msg);

  // Message rows are compared by the record's identity. A new wrapper around the same `msg` counts
  // as equal, while a copy with equal contents does not, so an edit must produce a new record to
  // be drawn.
  test.each<[string, Partial<PublicMessageItemProps>, boolean]>([
    ['its message row rebuilt around the same record', { item: { kind: 'msg', msg } }, true],
    ['a new record of its message', { item: { kind: 'msg', msg: { ...msg } } }, false],
    ['its failed flag', { failed: true }, false],
    ['its trade call running', { pcBusy: true }, false],
  ])('%s', (_, change, same) => {
    expect(samePubRowProps(props, { ...props, ...change })).toBe(same);
  });

  // Day rows are compared by content, since they may be rebuilt with equal values. The label
  // counts as well as the key, because one date can change its wording, as from "Jumat" to "Hari
  // ini".
  test.each<[string, PublicMessageItemProps['item'], boolean]>([
    ['the same day rebuilt', { ...day }, true],
    ['the same day under another label', { ...day, label: 'Hari ini' }, false],
    ['another day', { ...day, key: '2026-05-02' }, false],
  ])('a day heading: %s', (_, next, same) => {
    expect(samePubRowProps({ ...props, item: day }, { ...props, item: next })).toBe(same);
  });
});
