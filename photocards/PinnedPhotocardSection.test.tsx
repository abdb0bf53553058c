/*
 * Tests the profile card for pinned photocards together with its picker sheet: what is loaded,
 * what a tick changes and what a save sends. Each test sets the pinned answer, opens the section
 * and, where it needs the picker, presses the card. The card and the sheet have their own
 * counters, which lets a test tell a saved choice from one that is only ticked.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getPhotocards,
  getPinnedPhotocards,
  type PinnedPhotocard,
  setPinnedPhotocards,
} from '@/api';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { PinnedPhotocardSection } from './PinnedPhotocardSection';

jest.mock('@/api', () => ({
  getPinnedPhotocards: jest.fn(),
  getPhotocards: jest.fn(),
  setPinnedPhotocards: jest.fn(),
}));

const pinnedRead = jest.mocked(getPinnedPhotocards);
const ownedRead = jest.mocked(getPhotocards);
const save = jest.mocked(setPinnedPhotocards);

const entry = (id: number) => ({ code_id: id, rc_id: id, img_url: '' }) as PinnedPhotocard;
/**
 * Gives each copy its own photocard_id, so every id stands for a different design and has a tile
 * of its own.
 */
const owned = (...ids: number[]) => ({
  cards: ids.map((id) => ({
    id,
    photocard_id: id,
    member: 'Dova',
    series: '101Z',
    owner_count: 1,
    assigned_at: '',
  })),
  total: ids.length,
});

/**
 * Hands the callback back, so a test that passes none can still check the default mock.
 */
async function open(onSaved = jest.fn()) {
  await renderWithInsets(<PinnedPhotocardSection onSaved={onSaved} />);
  await act(async () => {});
  return onSaved;
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('pinned-section'));
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  ownedRead.mockResolvedValue(owned(1, 2, 3, 4));
  save.mockResolvedValue({ ok: true, count: 0 });
});

it('draws nine thumbnails but counts all of a longer list', async () => {
  pinnedRead.mockResolvedValue({
    cards: Array.from({ length: 11 }, (_, i) => entry(i + 1)),
    count: 11,
  });
  await open();
  expect(screen.getAllByTestId(/^pinned-thumb-/)).toHaveLength(9);
  expect(screen.getByTestId('pinned-count')).toHaveTextContent('11/9 terpilih');
  await openSheet();
  // Copy 1 is among the eleven pinned ones, so the press removes it. The count of 10 shows that
  // the sheet took the whole list and did not cut it to nine first.
  fireEvent.press(screen.getByTestId('pinned-tile-1'));
  expect(screen.getByTestId('pinned-sheet-count')).toHaveTextContent('10/9 terpilih');
});

it('sends the ticks in their order and takes the list it built', async () => {
  pinnedRead.mockResolvedValue({ cards: [entry(1), entry(2), entry(3)], count: 3 });
  const onSaved = await open();
  await openSheet();
  // Starting from 1, 2, 3, the first press on 2 leaves 1, 3; the press on 4 gives 1, 3, 4; the
  // second press on 2 puts it at the end: 1, 3, 4, 2. A copy ticked again does not get its old
  // place back.
  for (const id of [2, 4, 2]) fireEvent.press(screen.getByTestId(`pinned-tile-${id}`));
  fireEvent.press(screen.getByTestId('pinned-save'));
  await act(async () => {});
  expect(save).toHaveBeenCalledWith([1, 3, 4, 2]);
  expect(screen.getAllByTestId(/^pinned-thumb-/).map((thumb) => thumb.props.testID)).toEqual([
    'pinned-thumb-1',
    'pinned-thumb-3',
    'pinned-thumb-4',
    'pinned-thumb-2',
  ]);
  expect(onSaved).toHaveBeenCalledTimes(1);
  // Still the one read from the mount: after the save the card draws the list the sheet built and
  // does not ask the service again.
  expect(pinnedRead).toHaveBeenCalledTimes(1);
});

it('refuses a tenth tick with an alert', async () => {
  // The pinned ids run from 10 to 18, so copy 1 is owned but not yet pinned, and pressing its tile
  // would make ten.
  pinnedRead.mockResolvedValue({
    cards: Array.from({ length: 9 }, (_, i) => entry(10 + i)),
    count: 9,
  });
  await open();
  await openSheet();
  fireEvent.press(screen.getByTestId('pinned-tile-1'));
  expect(alerts.last()).toMatchObject({
    title: 'Maksimal 9',
    message: 'Copot photocard lain terlebih dahulu.',
  });
  expect(screen.getByTestId('pinned-sheet-count')).toHaveTextContent('9/9 terpilih');
});

it('keeps the sheet and its ticks when the save fails', async () => {
  pinnedRead.mockResolvedValue({ cards: [], count: 0 });
  save.mockRejectedValue(new Error('down'));
  await open();
  await openSheet();
  fireEvent.press(screen.getByTestId('pinned-tile-3'));
  fireEvent.press(screen.getByTestId('pinned-save'));
  await act(async () => {});
  expect(alerts.last()).toMatchObject({ title: 'Gagal menyimpan', message: 'Coba lagi nanti.' });
  // The sheet still counts the tick while the card stays at 0, because only a successful save
  // reaches the card.
  expect(screen.getByTestId('pinned-sheet-count')).toHaveTextContent('1/9 terpilih');
  expect(screen.getByTestId('pinned-count')).toHaveTextContent('0/9 terpilih');
});

it('keeps the previous list when the answer holds no list', async () => {
  // The request succeeds but `cards` is a string, so the shape check has to catch it; the list
  // before it was the empty one from the start.
  pinnedRead.mockResolvedValue({ cards: 'none' } as never);
  await open();
  expect(screen.getByTestId('pinned-count')).toHaveTextContent('0/9 terpilih');
});
