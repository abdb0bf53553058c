/*
 * Renders the banner with fixed notices and checks the badge's text, the pill's fallback line and
 * the way the sheet opens and closes.
 */
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { AnnouncementBanner } from './AnnouncementBanner';

/**
 * The first title is empty on purpose: the pill must use its fallback although the list has
 * entries.
 */
const notices = [
  { id: 1, title: '' },
  { id: 2, title: 'Jadwal panggung berubah' },
];

test.each([
  [0, null],
  [9, '9'],
  [10, '9+'],
  [42, '9+'],
])('unread %i shows the badge %p', async (unread, badge) => {
  await renderWithInsets(<AnnouncementBanner notices={notices} unread={unread} />);
  const shown = screen.queryByTestId('announcement-badge');
  if (badge === null) expect(shown).toBeNull();
  else expect(screen.getByText(badge)).toBeTruthy();
});

test('the pill falls back on an empty first title; the sheet lists every notice and marks nothing', async () => {
  const onPress = jest.fn();
  await renderWithInsets(<AnnouncementBanner notices={notices} unread={2} onPress={onPress} />);
  expect(screen.getByText('Belum ada pengumuman.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('announcement-pill'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The sheet's content may come after the press, so this lookup waits; the ones after it need
  // not.
  expect(await screen.findByText('Pengumuman')).toBeTruthy();
  expect(screen.getByText('Jadwal panggung berubah')).toBeTruthy();
  // The badge still says 2, because the count is a prop that opening the sheet leaves alone.
  expect(screen.getByText('2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(screen.queryByText('Pengumuman')).toBeNull();
});
