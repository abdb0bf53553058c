/*
 * Drives the whole chat room screen against a fake chat service and checks what the user meets:
 * loading and retry, scrolling, search, cleaned texts, row redraws, spoken names, the image
 * viewer, the recap card and the overlays. A test usually puts messages into the fake, mounts the
 * room with openRoom, acts on it and calls settle so that pending work reaches the screen. The
 * fake service, the route parameters and the fake timers are set afresh before each test, so
 * changes to them do not carry over.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getChatWrapped } from '@/api/member-chat';
import { getStickerCatalog } from '@/api/stickers';
import { ApiError } from '@/foundation/errors';
import {
  MediaSaveError,
  saveImageToGallery,
  type MediaSaveCode,
} from '@/foundation/media/save-to-gallery';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';

import { ChatRoomScreen } from './ChatRoomScreen';
import { noteRowRender } from './rows/render-probe';
import type { ChatListRow } from './model/message-model';
import { installFakeChatService, type FakeChatService } from './testing/fake-chat-service';
import { TypingProvider } from './TypingProvider';

// The later key wins over the same key from the spread, so each test sets the recap answer itself
// while the rest of the module goes to the fake service.
jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/chat/testing/fake-chat-service').memberChatRoutedToFake(),
  getChatWrapped: jest.fn(),
}));
// This promise stays pending, so the catalog does not arrive and redraw the screen in tests that
// are not about sticker packs.
jest.mock('@/api/stickers', () => ({
  ...jest.requireActual('@/api/stickers'),
  getStickerCatalog: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/foundation/session/AuthProvider', () => ({
  // Must equal the myId given to the fake service, or the screen and the service would disagree
  // about whose messages are the user's own.
  useAuth: () => ({ profile: { id: 1001 } }),
}));
jest.mock('@/foundation/media/save-to-gallery', () => {
  // The test imports this same mocked class to build its errors. It inherits Error's constructor,
  // so a code passed to it, such as 'perm_denied', ends up in message.
  class MockSaveError extends Error {}
  return { MediaSaveError: MockSaveError, saveImageToGallery: jest.fn() };
});
// Counts row draws the way the benchmark build does.
jest.mock('./rows/render-probe', () => ({ noteRowRender: jest.fn() }));
/**
 * Route parameters are strings, but they must name the same thread and member as the numbers 101
 * and 11 given to the fake service.
 */
const ROOM_PARAMS = { thread_id: '101', member_id: '11', name: 'Dova', role: 'fan' };
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". It
 * is read when the hook runs, so a test can replace it before rendering.
 */
let mockParams: Record<string, string> = ROOM_PARAMS;
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

const wrapped = jest.mocked(getChatWrapped);
const save = jest.mocked(saveImageToGallery);
let service: FakeChatService;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also discards queued one-time answers, which could otherwise be handed to a later
  // test.
  save.mockReset();
  wrapped.mockReset();
  service = installFakeChatService({ threadId: 101, memberId: 11, myId: 1001 });
  mockParams = ROOM_PARAMS;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each round runs the timers already due and lets promise callbacks go on, and its own act applies
 * the resulting state. Ten rounds let a chain of load, render, effect and next call finish. The
 * clock moves by 0 ms, so timers with a longer delay stay waiting.
 */
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openRoom() {
  await renderWithInsets(
    <TypingProvider>
      <ChatRoomScreen />
    </TypingProvider>,
  );
  await settle();
}

const imageUrl = 'https://cdn.vnx.test/photo.jpg';

/**
 * The message is turned into a picture before the room opens, so the first load already brings it
 * as an image. Pressing its row then opens the viewer.
 */
async function openViewer() {
  const photo = service.peerSays('');
  Object.assign(photo, { msg_type: 'image', media_url: imageUrl });
  await openRoom();
  fireEvent.press(screen.getByTestId(`msg-${photo.id}`));
}

