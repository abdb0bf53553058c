/*
 * Exercises stickers from typing to upload: the keyword search as a plain function, the sticker
 * hook on top of real room state, and the picker and maker sheets as rendered components. The
 * service calls are mocked, while readStickerCatalog runs for real, so malformed answers take the
 * same path as in the room. Most cases share one catalogue fixture whose repeated image, empty
 * keywords and ownership flags are what the expectations rest on. Alerts, the media picker and the
 * view capture are fakes that tests load with a result beforehand or inspect afterwards.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  deleteCustomSticker,
  getStickerCatalog,
  saveCustomSticker,
  toggleStickerFav,
  type StickerCatalog,
} from '@/api';
import { readStickerCatalog } from '@/chat/room-core/stickers/stickers-wire';
import { stickerExtension } from '@/chat/room-core/stickers/sticker-cells';
import {
  StickerMakerModal,
  type StickerMakerModalProps,
} from '@/chat/room-core/stickers/StickerMakerModal';
import {
  StickerPickerModal,
  type StickerPickerModalProps,
} from '@/chat/room-core/stickers/StickerPickerModal';
import { ApiError } from '@/foundation/errors';
import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';
import { viewCaptureFake } from '@/platform/view-capture/view-capture.testing';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

import { useChatRoomState } from '../room/useChatRoomState';
import { matchStickers, STICKER_SUGGEST_MAX } from './match-stickers';
import { useChatSticker } from './useChatSticker';

// Jest hoists this above the imports, so the hook and the sheets get these four mocks too. The
// factory replaces the whole module: any other runtime export of it would be undefined here.
jest.mock('@/api', () => ({
  getStickerCatalog: jest.fn(),
  toggleStickerFav: jest.fn(),
  saveCustomSticker: jest.fn(),
  deleteCustomSticker: jest.fn(),
}));

const catalogRead = jest.mocked(getStickerCatalog);
const favToggle = jest.mocked(toggleStickerFav);
const save = jest.mocked(saveCustomSticker);
const remove = jest.mocked(deleteCustomSticker);

const img = (name: string) => `https://stickers.example/${name}.png`;

/**
 * Stickers 11 and 21 share one image, which tests the one-per-image rule. Custom sticker 31 is the
 * member's own and 32 is not, which decides what a long press does; 32 also has no keywords, so
 * typing can't find it.
 */
const catalog: StickerCatalog = {
  packs: [
    {
      id: 1,
      name: 'Hari Bahagia',
      cover_url: '',
      stickers: [
        { id: 11, img_url: img('happy'), keywords: 'happy,senang,raya' },
        { id: 12, img_url: img('cat'), keywords: 'kucing,cat' },
      ],
    },
    {
      id: 2,
      name: 'Lagi',
      cover_url: '',
      stickers: [{ id: 21, img_url: img('happy'), keywords: 'happy' }],
    },
  ],
  favorites: [{ id: 1, sticker_id: 12, custom_id: 0, img_url: img('cat') }],
  custom: [
    { id: 31, img_url: img('mine'), caption: '', keywords: 'hahaha', is_own: true },
    { id: 32, img_url: img('theirs'), caption: '', keywords: '', is_own: false },
  ],
  own_custom_ids: [31],
};

// Clears recorded calls but not implementations: an answer set with mockResolvedValue stays in
// force for later tests until it is set again.
beforeEach(() => jest.clearAllMocks());

describe('matchStickers', () => {
  // 'h' is below the two-character minimum. 'ha' is found in 'happy' and in 'hahaha', pack before
  // custom. 'py,se' spans the comma of 'happy,senang,raya', since keywords are searched as one
  // string. Two blanks are long enough to search but occur in no keywords.
  test.each<[string, string[]]>([
    ['h', []],
    ['ha', [img('happy'), img('mine')]],
    ['HAPPY', [img('happy')]],
    ['happy ', []],
    ['py,se', [img('happy')]],
    ['  ', []],
  ])('%p suggests %j', (text, urls) => {
    expect(matchStickers(text, catalog).map((suggestion) => suggestion.img_url)).toEqual(urls);
  });

  test('one per image, under its first pack sticker; at most eight; nothing without a catalogue', () => {
    // Stickers 11 and 21 both match, but 11 comes first in pack order and claims the image.
    expect(matchStickers('happy', catalog)).toEqual([{ img_url: img('happy'), sticker_id: 11 }]);
    const many = Array.from({ length: 12 }, (_, id) => ({
      id,
      img_url: img(`s${id}`),
      keywords: 'wow',
    }));
    const big = { ...catalog, packs: [{ id: 9, name: '', cover_url: '', stickers: many }] };
    // Twelve distinct images match 'wow', so the cap alone brings the result down to eight.
    expect(matchStickers('wow', big)).toHaveLength(STICKER_SUGGEST_MAX);
    expect(matchStickers('wow', null)).toEqual([]);
    // The catalogue is read as it arrives; what the reading leaves is what typing meets.
    const broken = { packs: 'x', custom: [{ id: 1, img_url: img('n'), keywords: 5 }] };
    // matchStickers calls toLowerCase on keywords and would throw on the number 5, so the reading
    // has to deal with such values before the search runs.
    expect(matchStickers('wow', readStickerCatalog(broken))).toEqual([]);
    // A null sticker, or one without an address, met while typing is passed over.
    const holey = {
      packs: [null, { id: 3, stickers: [null, { id: 4, img_url: null, keywords: 'wow' }] }],
      custom: [null, { id: 5, img_url: img('ok'), keywords: 'wow' }],
    };
    // Sticker 4 has matching keywords but a null address, so custom sticker 5 is the sole result.
    expect(matchStickers('wow', readStickerCatalog(holey))).toEqual([
      { img_url: img('ok'), custom_id: 5 },
    ]);
  });
});

