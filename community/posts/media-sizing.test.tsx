/*
 * Checks how a carousel's images are measured and turned into page ratios, with a fake that leaves
 * every measurement open until the test answers it. That control makes late, failed and
 * out-of-order answers repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MediaItem } from '@/foundation/format';

import { installImageSizeFake } from './image-size.testing';
import { baseRatio, FALLBACK_RATIO, pageRatio, useMediaSizes, type SizeMap } from './media-sizing';

const video = { url: 'poster.jpg', type: 'video', video_url: 'v.mp4' };

let sizes: ReturnType<typeof installImageSizeFake>;
beforeEach(() => {
  sizes = installImageSizeFake();
});
afterEach(() => sizes.uninstall());

test('measures images only, commits once after every answer, in any order', async () => {
  const images: MediaItem[] = ['a.jpg', video, '', { url: '' }, 'b.jpg', 'c.jpg'];
  // Collects the map of every render; counting the distinct ones shows how often the sizes were
  // committed.
  const renders: SizeMap[] = [];
  renderHook(() => {
    const map = useMediaSizes(images);
    renders.push(map);
    return map;
  });
  expect(sizes.waiting()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);

  await act(async () => sizes.answer('c.jpg', 300, 100));
  await act(async () => sizes.fail('a.jpg'));
  // Two of three answers are in, one of them a failure, and nothing is committed yet.
  expect(renders.at(-1)?.size).toBe(0);
  await act(async () => sizes.answer('b.jpg', 200, 400));

  const committed = renders.at(-1)!;
  // The keys follow the order of the request, not of the answers, and the failed a.jpg is absent.
  expect([...committed.keys()]).toEqual(['b.jpg', 'c.jpg']);
  // The initial empty map and one commit.
  expect(new Set(renders).size).toBe(2);
  // b.jpg is the first image with a size: 200 / 400 = 0.5.
  expect(baseRatio(images, committed)).toBe(0.5);
  expect(pageRatio('c.jpg', committed, 0.5)).toBe(3);
  expect(pageRatio(video, committed, 0.5)).toBe(0.5);
});

test('answers after the list changed are dropped', async () => {
  const { rerender, result } = renderHook(
    ({ list }: { list: MediaItem[] }) => useMediaSizes(list),
    { initialProps: { list: ['a.jpg'] } },
  );
  rerender({ list: ['b.jpg'] });
  // This answer belongs to the replaced list, so the map stays empty.
  await act(async () => sizes.answer('a.jpg', 100, 100));
  expect(result.current.size).toBe(0);
  await act(async () => sizes.answer('b.jpg', 100, 50));
  expect([...result.current.keys()]).toEqual(['b.jpg']);
});

test('no measured image gives the fallback ratio', () => {
  expect(baseRatio([video, 'x.jpg'], new Map())).toBe(FALLBACK_RATIO);
});
