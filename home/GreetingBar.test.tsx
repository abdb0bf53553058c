import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { createFakeAudioPlayer } from '@/platform/audio/audio.testing';

import { GreetingBar } from './GreetingBar';
import { GREETING_CLIPS } from './voice-clips';

let mockName: string | undefined = 'Fan Velinox';
const mockPlayer = createFakeAudioPlayer();

jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: { id: 1, display_name: mockName } }),
}));
jest.mock('@/platform/audio', () => ({ useAudioPlayer: () => mockPlayer }));

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.sources.length = 0;
  mockName = 'Fan Velinox';
});

afterEach(() => jest.useRealTimers());

test('greets by the local clock, binds the clip, and moves on at the minute tick', async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 59, 30) });
  await renderWithInsets(<GreetingBar />);
  expect(screen.getByText('Selamat pagi, Fan Velinox!')).toBeTruthy();
  expect(screen.getByText('Semoga harimu cerah! · Tavi')).toBeTruthy();
  expect(mockPlayer.sources).toEqual([GREETING_CLIPS.tavi.pagi?.[0]]);

  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.getByText(/^Selamat siang, Fan Velinox!/)).toBeTruthy();
});

test('a press restarts the clip; a failing seek is swallowed', async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 0) });
  await renderWithInsets(<GreetingBar />);
  await act(async () => fireEvent.press(screen.getByTestId('greeting-play')));
  expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);

  mockPlayer.failNextSeek();
  await act(async () => fireEvent.press(screen.getByTestId('greeting-play')));
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});