// The last row is a bare 'png' without a slash, which still has to give a usable extension.
test.each([
  ['image/gif', 'gif'],
  ['image/jpeg', 'jpg'],
  ['image/webp', 'webp'],
  ['png', 'png'],
])('a picked %s goes up as .%s', (type, extension) => {
  expect(stickerExtension(type)).toBe(extension);
});

/**
 * Room state and sticker steps live in one rendered hook, so what a step sets shows up in bag.
 * Read result.current afresh after each act, because every render returns a new object with new
 * callbacks.
 */
function renderStickers() {
  const sendSticker = jest.fn(async () => {});
  const hook = renderHook(
    () => {
      const bag = useChatRoomState();
      return { bag, ops: useChatSticker({ ...bag, sendSticker }) };
    },
    { wrapper: chatRoomWrapper({ threadId: 101, memberId: 11 }) },
  );
  return { ...hook, sendSticker };
}

describe('useChatSticker', () => {
  test('a favourite shows its star at once while the favourites tab keeps the last load', async () => {
    catalogRead.mockResolvedValue(catalog);
    favToggle.mockResolvedValue({ action: 'added' });
    const { result } = renderStickers();
    await act(() => result.current.ops.loadStickerCatalog());
    await act(() => result.current.ops.toggleStickerFav(img('happy'), 11));
    // No custom id was passed, so the request leaves custom_id out, while the favourite held in
    // the room records it as 0.
    expect(favToggle).toHaveBeenCalledWith({ img_url: img('happy'), sticker_id: 11 });
    expect(result.current.bag.stickerFavs.get(img('happy'))).toMatchObject({
      sticker_id: 11,
      custom_id: 0,
    });
    // The toggle writes to stickerFavs alone; the catalogue keeps its one favourite until it is
    // loaded again.
    expect(result.current.bag.stickerCatalog?.favorites).toHaveLength(1);
    expect(result.current.bag.stickerFavToggling).toBeNull();
  });

  test('opening the picker offline loads and says why only for a lost connection', async () => {
    catalogRead.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    const { result } = renderStickers();
    // openStickerPicker returns nothing to await, so the async act is what lets the load fail and
    // the alert appear before the checks.
    await act(async () => result.current.ops.openStickerPicker());
    expect(result.current.bag.stickerOpen).toBe(true);
    expect(result.current.bag.stickerTab).toBe('favs');
    expect(alerts.last()).toMatchObject({
      title: 'Gagal muat stiker',
      message: 'Tidak ada koneksi.',
    });

    // The failed first load left no catalogue behind, so opening again sends a new request. This
    // error's code is not 'network', so the member chat's rule keeps it quiet.
    catalogRead.mockRejectedValueOnce(new ApiError('http_error', 'x', 500));
    // The alert record is shared, so the first alert must go before the empty check below can mean
    // anything.
    alerts.calls.length = 0;
    await act(async () => result.current.ops.openStickerPicker());
    expect(alerts.calls).toEqual([]);
  });

  test('the room holds the catalogue it read; an answer that is no catalogue is a failed load', async () => {
    // The cast lets a plain string past the declared answer type. The load rejects it before
    // touching the ref or the state, so both stay null and the next opening asks again.
    catalogRead.mockResolvedValueOnce('<html>502</html>' as never);
    const { result } = renderStickers();
    await act(async () => result.current.ops.openStickerPicker());
    expect(result.current.bag.stickerCatalog).toBeNull();
    expect(result.current.bag.stickerCatalogRef.current).toBeNull();

    catalogRead.mockResolvedValueOnce({ ...catalog, packs: [null, ...catalog.packs] } as never);
    await act(async () => result.current.ops.openStickerPicker());
    expect(catalogRead).toHaveBeenCalledTimes(2);
    expect(result.current.bag.stickerCatalog?.packs).toEqual(catalog.packs);
    // Ref and state hold the same object, not equal copies: the ref serves calls made before the
    // next render.
    expect(result.current.bag.stickerCatalogRef.current).toBe(result.current.bag.stickerCatalog);
    // An unforced load returns at once when the ref is filled, so the request count stays at two.
    await act(() => result.current.ops.loadStickerCatalog());
    expect(catalogRead).toHaveBeenCalledTimes(2);
  });

  test('a saved sticker is sent even when the fresh reload fails', async () => {
    save.mockResolvedValue({ id: 40, img_url: img('new'), caption: 'hai' });
    // The reload after saving rejects as well; saveStickerMaker swallows that and does not wait
    // for it before sending.
    catalogRead.mockRejectedValue(new Error('offline'));
    const { result, sendSticker } = renderStickers();
    mediaPickerFake.next({
      status: 'picked',
      media: [pickedImage({ uri: 'file:///p.jpg', mimeType: 'image/jpeg' })],
    });
    await act(() => result.current.ops.pickStickerMakerImage());
    // A separate act, so that the save below runs with a callback from the render that already has
    // this caption.
    act(() => result.current.bag.setStickerMakerCaption('  hai  '));
    // The handed address differs from the picked one, so the file counts as a capture: it goes up
    // as PNG although the picked picture was a JPEG.
    await act(() => result.current.ops.saveStickerMaker('file:///cache/capture.png'));
    expect(save).toHaveBeenCalledWith({
      file: {
        uri: 'file:///cache/capture.png',
        type: 'image/png',
        name: expect.stringMatching(/^sticker-\d+\.png$/),
      },
      caption: 'hai',
    });
    expect(catalogRead).toHaveBeenCalledWith({ noCache: true });
    expect(sendSticker).toHaveBeenCalledWith(img('new'));
    expect(result.current.bag.stickerMakerOpen).toBe(false);
  });

  test('the maker opens empty; without a capture the picked picture goes up with its own type; a failed upload keeps the maker', async () => {
    save.mockRejectedValue(new ApiError('timeout', 'Lambat.'));
    const { result, sendSticker } = renderStickers();
    mediaPickerFake.next({
      status: 'picked',
      media: [pickedImage({ uri: 'file:///p.jpg', mimeType: 'image/jpeg' })],
    });
    // A leftover caption, set before the maker opens, to show that opening clears it.
    act(() => result.current.bag.setStickerMakerCaption('dulu'));
    act(() => result.current.ops.openStickerMaker());
    expect(result.current.bag.stickerMakerCaption).toBe('');
    await act(() => result.current.ops.pickStickerMakerImage());
    // Handing back the picked address marks the file as the picked picture, so it keeps image/jpeg
    // and the .jpg ending.
    await act(() => result.current.ops.saveStickerMaker('file:///p.jpg'));
    expect(save.mock.calls[0][0].file).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/\.jpg$/),
    });
    expect(alerts.last()).toMatchObject({ title: 'Gagal simpan stiker', message: 'Lambat.' });
    // The maker is closed and emptied only after the upload has succeeded, so a rejected save
    // leaves the picture in place for another try.
    expect(result.current.bag.stickerMakerOpen).toBe(true);
    expect(result.current.bag.stickerMakerUri).toBe('file:///p.jpg');
    expect(sendSticker).not.toHaveBeenCalled();
  });
});