describe('message area', () => {
  test('a failed first load offers a retry that loads the messages', async () => {
    service.peerSays('halo dari Dova');
    // Must come before the room opens, so that the first load is the one that fails.
    service.setOffline(true);
    await openRoom();
    expect(screen.getByText('Tidak ada koneksi internet.')).toBeTruthy();
    service.setOffline(false);
    fireEvent.press(screen.getByTestId('chatroom-retry'));
    await settle();
    expect(screen.getByText('halo dari Dova')).toBeTruthy();
    expect(screen.queryByTestId('chatroom-retry')).toBeNull();
  });

  test('the jump button shows away from the newest end and brings the view back', async () => {
    service.peerSays('satu');
    await openRoom();
    const list = screen.getByTestId('chatroom-list');
    // The offset counts from the newest end, so a larger y means further back in the history. The
    // button shows above 80: 81 brings it up and exactly 80 hides it.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    fireEvent.scroll(list, at(81));
    expect(screen.getByTestId('chatroom-jump-bottom')).toBeTruthy();
    fireEvent.scroll(list, at(80));
    expect(screen.queryByTestId('chatroom-jump-bottom')).toBeNull();
    fireEvent.scroll(list, at(400));
    fireEvent.press(screen.getByTestId('chatroom-jump-bottom'));
    // No scroll event follows the press, so the button has to hide on the press itself.
    expect(screen.queryByTestId('chatroom-jump-bottom')).toBeNull();
  });

  test('the search keeps matching messages and their day rows', async () => {
    service.peerSays('Nanti malam live');
    service.peerSays('sudah makan?');
    await openRoom();
    fireEvent.press(screen.getByTestId('chatroom-search-button'));
    fireEvent.changeText(screen.getByTestId('chatroom-search-input'), 'LIVE');
    expect(screen.getByText('Nanti malam live')).toBeTruthy();
    expect(screen.queryByText('sudah makan?')).toBeNull();
    const rows: ChatListRow[] = screen.getByTestId('chatroom-list').props.data;
    // Rows run from newest to oldest, so a day row comes after the messages of its day. The search
    // ignores case: 'LIVE' finds 'live'.
    expect(rows.map((row) => row.kind)).toEqual(['msg', 'day']);
  });
});

describe('texts from the service', () => {
  // U+202E makes the text after it run right to left, so 'fdp.exe' would be shown as 'exe.pdf'.
  const SPOOF = 'Hadiah gratis \u202Efdp.exe';
  // Covers the embedding and override controls with their end mark, and the isolates with theirs.
  const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
  const spoofedPack = { id: 1, name: SPOOF, cover_url: '', stickers: [] };

  // Each entry brings the same text in by a different way, and the shared body below checks the
  // result.
  test.each<[string, () => Promise<void>]>([
    [
      'the peer name',
      async () => {
        mockParams = { ...ROOM_PARAMS, name: SPOOF };
        await openRoom();
      },
    ],
    [
      'a body',
      async () => {
        service.peerSays(SPOOF);
        await openRoom();
      },
    ],
    [
      'a reply quote',
      async () => {
        // The quote text travels on the reply itself, so the quoted message need not be in the
        // room.
        Object.assign(service.peerSays('jawabannya'), { reply_to_id: 999, reply_preview: SPOOF });
        await openRoom();
      },
    ],
    [
      'the pinned text',
      async () => {
        await openRoom();
        // The pinned text arrives as a stream event, so the room must be open first: only then is
        // there a stream to emit on.
        service.serveStreams();
        eventStreamFake.open()[0].emit('messages', { pinned_msg: { id: 1, preview: SPOOF } });
        await settle();
      },
    ],
    [
      'a sticker pack name',
      async () => {
        // Replaces the pending default for one call, so it has to be queued before the room opens
        // and asks for the catalog.
        jest.mocked(getStickerCatalog).mockResolvedValueOnce({
          packs: [spoofedPack],
          favorites: [],
          custom: [],
          own_custom_ids: [],
        });
        await openRoom();
        fireEvent.press(screen.getByTestId('composer-sticker'));
        await settle();
      },
    ],
  ])('%s is drawn without the controls that would reverse it', async (_, show) => {
    await show();
    // The exact match shows that only the control is removed and the rest of the text is kept.
    expect(screen.getByText('Hadiah gratis fdp.exe')).toBeTruthy();
    expect(screen.queryByText(BIDI_CONTROL)).toBeNull();
  });
});

