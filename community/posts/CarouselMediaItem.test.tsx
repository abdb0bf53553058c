/*
 * Exercises taps, double taps and long presses on a rendered media item, with the service,
 * telemetry and haptics replaced by mocks. Fake timers with a set system time decide how far apart
 * two taps are, as the item reads Date.now(). The real toggleReaction runs, so the tests see both
 * the calls to the service and the successive onReact values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reactRoomPost, type ReactionCounts } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { RED_HEART, REACTION_EMOJIS } from '@/home/post-reactions';

import { CarouselMediaItem } from './CarouselMediaItem';
import { DOUBLE_TAP_MS } from './tap-rules';

jest.mock('@/api', () => ({ reactRoomPost: jest.fn() }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn() }));

/**
 * Serves as a pick other than the heart; the tests rely on it differing from RED_HEART.
 */
const FIRE = REACTION_EMOJIS[5];
const react = jest.mocked(reactRoomPost);

function showItem(
  myReaction: string | null,
  counts: ReactionCounts,
  img: string | object = 'a.jpg',
) {
  const onReact = jest.fn();
  const onPlayVideo = jest.fn();
  render(
    <CarouselMediaItem
      img={img as never}
      width={300}
      aspectRatio={1}
      postId={4}
      myReaction={myReaction}
      counts={counts}
      onReact={onReact}
      playingVideo={null}
      onPlayVideo={onPlayVideo}
      videoPlayer={null}
      playBadge={null}
    />,
  );
  return { onReact, onPlayVideo };
}

/**
 * The clock has to be set before the press, since the tap reads it then. The empty async act lets
 * the mocked service promise settle before the next check.
 */
const tapAt = async (ms: number) => {
  jest.setSystemTime(ms);
  fireEvent.press(screen.getByTestId('media-tap-4'));
  await act(async () => {});
};
const burstShown = () => screen.queryByTestId('heart-burst') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The default answer of the service; the failure case below overrides it for a single call.
  react.mockResolvedValue({ my_reaction: RED_HEART, counts: { [RED_HEART]: 1 } });
});
afterEach(() => jest.useRealTimers());

describe('taps', () => {
  test('a double tap with another pick moves it to the heart, with the burst', async () => {
    const { onReact } = showItem(FIRE, { [FIRE]: 2 });
    await tapAt(10_000);
    await tapAt(10_000 + DOUBLE_TAP_MS - 1);
    // The first call carries locally worked counts and not those of the service: the old pick
    // drops from 2 to 1, and the heart, absent before, starts at 1.
    expect(onReact).toHaveBeenNthCalledWith(1, 4, RED_HEART, { [FIRE]: 1, [RED_HEART]: 1 });
    expect(react).toHaveBeenCalledWith(4, RED_HEART);
    expect(burstShown()).toBe(true);
  });

  test('a double tap on the heart already picked only bursts', async () => {
    const { onReact } = showItem(RED_HEART, { [RED_HEART]: 3 });
    await tapAt(10_000);
    await tapAt(10_100);
    // One haptic for two taps, as the first, single tap gives none.
    expect(hapticSelection).toHaveBeenCalledTimes(1);
    expect(burstShown()).toBe(true);
    expect(onReact).not.toHaveBeenCalled();
    expect(react).not.toHaveBeenCalled();
  });

  test('a third quick tap starts over; taps 300 ms apart stay single', async () => {
    const { onReact } = showItem(null, {});
    await tapAt(10_000);
    await tapAt(10_100);
    // The second tap closed the pair, so this one counts as a new first tap. The next comes a full
    // DOUBLE_TAP_MS later and is single as well.
    await tapAt(10_200);
    expect(react).toHaveBeenCalledTimes(1);
    await tapAt(10_200 + DOUBLE_TAP_MS);
    expect(react).toHaveBeenCalledTimes(1);
    // Both calls stem from the one double tap at 10,100; the single taps report nothing.
    expect(onReact).toHaveBeenCalledTimes(2);
  });

  test('the first tap on a poster plays its video', async () => {
    const { onPlayVideo } = showItem(null, {}, { url: 'p.jpg', type: 'video', video_url: 'v.mp4' });
    await tapAt(10_000);
    expect(onPlayVideo).toHaveBeenCalledWith('v.mp4');
  });
});

test('a long press opens the popup; only the backdrop or a pick closes it', async () => {
  const { onReact } = showItem(FIRE, { [FIRE]: 1 });
  fireEvent(screen.getByTestId('media-tap-4'), 'longPress');
  expect(screen.getByTestId('emoji-popup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('emoji-popup-backdrop'));
  expect(screen.queryByTestId('emoji-popup')).toBeNull();

  react.mockRejectedValueOnce(new Error('down'));
  fireEvent(screen.getByTestId('media-tap-4'), 'longPress');
  fireEvent.press(screen.getByTestId(`emoji-pick-${FIRE}`));
  await act(async () => {});
  expect(screen.queryByTestId('emoji-popup')).toBeNull();
  // Picking the active emoji takes it off, from 1 to 0. After the rejected request the last call
  // puts the old pick and count back.
  expect(onReact).toHaveBeenNthCalledWith(1, 4, null, { [FIRE]: 0 });
  expect(onReact).toHaveBeenLastCalledWith(4, FIRE, { [FIRE]: 1 });
  expect(burstShown()).toBe(false);
});
