/*
 * Checks the song page's pure rules on plain records: which texts count as present, how a raw
 * audio report becomes drawable figures, when play restarts, and where a tap seeks to.
 */
import type { SongPage } from '@/api';

import {
  hasCallToAction,
  playerFigures,
  restartsFromZero,
  seekTarget,
  songText,
} from './song-rules';

test('empty texts count as absent; the button needs label and address', () => {
  const page: SongPage = { title: 'Lagu', subtitle: '', cta_label: 'Beli', cta_url: '' };
  expect(songText(page, 'title')).toBe('Lagu');
  expect(songText(page, 'subtitle')).toBeNull();
  expect(hasCallToAction(page)).toBe(false);
  expect(hasCallToAction({ ...page, cta_url: 'https://x.test' })).toBe(true);
  // Here the label is missing altogether, which hides the button just as the empty address does
  // above.
  expect(hasCallToAction({ title: 'x', cta_url: 'https://x.test' })).toBe(false);
});

describe('player figures', () => {
  // Mid-way, 30 of 120 seconds is 25 percent. Without a usable duration the position is capped at
  // 0 as well, since min(5, 0) is 0, and progress stays 0 instead of dividing by zero.
  test.each([
    [
      'loaded, mid-way',
      { currentTime: 30, duration: 120 },
      { duration: 120, position: 30, progress: 25 },
    ],
    ['no duration yet', { currentTime: 5 }, { duration: 0, position: 0, progress: 0 }],
    [
      'a duration that is no number',
      { currentTime: 5, duration: 'x' },
      { duration: 0, position: 0, progress: 0 },
    ],
    [
      'a position past the end',
      { currentTime: 130, duration: 120 },
      { duration: 120, position: 120, progress: 100 },
    ],
  ])('%s', (_, report, figures) => {
    expect(playerFigures(report)).toEqual(figures);
  });

  // The first row stands at 10 of 120 seconds, so the finished flag alone causes the restart
  // there; the second row restarts by position alone.
  test.each([
    ['just finished', { currentTime: 10, duration: 120, didJustFinish: true }, true],
    ['at the end', { currentTime: 120, duration: 120 }, true],
    ['mid-way', { currentTime: 10, duration: 120 }, false],
  ])('play after %s restarts: %s', (_, report, restarts) => {
    expect(restartsFromZero(report, playerFigures(report))).toBe(restarts);
  });
});

// 50 / 200 of 100 seconds is 25. Taps outside the bar are clamped: -10 gives 0, and 250 / 200 =
// 1.25 is cut to 1, the full 100 seconds. A zero width or duration gives null, not a seek to 0.
test.each([
  [50, 200, 100, 25],
  [-10, 200, 100, 0],
  [250, 200, 100, 100],
  [50, 0, 100, null],
  [50, 200, 0, null],
])('a tap at %d on a bar %d wide with %ds seeks to %j', (x, width, duration, target) => {
  expect(seekTarget(x, width, duration)).toBe(target);
});