describe('StickerPickerModal', () => {
  // Renders the picker on the custom tab unless overridden and returns the props, so that tests
  // can check the callbacks. The fixed metrics let the safe-area provider draw its children
  // without waiting for a native measurement.
  async function showPicker(overrides: Partial<StickerPickerModalProps> = {}) {
    const props: StickerPickerModalProps = {
      visible: true,
      brand: Brand,
      topInset: 0,
      tab: 'custom',
      catalog,
      loading: false,
      favs: new Map([[img('cat'), catalog.favorites[0]]]),
      favToggling: null,
      onSend: jest.fn(),
      onToggleFav: jest.fn(),
      onRefreshCatalog: jest.fn(),
      onOpenMaker: jest.fn(),
      onClose: jest.fn(),
      onSetTab: jest.fn(),
      ...overrides,
    };
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <StickerPickerModal {...props} />
      </SafeAreaProvider>,
    );
    // Lets state updates from pending promises settle inside act before the test goes on.
    await act(async () => {});
    return props;
  }

  test('an own custom sticker opens its menu, whose delete reloads past the cache', async () => {
    remove.mockResolvedValue({ ok: true });
    const props = await showPicker();
    // Cell 0 on the custom tab is sticker 31, the member's own, so a long press opens a menu
    // instead of toggling the favourite.
    fireEvent(screen.getByTestId('sticker-cell-0'), 'longPress');
    expect(alerts.last()).toMatchObject({
      title: 'Stiker Kustom',
      message: 'Pilih aksi untuk stiker ini:',
    });
    expect(alerts.last()?.buttons?.map((button) => button.text)).toEqual([
      'Tambah ke Favorit',
      'Hapus Stiker Kustom',
      'Batal',
    ]);
    // The press is awaited because the refresh follows the answer of the delete call.
    await act(async () => alerts.press('Hapus Stiker Kustom'));
    expect(remove).toHaveBeenCalledWith(31);
    expect(props.onRefreshCatalog).toHaveBeenCalledWith({ fresh: true });
  });

  test('any other cell toggles at once; a tap sends', async () => {
    const props = await showPicker();
    fireEvent(screen.getByTestId('sticker-cell-1'), 'longPress');
    // The arguments are address, pack sticker id and custom id; a custom sticker leaves the second
    // undefined and passes 32 as the third.
    expect(props.onToggleFav).toHaveBeenCalledWith(img('theirs'), undefined, 32);
    fireEvent.press(screen.getByTestId('sticker-cell-1'));
    expect(props.onSend).toHaveBeenCalledWith(img('theirs'));
  });

  test('a null pack or favourite, and a pack without a name, still draw the sheet', async () => {
    const holey = readStickerCatalog({
      ...catalog,
      packs: [null, { id: 8, name: null, stickers: [null, { id: 81, img_url: img('p') }] }],
      favorites: [null, catalog.favorites[0], { id: 2, img_url: null }],
    });
    await showPicker({ catalog: holey, tab: 'favs' });
    // Of the three favourites, one is null and one has no address, which leaves a single cell to
    // draw.
    expect(screen.getAllByTestId(/^sticker-cell-/)).toHaveLength(1);
    expect(screen.getByTestId('sticker-tab-pack_8')).toBeTruthy();
  });

  test('tabs run favourites, packs, custom; a missing pack is empty', async () => {
    // The fixture has packs 1 and 2, so 'pack_9' names a tab without a pack behind it.
    const props = await showPicker({ tab: 'pack_9' });
    expect(screen.getByText('Pack ini masih kosong.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticker-tab-pack_2'));
    expect(props.onSetTab).toHaveBeenCalledWith('pack_2');
    expect(screen.getByTestId('sticker-tab-favs')).toBeTruthy();
    expect(screen.getByTestId('sticker-tab-custom')).toBeTruthy();
  });
});