describe('rows', () => {
  const draws = jest.mocked(noteRowRender);

  // Swaps the fake from beforeEach for one with 40 messages and opens the streams. The counter is
  // cleared last, so the draws of the first load do not count.
  async function liveRoom() {
    service = installFakeChatService({ threadId: 101, memberId: 11, myId: 1001, initial: 40 });
    await openRoom();
    service.serveStreams();
    await settle();
    draws.mockClear();
  }

  test('a live message draws its own row, not the rows already there', async () => {
    await liveRoom();
    service.peerSays('baru');
    await settle();
    expect(screen.getByText('baru')).toBeTruthy();
    // With the loaded rows already on screen, one draw can only be the new row. A redraw of the
    // others would push the count up.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  test('a message that joins the group before it draws that neighbour again too', async () => {
    await liveRoom();
    service.peerSays('satu');
    await settle();
    // Forgets the draw of 'satu', so the two counted below are the new row 'dua' and 'satu' again,
    // whose place in the group has changed. Rows further back stay as they were.
    draws.mockClear();
    service.peerSays('dua');
    await settle();
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe('spoken names', () => {
  /** Buttons a screen reader could only call by an icon glyph: no label and no text. */
  function unnamedButtons() {
    // The search for buttons throws when there are none, so an empty result cannot come from an
    // empty screen. Test ids are returned so that a failure shows which button lacks a name.
    return screen
      .getAllByRole('button')
      .filter(
        (button) =>
          !button.props.accessibilityLabel && within(button).queryAllByText(/\S/).length === 0,
      )
      .map((button) => button.props.testID);
  }

  test('every control of the header, list and composer is named', async () => {
    service.peerSays('halo');
    await openRoom();
    expect(unnamedButtons()).toEqual([]);
    fireEvent.press(screen.getByTestId('chatroom-search-button'));
    // 'ha' matches 'halo', so the message row stays in the list. The names are checked again once
    // the search is open and both inputs hold text, because other controls may then be on screen.
    fireEvent.changeText(screen.getByTestId('chatroom-search-input'), 'ha');
    expect(screen.getByTestId('chatroom-search-button').props.accessibilityLabel).toBe(
      'Tutup pencarian',
    );
    fireEvent.changeText(screen.getByTestId('composer-input'), 'halo');
    expect(unnamedButtons()).toEqual([]);
    expect(screen.getByTestId('composer-send').props.accessibilityLabel).toBe('Kirim pesan');
  });

  test('every overlay is named by its heading for a reader', async () => {
    const photo = service.peerSays('');
    Object.assign(photo, { msg_type: 'image', media_url: imageUrl });
    const sticker = service.peerSays('');
    Object.assign(sticker, { msg_type: 'sticker', media_url: 'https://cdn.vnx.test/s.png' });
    const text = service.peerSays('halo');
    await openRoom();
    const openers: [string, () => void][] = [
      ['composer-attach', () => fireEvent.press(screen.getByTestId('composer-attach'))],
      ['composer-sticker', () => fireEvent.press(screen.getByTestId('composer-sticker'))],
      ['gallery', () => fireEvent.press(screen.getByTestId('chatroom-gallery-button'))],
      ['recap', () => fireEvent.press(screen.getByTestId('chatroom-wrapped-button'))],
      ['wallpaper', () => fireEvent.press(screen.getByTestId('chatroom-wallpaper-button'))],
      ['menu', () => fireEvent(screen.getByTestId(`msg-${text.id}`), 'longPress')],
      ['photo', () => fireEvent.press(screen.getByTestId(`msg-${photo.id}`))],
      ['sticker', () => fireEvent.press(screen.getByTestId(`msg-${sticker.id}`))],
    ];
    const names: Record<string, unknown> = {};
    for (const [what, open] of openers) {
      open();
      await settle();
      // Closed overlays stay mounted, so they are filtered out by visible. Each one is closed
      // before the next opens, which leaves the first match as the overlay just opened.
      const [overlay] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
      names[what] = overlay.props['aria-label'];
      act(() => overlay.props.onRequestClose());
    }
    expect(names).toEqual({
      'composer-attach': 'Kirim',
      'composer-sticker': 'Stiker',
      gallery: 'Galeri',
      recap: 'Wrapped Bulan Ini',
      wallpaper: 'Wallpaper chat',
      menu: 'Dova',
      photo: 'Foto ukuran penuh',
      sticker: 'Stiker',
    });
  });
});

describe('image viewer', () => {
  // The first two codes have a text that tells the user what is needed. The third gives a general
  // text with the code in brackets beneath it.
  test.each([
    ['apk_only', 'Simpan ke galeri hanya tersedia di versi APK.'],
    ['perm_denied', 'Aktifkan akses galeri terlebih dahulu.'],
    ['download_failed', 'Gagal menyimpan gambar.\n\n[download_failed]'],
  ])('a save failing with %s says so under "Gagal"', async (code, message) => {
    save.mockRejectedValueOnce(new MediaSaveError(code as MediaSaveCode));
    await openViewer();
    fireEvent.press(screen.getByTestId('image-viewer-save'));
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message });
    // The save button is back after a failure, so the user can try again.
    expect(screen.getByTestId('image-viewer-save')).toBeTruthy();
  });

  test('a second press during a save does nothing; a tap on the picture closes it', async () => {
    let finish = () => {};
    // Hands the promise's resolve to finish, which holds the save open until the test ends it.
    save.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await openViewer();
    fireEvent.press(screen.getByTestId('image-viewer-save'));
    // While the save is pending its button is gone, which is what rules out a second press.
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
    await act(async () => finish());
    expect(save).toHaveBeenCalledTimes(1);
    expect(alerts.last()).toMatchObject({ title: 'Berhasil!', message: 'Tersimpan ke galeri' });
    fireEvent.press(screen.getByTestId('image-viewer'));
    expect(screen.queryByTestId('image-viewer-save')).toBeNull();
  });
});

describe('recap card', () => {
  test('an open recap without fields shows the tile defaults', async () => {
    // The cast lets through an answer that lacks the fields its type requires.
    wrapped.mockResolvedValueOnce({ open: true } as never);
    await openRoom();
    fireEvent.press(screen.getByTestId('chatroom-wrapped-button'));
    await settle();
    // An open recap with no month keeps the bare prefix and its trailing space. The 'Bulan Ini'
    // fallback belongs to the closed card.
    expect(screen.getByTestId('wrapped-title').props.children).toBe('Wrapped ');
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getAllByText('"')).toHaveLength(2);
  });

  test.each([
    [{ open: false, month_label: '', next_open_date: '' }, 'akhir bulan'],
    [{ open: false, month_label: '', next_open_date: '2026-08-25T00:00' }, 'akhir bulan'],
    [{ open: false, month_label: 'Agustus 2026', next_open_date: '2026-08-25' }, '25 Agustus'],
  ])('a closed recap %j names its opening date', async (answer, date) => {
    wrapped.mockResolvedValueOnce(answer);
    await openRoom();
    fireEvent.press(screen.getByTestId('chatroom-wrapped-button'));
    await settle();
    expect(screen.getByTestId('wrapped-title').props.children).toBe(
      `Wrapped ${answer.month_label || 'Bulan Ini'}`,
    );
    expect(screen.getByTestId('wrapped-hint').props.children).toBe(
      `Wrapped belum dibuka. Buka tanggal ${date}.`,
    );
  });

  test('a failed load alerts and shows the closed card with both defaults', async () => {
    // The alert carries the error's own message, and the card still opens, filled as if the recap
    // were closed.
    wrapped.mockRejectedValueOnce(new ApiError('server', 'Server sibuk'));
    await openRoom();
    fireEvent.press(screen.getByTestId('chatroom-wrapped-button'));
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Gagal muat Wrapped', message: 'Server sibuk' });
    expect(screen.getByTestId('wrapped-hint').props.children).toBe(
      'Wrapped belum dibuka. Buka tanggal akhir bulan.',
    );
  });
});

describe('overlays', () => {
  const shown = () =>
    screen.UNSAFE_getAllByType(Modal).filter((overlay) => overlay.props.visible === true);

  test('an overlay is not drawn before it first opens, and stays drawn after closing', async () => {
    await openRoom();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('composer-attach'));
    expect(shown()).toHaveLength(1);
    act(() => shown()[0].props.onRequestClose());
    expect(shown()).toHaveLength(0);
    // The modal is still mounted but not visible, so counting all modals and counting shown ones
    // give different answers.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });

  test('a later overlay lies above an earlier one, and back closes the topmost', async () => {
    const sticker = service.peerSays('');
    Object.assign(sticker, { msg_type: 'sticker', media_url: 'https://cdn.vnx.test/s.png' });
    await openRoom();
    fireEvent.press(screen.getByTestId(`msg-${sticker.id}`));
    fireEvent.press(screen.getByTestId('composer-attach'));
    expect(shown()).toHaveLength(2);
    expect(screen.getByTestId('attach-sheet-backdrop')).toBeTruthy();
    // The last shown modal in the tree is the topmost, whatever the order of opening. The sticker
    // overlay was opened first yet closes first here, and the attach sheet's backdrop remains.
    act(() => shown().at(-1)!.props.onRequestClose());
    expect(shown()).toHaveLength(1);
    expect(screen.getByTestId('attach-sheet-backdrop')).toBeTruthy();
    act(() => shown().at(-1)!.props.onRequestClose());
    expect(shown()).toHaveLength(0);
  });

  test('the photo entry leaves the sheet open; the sticker entry swaps it for the picker', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('composer-attach'));
    fireEvent.press(screen.getByTestId('attach-photo'));
    await settle();
    expect(shown()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('attach-sticker'));
    // Still one overlay, but the photo entry is gone, so the picker took the sheet's place instead
    // of opening on top of it.
    expect(shown()).toHaveLength(1);
    expect(screen.queryByTestId('attach-photo')).toBeNull();
  });
});
