/*
 * Renders all the room's overlays through a harness that plays the room, then checks what the
 * sheets show and which operations they call. The action message, emoji grid, attach sheet and
 * report reason are real React state, so opening and closing can be watched; the other props are
 * fixed values or mocks. The mocks are made anew before each test and spread into the props at
 * render. Elements are found by testID or by their Indonesian text, so a changed translation can
 * fail a test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { deleteCustomSticker } from '@/api';
import type { PublicMessage } from '@/api/public-chat';
import { Brand } from '@/foundation/theme';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { createStyles } from '../room-styles';
import { publicMessage } from '../testing/public-message';
import type { PickableCard } from '../usePublicChatState';
import { PublicChatModals, type PublicChatModalsProps } from './PublicChatModals';

// Deleting a sticker goes straight to the API and not through a prop, so it has to be replaced at
// the module. The rest of '@/api' stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  deleteCustomSticker: jest.fn(async () => ({ ok: true })),
}));

const styles = createStyles(Brand);

/**
 * What is open at the first render. The harness shows the photocard sheet whenever photoCards is
 * given, so an empty array opens it with no cards while leaving the field out keeps it closed.
 */
type Opened = Partial<{
  actionMsg: PublicMessage;
  pickerOpen: boolean;
  mediaOpen: boolean;
  photoCards: PickableCard[];
}>;

/**
 * The room's operations by prop name. They record calls and change nothing: after setViewerUri,
 * for instance, viewerUri is still null and no viewer appears.
 */
let ops: Record<string, jest.Mock>;
/**
 * The mounted harness's setter for the action message, which lets a test open the sheet again
 * after it closed. It is set in an effect, so it can be used only after renderModals, and inside
 * act because it changes state.
 */
let openActions: (msg: PublicMessage) => void;

function Harness({ opened, fixed }: { opened: Opened; fixed: Partial<PublicChatModalsProps> }) {
  // The values in opened are read as initial state only; rendering again with other ones would not
  // move the sheets.
  const [actionMsg, setActionMsg] = useState<PublicMessage | null>(opened.actionMsg ?? null);
  const [showEmojiPicker, setShowEmojiPicker] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(opened.pickerOpen ?? false);
  // The report sheet is open for every reason except 'closed', so with this empty start it is open
  // in all tests, with no radio checked.
  const [reportReason, setReportReason] = useState('');
  // React keeps a state setter the same for the component's life, so handing it out once on mount
  // is enough.
  useEffect(() => {
    openActions = setActionMsg;
  }, []);
  // Spread order matters: fixed comes last and so replaces both the defaults and the mocks of the
  // same name. The cast is needed because ops is a plain record, which does not prove to the
  // compiler that the operations are present.
  const props = {
    styles,
    brand: Brand,
    topInset: 0,
    myId: 7,
    canPin: false,
    pinnedMsg: null,
    viewerUri: null,
    actionMsg,
    setActionMsg,
    showEmojiPicker,
    setShowEmojiPicker,
    pickerOpen,
    setPickerOpen,
    reportOpen: reportReason !== 'closed',
    reportReason,
    setReportReason,
    reportNote: '',
    reportSending: false,
    mediaOpen: opened.mediaOpen ?? false,
    mediaType: 'image',
    mediaItems: [],
    mediaHasMore: false,
    mediaLoading: false,
    photocardOpen: opened.photoCards !== undefined,
    photoCards: opened.photoCards ?? [],
    photoCardsLoading: false,
    stickerOpen: false,
    stickerTab: 'favs',
    stickerCatalog: null,
    stickerLoading: false,
    stickerFavs: new Map(),
    stickerFavToggling: null,
    stickerMakerOpen: false,
    stickerMakerUri: null,
    stickerMakerCaption: '',
    stickerMakerSaving: false,
    stickerDetailUrl: null,
    ...ops,
    ...fixed,
  } as PublicChatModalsProps;
  // The real toggle closes the sheet, as the room's reaction operation does.
  props.toggleReaction = (msg, emoji) => {
    // The mock is called as well, so that tests can still check the message and the emoji. As this
    // wrapper is assigned after the spreads, a toggleReaction given in fixed would have no effect.
    ops.toggleReaction(msg, emoji);
    setActionMsg(null);
  };
  return <PublicChatModals {...props} />;
}

/**
 * Opened sets the starting state, while fixed holds props that stay the same for the whole test.
 */