describe('StickerMakerModal', () => {
  // Starts with a picture already picked, so the save button is there unless a test sets uri to
  // null.
  async function showMaker(overrides: Partial<StickerMakerModalProps> = {}) {
    const props: StickerMakerModalProps = {
      visible: true,
      brand: Brand,
      uri: 'file:///picked.jpg',
      caption: '',
      saving: false,
      onClose: jest.fn(),
      onPickImage: jest.fn(),
      onSetCaption: jest.fn(),
      onSave: jest.fn(),
      ...overrides,
    };
    render(<StickerMakerModal {...props} />);
    await act(async () => {});
    return props;
  }

  test('before a pick there is nothing to save', async () => {
    await showMaker({ uri: null });
    expect(screen.queryByTestId('sticker-maker-save')).toBeNull();
    expect(screen.getByTestId('sticker-maker-pick')).toBeTruthy();
  });

  test('the caption is drawn twice over the picture, spaces alone draw nothing', async () => {
    await showMaker({ caption: 'Semangat!' });
    expect(screen.getAllByText('Semangat!')).toHaveLength(2);
    expect(screen.getByTestId('sticker-maker-caption').props.maxLength).toBe(80);
    await showMaker({ caption: '   ' });
    // screen now points at the second render. The search is limited to the preview, so text
    // elsewhere in the maker does not count.
    expect(within(screen.getByTestId('sticker-maker-preview')).UNSAFE_queryAllByType(Text)).toEqual(
      [],
    );
  });

  test('save hands over the PNG capture once, however fast the presses come', async () => {
    const props = await showMaker();
    // Both presses fall in one act, so the second arrives before the first capture's promise can
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sticker-maker-save'));
      fireEvent.press(screen.getByTestId('sticker-maker-save'));
    });
    expect(viewCaptureFake.calls).toEqual([{ format: 'png', quality: 1 }]);
    expect(props.onSave).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledWith('file:///cache/capture-1.png');
  });

  test('a failed capture hands over the picked picture', async () => {
    // Makes the next capture fail; the sheet then falls back to the uri it was given. In the hook
    // that address equals the picked one, so the upload keeps the picture's own type.
    viewCaptureFake.next(new Error('no capture in this browser'));
    const props = await showMaker();
    await act(async () => fireEvent.press(screen.getByTestId('sticker-maker-save')));
    expect(props.onSave).toHaveBeenCalledWith('file:///picked.jpg');
  });
});
