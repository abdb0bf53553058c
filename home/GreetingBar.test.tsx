/*
 * Renders the bar under a fake clock with a fixed profile and a fake audio layer, then checks the
 * greeting text and the calls its player receives. The clock is set before rendering, because the
 * bar reads the time as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/foundation/i18n/i18n';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { audioFake } from '@/platform/audio/audio.testing';

import { GreetingBar } from './GreetingBar';
import { GREETING_CLIPS } from './voice-clips';

jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: { id: 1, display_name: 'Fan Velinox' } }),
}));

afterEach(() => jest.useRealTimers());

// The start is 09:59:30, so the one-minute tick lands at 10:00:30, past the change from pagi to
// siang at ten.
test('greets by the local clock, binds the clip, and moves on at the minute tick', async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 59, 30) });
  await renderWithInsets(<GreetingBar />);
  expect(screen.getByText('Selamat pagi, Fan Velinox!')).toBeTruthy();
  expect(screen.getByText('Semoga harimu cerah! · Tavi')).toBeTruthy();
  expect(audioFake.playerFor(GREETING_CLIPS.tavi.pagi![0])).toBeDefined();

  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.getByText(/^Selamat siang, Fan Velinox!/)).toBeTruthy();
});

// Two presses give two seek-and-play pairs, in that order, on the same player.
test('a press restarts the clip from the start', async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 0) });
  await renderWithInsets(<GreetingBar />);
  await act(async () => fireEvent.press(screen.getByTestId('greeting-play')));
  await act(async () => fireEvent.press(screen.getByTestId('greeting-play')));
  const player = audioFake.playerFor(GREETING_CLIPS.tavi.pagi![0]);
  expect(player?.calls).toEqual([{ seekTo: 0 }, 'play', { seekTo: 0 }, 'play']);
});
