/*
 * Tests the like hook on its own and the whole card against a fake video player. The API and
 * telemetry are mocked, so each test decides what the service answers and when. The hook tests
 * follow the optimistic state through success, failure, partial answers and an empty name. The
 * card test walks from the poster through play, pause and end.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { getSongOfTheDay, toggleSongLike, type SongLike, type SongOfTheDay } from '@/api';
import '@/foundation/i18n/i18n';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { videoEmbedFake } from '@/platform/video-embed/video-embed.testing';

import { DailySongCard } from './DailySongCard';
import { useDailySongLike } from './useDailySongLike';
import { deferred } from '../deferred.testing';

jest.mock('@/api', () => ({ getSongOfTheDay: jest.fn(), toggleSongLike: jest.fn() }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));

const like = jest.mocked(toggleSongLike);

/**
 * The empty thumbnail_url leaves the poster without an image; the title, label, video id and like
 * count are what the card works from.
 */
const record: SongOfTheDay = {
  member: 'dova',
  member_label: 'Dova',
  date: '2026-01-05',
  song: {
    id: 1,
    title: 'Lagu Pagi',
    artist: 'Velinox',
    youtube_video_id: 'abc123',
    youtube_url: '',
    thumbnail_url: '',
    note: '',
    like_count: 12,
    is_liked: false,
  },
};

// The fake is installed once for the file, and its state is reset before each test.
beforeAll(() => videoEmbedFake.install());
beforeEach(() => {
  jest.clearAllMocks();
  videoEmbedFake.reset();
});

describe('the like', () => {
  test('a like shows at once, the answer overrides it, and only a like is recorded', async () => {
    const answer = deferred<SongLike>();
    // The open promise makes the moment between tap and answer observable.
    like.mockReturnValueOnce(answer.promise);
    // The name holds a space, "#" and "/" to check that the hook hands it to the API unchanged.
    const { result } = renderHook(() => useDailySongLike('#1 Dova/Fesa', false, 12));
    // The promise is deliberately not awaited, since it cannot settle before the answer is
    // resolved below.
    act(() => void result.current.toggle());
    expect(result.current).toMatchObject({ liked: true, count: 13, isLoading: true });
    // The first request is still running, so this tap returns early and sends nothing.
    act(() => void result.current.toggle());
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith('#1 Dova/Fesa');

    // The tap showed 12 + 1 = 13; the service's 20 replaces it.
    await act(async () => answer.resolve({ liked: true, count: 20 }));
    expect(result.current).toMatchObject({ liked: true, count: 20, isLoading: false });
    expect(track).toHaveBeenCalledWith('song_like', {
      member: '#1 Dova/Fesa',
      props: { count: 20 },
    });

    // Now liked, the toggle takes the like away, and the telemetry count must stay at one.
    like.mockResolvedValueOnce({ liked: false, count: 19 });
    await act(() => result.current.toggle());
    expect(result.current).toMatchObject({ liked: false, count: 19 });
    expect(track).toHaveBeenCalledTimes(1);
  });

  // The tap briefly shows not liked and 12; the rejection restores liked and 13.
  test('a failure returns silently to the state before the tap', async () => {
    like.mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useDailySongLike('Dova', true, 13));
    await act(() => result.current.toggle());
    expect(result.current).toMatchObject({ liked: true, count: 13, isLoading: false });
    expect(track).not.toHaveBeenCalled();
  });
  test('an answer without its values keeps what the tap showed', async () => {
    // Both fields are missing, so the shown values, liked and 12 + 1 = 13, remain.
    like.mockResolvedValueOnce({});
    const { result } = renderHook(() => useDailySongLike('Dova', false, 12));
    await act(() => result.current.toggle());
    expect(result.current).toMatchObject({ liked: true, count: 13, isLoading: false });
  });

  test('a song named for no member has nothing to like: no request goes out', async () => {
    const { result } = renderHook(() => useDailySongLike('', false, 12));
    await act(() => result.current.toggle());
    expect(like).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ liked: false, count: 12 });
  });
});

describe('DailySongCard', () => {
  // A null answer marks the case where the read rejects; the card's data then stays null.
  test.each([
    ['a record without a song', { ...record, song: undefined }],
    ['a failure', null],
  ])('%s: no card', async (_name, answer) => {
    if (answer) jest.mocked(getSongOfTheDay).mockResolvedValue(answer as never);
    else jest.mocked(getSongOfTheDay).mockRejectedValue(new Error('down'));
    await renderWithInsets(<DailySongCard />);
    expect(screen.queryByTestId('daily-song')).toBeNull();
  });

  test('play shows the player; its events and times drive the card', async () => {
    // Fake timers must be in place before rendering, because the card starts its interval when it
    // mounts.
    jest.useFakeTimers();
    try {
      jest.mocked(getSongOfTheDay).mockResolvedValue(record);
      await renderWithInsets(<DailySongCard />);
      expect(screen.getByText('Rekomendasi lagu hari ini, dari Dova, untuk kamu')).toBeTruthy();
      expect(screen.getByText('12')).toBeTruthy();

      fireEvent.press(screen.getByTestId('song-play'));
      expect(videoEmbedFake.props).toMatchObject({
        videoId: 'abc123',
        play: true,
        width: 340,
        height: 200,
        playerParams: {
          controls: 1,
          modestbranding: 1,
          rel: 0,
          playsinline: 1,
          iv_load_policy: 3,
          fs: 0,
        },
      });
      expect(videoEmbedFake.props?.injectedScript).toContain('window.open');

      // 75.9 seconds is cut to 1:15, not rounded up, and 200 seconds reads 3:20.
      videoEmbedFake.setTimes({ duration: 200, currentTime: 75.9 });
      // Ready makes the card ask for the duration, and the playing state lets the next tick ask
      // for the position.
      await act(async () => videoEmbedFake.ready());
      await act(async () => videoEmbedFake.state('playing'));
      // One second is exactly one progress tick.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('1:15')).toBeTruthy();
      expect(screen.getByText('3:20')).toBeTruthy();

      // A pause removes the player and brings the play button back.
      await act(async () => videoEmbedFake.state('paused'));
      expect(screen.queryByTestId('video-embed')).toBeNull();
      expect(screen.getByTestId('song-play')).toBeTruthy();
      // Paused: the ticks no longer ask for the time.
      videoEmbedFake.setTimes({ currentTime: 100 });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('1:15')).toBeTruthy();

      fireEvent.press(screen.getByTestId('song-play'));
      // The end resets the position, so the time reads 0:00 where it stood at 1:15.
      await act(async () => videoEmbedFake.state('ended'));
      expect(screen.getByText('0:00')).toBeTruthy();
      expect(screen.getByTestId('song-play')).toBeTruthy();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
