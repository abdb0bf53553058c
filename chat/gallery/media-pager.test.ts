/*
 * Drives the pager without React or a room, through a fake fetch whose answers are queued per
 * test. The tests look at two things: which pages were asked for, as pairs of tab and last id, and
 * what the snapshot holds afterwards.
 */
import { MediaPager } from './media-pager';

/**
 * Lets a test settle a page by hand, either way, after it has changed something in between.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<unknown>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const items = (...ids: number[]) => ids.map((id) => ({ id, url: `https://m.example/${id}.jpg` }));

describe('MediaPager', () => {
  // Ids 1 to 3 carry file, script and data addresses, and 9 alone has a web one.
  test('an item whose address is not on the web is left out of the grid', async () => {
    const local = ['file:///sdcard/DCIM/1.jpg', 'javascript:alert(1)', 'data:image/png;base64,AA'];
    const pager = new MediaPager(async () => ({
      items: [...local.map((url, index) => ({ id: index + 1, url })), ...items(9)],
    }));
    await pager.show('image');
    expect(pager.getSnapshot().mediaItems).toEqual(items(9));
  });

  // The second call finds a page running and returns without fetching. The next page is asked
  // before 8 and repeats 8, which is dropped, giving 9, 8, 7. The last `loadNext` stops because
  // nothing more is promised.
  test('one page at a time, each before the last item, without an id twice', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce({ items: items(9, 8), has_more: true })
      .mockResolvedValueOnce({ items: items(8, 7), has_more: false });
    const pager = new MediaPager(fetch);
    const first = pager.show('image');
    await pager.loadPage('image', 0);
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
    await pager.loadNext('image');
    await pager.loadNext('image');
    expect(fetch.mock.calls).toEqual([
      ['image', 0],
      ['image', 8],
    ]);
    expect(pager.getSnapshot()).toEqual({
      mediaType: 'image',
      mediaItems: items(9, 8, 7),
      mediaHasMore: false,
      mediaLoading: false,
    });
  });

  // `shown` settles only after the video page, since the same run goes on to fetch it. That is why
  // the items can be checked straight after.
  test("a tab left while its page loads: that answer and its failure are dropped, the new tab's first page follows", async () => {
    const photos = deferred();
    const fetch = jest
      .fn()
      .mockReturnValueOnce(photos.promise)
      .mockResolvedValueOnce({ items: items(5), has_more: true });
    const pager = new MediaPager(fetch);
    const shown = pager.show('image');
    void pager.show('video');
    expect(pager.getSnapshot()).toMatchObject({ mediaType: 'video', mediaItems: [] });
    photos.reject(new Error('boom'));
    await expect(shown).resolves.toBeUndefined();
    expect(fetch).toHaveBeenLastCalledWith('video', 0);
    expect(pager.getSnapshot().mediaItems).toEqual(items(5));
  });

  // The failed run must also release its lock, or the second `show` would fetch nothing. Of the
  // four entries only the one with a numeric id and a web address stays; a missing `has_more`
  // reads as false.
  test("the shown tab's failure reaches the caller; odd entries are skipped", async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ items: [null, { id: 'x', url: 'a' }, { id: 3 }, ...items(2)] });
    const pager = new MediaPager(fetch);
    await expect(pager.show('video')).rejects.toThrow('offline');
    expect(pager.getSnapshot().mediaLoading).toBe(false);
    await pager.show('video');
    expect(pager.getSnapshot()).toMatchObject({ mediaItems: items(2), mediaHasMore: false });
  });
});