function renderModals(opened: Opened, fixed: Partial<PublicChatModalsProps> = {}) {
  return renderWithInsets(<Harness opened={opened} fixed={fixed} />);
}

beforeEach(() => {
  // Built anew so that calls counted in one test don't reach the next. A new operation prop has to
  // be added to this list, or the component gets undefined for it.
  ops = Object.fromEntries(
    [
      'setViewerUri',
      'saveViewerImage',
      'pickImages',
      'takePhoto',
      'pickVideo',
      'openStickerPicker',
      'startVoice',
      'openPhotocard',
      'toggleReaction',
      'togglePin',
      'openReport',
      'setReplyTarget',
      'onDelete',
      'setReportOpen',
      'setReportNote',
      'submitReport',
      'setMediaOpen',
      'switchMediaType',
      'loadMedia',
      'setPhotocardOpen',
      'sendPhotocard',
      'setStickerOpen',
      'setStickerTab',
      'sendSticker',
      'toggleStickerFav',
      'openStickerMaker',
      'closeStickerMaker',
      'setStickerMakerCaption',
      'pickStickerMakerImage',
      'saveStickerMaker',
      'setStickerDetailUrl',
    ].map((name) => [name, jest.fn()]),
  );
  // The panel's load answers with a promise, as the room's does.
  ops.loadStickerCatalog = jest.fn(async () => {});
});

