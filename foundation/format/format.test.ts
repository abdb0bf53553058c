/*
 * Checks the formatting helpers through the folder's index: numbers and amounts, media entries,
 * post texts, badges, rarity colours and build flags. Expected values are written out in full, so
 * a change to a label, colour or tier limit shows up here. The cases share no state and can run in
 * any order.
 */
import {
  buildAllBadges,
  cleanPostText,
  formatIdr,
  formatNumber,
  getBadgeByChekiCount,
  getClipperBadgeLabel,
  isFuseEnabled,
  isQaBuild,
  mediaIsVideo,
  mediaUrl,
  mediaVideoUrl,
  RARITY_COLOR,
  RARITY_ORDER,
} from '.';

// Dots group the thousands and a comma marks the decimals, which are rounded to three places:
// 1234.5678 ends in ,568.
test.each`
  value        | text
  ${0}         | ${'0'}
  ${1234567}   | ${'1.234.567'}
  ${1234.5678} | ${'1.234,568'}
  ${-2500}     | ${'-2.500'}
`('formatNumber($value) is $text', ({ value, text }) => {
  expect(formatNumber(value)).toBe(text);
});

test.each`
  amount     | text
  ${0}       | ${'Rp 0'}
  ${150000}  | ${'Rp 150.000'}
  ${1500000} | ${'Rp 1.500.000'}
`('formatIdr($amount) is $text', ({ amount, text }) => {
  expect(formatIdr(amount)).toBe(text);
});

describe('media items', () => {
  // An entry counts as a video only when its type is video and it has a non-empty video_url;
  // otherwise its url is still returned, as for the third row's poster. The last row shows that a
  // video_url on an image is ignored.
  test.each`
    item                                                   | url                    | video    | videoUrl
    ${'https://img/a.jpg'}                                 | ${'https://img/a.jpg'} | ${false} | ${''}
    ${{ url: 'p.jpg', type: 'video', video_url: 'v.mp4' }} | ${'p.jpg'}             | ${true}  | ${'v.mp4'}
    ${{ url: 'p.jpg', type: 'video', video_url: '' }}      | ${'p.jpg'}             | ${false} | ${''}
    ${{ type: 'video' }}                                   | ${''}                  | ${false} | ${''}
    ${{ url: 'i.jpg', type: 'image', video_url: 'v.mp4' }} | ${'i.jpg'}             | ${false} | ${''}
  `('$item', ({ item, url, video, videoUrl }) => {
    expect(mediaUrl(item)).toBe(url);
    expect(mediaIsVideo(item)).toBe(video);
    expect(mediaVideoUrl(item)).toBe(videoUrl);
  });
});

describe('cleanPostText', () => {
  test.each`
    label                                     | text                                                                      | cleaned
    ${'short links at line ends'}             | ${'Halo semua https://t.co/AbC123\nSampai jumpa   HTTPS://T.CO/x9 \nbye'} | ${'Halo semua\nSampai jumpa\nbye'}
    ${'picture links with or without scheme'} | ${'Foto pic.twitter.com/abc dan https://pic.x.com/def ok'}                | ${'Foto dan ok'}
    ${'status links, with or without www'}    | ${'Lihat https://x.com/velinox/status/1 dan http://www.twitter.com/a/b'}  | ${'Lihat dan'}
    ${'blank lines collapse to one break'}    | ${'satu\n\n\n\ndua\t\t tiga'}                                             | ${'satu\ndua tiga'}
    ${'other hosts stay'}                     | ${'Beli di https://velinox.example/shop sekarang https://xx.com/a'}       | ${'Beli di https://velinox.example/shop sekarang https://xx.com/a'}
    ${'only links'}                           | ${' https://t.co/a \n https://t.co/b '}                                   | ${''}
    ${'nothing'}                              | ${null}                                                                   | ${''}
  `('$label', ({ text, cleaned }) => {
    expect(cleanPostText(text)).toBe(cleaned);
  });
});

describe('supporter tiers and badges', () => {
  // The counts sit on both sides of each limit: 9 is still the first tier and 10 already the
  // second. A negative count also lands in the first tier here.
  test.each`
    count  | tier
    ${-5}  | ${'Seed Phase'}
    ${9}   | ${'Seed Phase'}
    ${10}  | ${'Early Connection'}
    ${49}  | ${'Early Connection'}
    ${50}  | ${'Core Circle'}
    ${99}  | ${'Core Circle'}
    ${100} | ${'Dedicated Supporter'}
    ${199} | ${'Dedicated Supporter'}
    ${200} | ${'Peak Supporter'}
  `('$count cheki reach $tier', ({ count, tier }) => {
    expect(getBadgeByChekiCount(count)).toBe(tier);
  });

  test('all badges: the tier, then known clipper badges in order, repeats kept', () => {
    // 120 falls in the tier that starts at 100 and ends before 200. The key 'unknown' leaves no
    // gap, and the second top_clipper yields a second entry.
    expect(
      buildAllBadges(120, ['top_clipper', 'unknown', 'first_submission', 'top_clipper']),
    ).toEqual([
      { label: 'Dedicated Supporter', color: '#ec4899', colorText: '#831843', source: 'tier' },
      { label: 'Top Clipper', color: '#c4b5fd', colorText: '#5b21b6', source: 'clipper' },
      { label: 'First Clip', color: '#fde68a', colorText: '#92400e', source: 'clipper' },
      { label: 'Top Clipper', color: '#c4b5fd', colorText: '#5b21b6', source: 'clipper' },
    ]);
  });

  // The badge list treats a negative count differently from getBadgeByChekiCount, which names the
  // first tier even for -5.
  test.each([-1, Number.NaN])('a count of %p adds no tier entry', (count) => {
    expect(buildAllBadges(count, ['rookie_clipper']).map((badge) => badge.source)).toEqual([
      'clipper',
    ]);
  });

  test('an unknown clipper key labels itself', () => {
    expect(getClipperBadgeLabel('mystery')).toBe('mystery');
    expect(getClipperBadgeLabel('active_clipper')).toBe('Active Clipper');
  });
});

// Mapping over RARITY_ORDER fixes the order of the scale together with its colours. A rarity
// outside it gives undefined, so code that draws one needs a colour of its own to fall back on.
test('every rarity of the scale has a colour, others none', () => {
  expect(RARITY_ORDER.map((rarity) => RARITY_COLOR[rarity])).toEqual([
    '#9CA3AF',
    '#38BDF8',
    '#EC4899',
    '#A855F7',
    '#F59E0B',
  ]);
  expect(RARITY_COLOR['Mythic']).toBeUndefined();
});

// isFuseEnabled tests the QA flag first, so with that flag on the result does not depend on the
// client the app runs in.
test('this build is a QA build, so fusing is offered', () => {
  expect(isQaBuild()).toBe(true);
  expect(isFuseEnabled()).toBe(true);
});