describe('the action sheet', () => {
  test('a member sees "Lepas sematan" on the pinned message; a sticker of another offers "Reaksi" alone', async () => {
    // The pinned id 5 equals the message's id, so the pin row turns into its "unpin" form.
    await renderModals(
      { actionMsg: publicMessage({ id: 5 }) },
      { canPin: true, pinnedMsg: { id: 5, preview: 'x' } },
    );
    expect(screen.getByText('Lepas sematan')).toBeTruthy();
    // This swaps the message under an open sheet. canPin is still true, so the missing pin row is
    // due to the message being a sticker.
    act(() => openActions(publicMessage({ id: 6, msg_type: 'sticker' })));
    expect(screen.getByTestId('pub-action-reaksi')).toBeTruthy();
    expect(screen.queryByTestId('pub-action-balas')).toBeNull();
    expect(screen.queryByTestId('pub-action-pin')).toBeNull();
    expect(screen.queryByTestId('pub-action-laporkan')).toBeNull();
  });

  test('after a reaction, and after leaving the grid by the back key, it opens on the menu', async () => {
    const msg = publicMessage({ id: 5 });
    await renderModals({ actionMsg: msg });
    fireEvent.press(screen.getByTestId('pub-action-reaksi'));
    fireEvent.press(screen.getByTestId('pub-reaction-5'));
    // Index 5 in the emoji grid is the fire emoji; reordering the emojis breaks this line.
    expect(ops.toggleReaction).toHaveBeenCalledWith(msg, '🔥');
    act(() => openActions(msg));
    expect(screen.getByTestId('pub-action-balas')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pub-action-reaksi'));
    // This time no reaction is sent. The sheet closes from the grid, and it is the effect in
    // PublicChatModals, run when actionMsg becomes null, that resets the grid.
    fireEvent(screen.getByTestId('pub-action-sheet-backdrop'), 'press');
    act(() => openActions(msg));
    expect(screen.queryByTestId('pub-reaction-0')).toBeNull();
  });

  test('"Balas" closes the sheet and sets the reply target; delete goes to the operation', async () => {
    // The sender equals the harness's myId of 7, which is what brings up the delete row.
    const own = publicMessage({ id: 5, sender_id: 7 });
    await renderModals({ actionMsg: own });
    // Delete is pressed first because its mock leaves the sheet open; "Balas" closes it and would
    // take the delete row away.
    fireEvent.press(screen.getByTestId('pub-action-hapus'));
    expect(ops.onDelete).toHaveBeenCalledWith(own);
    fireEvent.press(screen.getByTestId('pub-action-balas'));
    expect(ops.setReplyTarget).toHaveBeenCalledWith(own);
    expect(screen.queryByTestId('pub-action-balas')).toBeNull();
  });
});

describe('the attach sheet', () => {
  test('the pickers keep it open; sticker and voice close it first', async () => {
    await renderModals({ pickerOpen: true });
    fireEvent.press(screen.getByText('Foto dari galeri'));
    fireEvent.press(screen.getByText('Ambil foto'));
    fireEvent.press(screen.getByText('Video dari galeri'));
    expect(ops.pickImages).toHaveBeenCalled();
    expect(ops.takePhoto).toHaveBeenCalled();
    expect(ops.pickVideo).toHaveBeenCalled();
    // Has to be checked before the voice row is pressed, since that press closes the sheet.
    expect(screen.getByTestId('pub-attach-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Rekam voice note'));
    expect(ops.startVoice).toHaveBeenCalled();
    expect(screen.queryByTestId('pub-attach-sheet')).toBeNull();
  });
});

describe('the report sheet', () => {
  test('lists the reasons by their texts and marks the chosen one', async () => {
    await renderModals({});
    expect(screen.getByText('Tidak sopan / kasar')).toBeTruthy();
    fireEvent.press(screen.getByText('Spam'));
    // The reason goes through real state, so the checked radio shows the full round from the press
    // to the next render.
    expect(screen.getByTestId('pub-reason-spam').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Kirim Laporan'));
    expect(ops.submitReport).toHaveBeenCalled();
  });
});

describe('the media gallery', () => {
  // Ids fall from newest to oldest, so the last item's id, 22, is the cursor for the next page.
  const items = [
    { id: 30, url: 'https://m.example/30.jpg' },
    { id: 22, url: 'https://m.example/22.jpg' },
  ];

  test.each([
    ['asks for the page before the last item', items, true, [['image', 22]]],
    ['asks from the start on an empty list', [], true, [['image', 0]]],
    ['asks nothing more at the end', items, false, []],
  ])('%s', async (_case, mediaItems, mediaHasMore, calls) => {
    await renderModals({ mediaOpen: true }, { mediaItems, mediaHasMore });
    fireEvent(screen.getByTestId('pub-gallery-grid'), 'endReached');
    // Comparing the whole call list also proves that the gallery makes no load call of its own on
    // opening: one extra call would fail the row.
    expect(ops.loadMedia.mock.calls).toEqual(calls);
  });

  test('a cell opens the viewer; a tab calls the switch', async () => {
    await renderModals({ mediaOpen: true }, { mediaItems: items });
    fireEvent.press(screen.getByTestId('pub-gallery-item-22'));
    expect(ops.setViewerUri).toHaveBeenCalledWith('https://m.example/22.jpg');
    fireEvent.press(screen.getByText('Video'));
    expect(ops.switchMediaType).toHaveBeenCalledWith('video');
  });
});

describe('the photocard sheet', () => {
  test('cards show their series, else their member; a card without picture keeps its frame', async () => {
    await renderModals({
      photoCards: [
        { code_id: 11, img_url: 'https://c.example/11.jpg', member: 'Fesa', series: 'Seri A' },
        { code_id: 12, img_url: '', member: 'Dova', series: '' },
      ],
    });
    expect(screen.getByText('Seri A')).toBeTruthy();
    expect(screen.getByText('Dova')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pub-photocard-12'));
    expect(ops.sendPhotocard).toHaveBeenCalledWith(12);
  });

  test('a fan without cards is told so', async () => {
    // An empty array still opens the sheet, and with loading false it reaches the empty text.
    await renderModals({ photoCards: [] });
    expect(screen.getByText('Kamu belum punya photocard yang bisa dibagikan.')).toBeTruthy();
  });
});

describe('the sticker picker', () => {
  test('deleting an own sticker reloads the catalogue past the cache', async () => {
    const own = { id: 31, img_url: 'https://s/own.png', caption: '', keywords: '', is_own: true };
    await renderModals(
      {},
      {
        stickerOpen: true,
        stickerTab: 'custom',
        stickerCatalog: { packs: [], favorites: [], custom: [own], own_custom_ids: [31] },
      },
    );
    // The catalogue holds a single custom sticker, so cell 0 is sticker 31. The long press brings
    // up the alert whose button is pressed next.
    fireEvent(screen.getByTestId('sticker-cell-0'), 'longPress');
    // The async act lets the promises started by the button settle; without it the reload might
    // not have happened when it is checked.
    await act(async () => alerts.press('Hapus Stiker Kustom'));
    expect(deleteCustomSticker).toHaveBeenCalledWith(31);
    expect(ops.loadStickerCatalog).toHaveBeenCalledWith({ force: true, fresh: true });
  });
});
