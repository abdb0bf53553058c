/*
 * Checks the banner action and the swipe rounding as plain functions, then the rendered carousel
 * with its API, router and link opener mocked. The carousel tests run on fake timers and a fixed
 * clock, so rotation and countdown move only when a test advances time. Layout events are fired by
 * hand, because the cards wait for a width and the test renderer measures nothing.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getHeroBanners, type HeroBanner } from '@/api';
import { safeOpenUrl } from '@/foundation/format';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { bannerAction, pageAfterSwipe } from './banner-cta';
import { EventBanner, ROTATE_MS } from './EventBanner';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; the inner arrow reads
 * it only when the hook is called, after it has been assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api', () => ({ getHeroBanners: jest.fn() }));
jest.mock('@/foundation/format', () => ({ safeOpenUrl: jest.fn() }));

/**
 * The spread comes last, so the fields a test names replace the defaults.
 */
function banner(fields: Partial<HeroBanner>): HeroBanner {
  return {
    badge: '',
    title: 'Banner',
    subtitle: '',
    target_ms: 0,
    cta_label: '',
    cta_url: '',
    image_url: '',
    ...fields,
  };
}

describe('the call to action', () => {
  // The host-and-query row has the path /x, so the word elsewhere in the address does not count.
  // The address without a scheme cannot be parsed, and falls through to a link with its text
  // unchanged.
  test.each([
    [
      '"cheki" in the label, whatever the link',
      { cta_label: 'Pesan Cheki', cta_url: 'https://a.example/x' },
      { kind: 'cheki' },
    ],
    [
      '"Cheki" in the link\'s path',
      { cta_url: 'https://a.example/order/Cheki-2' },
      { kind: 'cheki' },
    ],
    [
      '"cheki" only in host and query',
      { cta_url: 'https://cheki.example/x?cheki=1' },
      { kind: 'link', url: 'https://cheki.example/x?cheki=1' },
    ],
    [
      'a link that is not absolute',
      { cta_url: 'velinox.example/po' },
      { kind: 'link', url: 'velinox.example/po' },
    ],
    [
      'a script link goes to the safe opener',
      { cta_url: 'javascript:alert(1)' },
      { kind: 'link', url: 'javascript:alert(1)' },
    ],
    ['nothing to open', {}, { kind: 'confirm' }],
  ])('%s', (_name, fields, action) => {
    expect(bannerAction(banner(fields))).toEqual(action);
  });
});

test.each([
  [1.4, 1],
  [1.5, 2],
  [7.2, 2],
  [-0.6, 0],
])('a swipe ending at %f pages settles on %i of three', (pages, index) => {
  // Pages become offsets at a width of 300. 1.5 is 450 and rounds up to 2; 7.2 rounds to 7 and is
  // capped at the last page, 2; -0.6 rounds to -1 and is raised to 0.
  expect(pageAfterSwipe(pages * 300, 300, 3)).toBe(index);
});

describe('EventBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2026, 7, 31, 1, 0, 0) });
    // Clears the recorded calls but keeps implementations, so each test sets its own answer for
    // the fetch.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  async function renderCarousel(banners: HeroBanner[]) {
    // Set before rendering, because the carousel fetches as it mounts.
    jest.mocked(getHeroBanners).mockResolvedValue({ banners });
    const view = await renderWithInsets(<EventBanner />);
    await act(async () => {
      // This frame exists only after the answer has landed; until then the loading frame with
      // another id stands in its place.
      fireEvent(screen.getByTestId('hero-banners'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
      });
    });
    return view;
  }

  // The x of each scroll so far, in order; a test must spy on scrollTo before it reads this.
  const scrolls = () =>
    jest
      .mocked(ScrollView.prototype.scrollTo)
      .mock.calls.map(([target]) => (target as { x: number }).x);

  test('rotates every 4.5 s; a swipe does not restart the rhythm; unmount stops it', async () => {
    // The spy goes in before the render, since the first scroll, to 0, follows straight from the
    // layout event.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = await renderCarousel([banner({}), banner({}), banner({})]);
    await act(async () => jest.advanceTimersByTime(ROTATE_MS));
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent(screen.getByTestId('hero-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // 3000 and 1500 ms make up one full period since the last tick. The scrolls are 0 on layout,
    // 300 on the tick, 0 after the swipe back and 300 on the next tick; a timer restarted by the
    // swipe would still be waiting.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(scrolls()).toEqual([0, 300, 0, 300]);

    // Compared with the count before unmounting and not with zero, so other timers that keep
    // running do not upset the check.
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  test('a countdown to a target, the fallbacks, and the notice when nothing opens', async () => {
    await renderCarousel([
      banner({ target_ms: Date.UTC(2026, 7, 31, 1, 0, 0) + 86_400_000 + 3_600_000 }),
    ]);
    // Neither this text nor the button's label below is in the fixture: the card supplies both
    // when the fields are empty.
    expect(screen.getByText('EVENT')).toBeTruthy();
    // The target lies one day and one hour past the fixed clock, so the text can be matched to the
    // second.
    expect(screen.getByText('1 Hari 01:00:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 Hari 00:59:59')).toBeTruthy();

    fireEvent.press(screen.getByText('Lihat Detail'));
    expect(alerts.last()).toMatchObject({
      title: 'Velinox',
      message: 'Kamu akan diarahkan ke halaman detail.',
    });
    expect(safeOpenUrl).not.toHaveBeenCalled();
  });

  test('keeps its room while it loads and draws the cards as they land, measured already', async () => {
    // Keeps the promise's resolver, so the fetch stays pending until the test chooses to answer.
    let answer: (value: { banners: HeroBanner[] }) => void = () => {};
    jest.mocked(getHeroBanners).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithInsets(<EventBanner />);
    fireEvent(screen.getByTestId('hero-banners-loading'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 192, x: 0, y: 0 } },
    });
    expect(screen.queryByTestId('hero-banners')).toBeNull();

    // No second layout event is fired: the title can appear only because the width measured during
    // loading was kept.
    await act(async () => answer({ banners: [banner({ title: 'Fan Day' }), banner({})] }));
    expect(screen.queryByTestId('hero-banners-loading')).toBeNull();
    expect(screen.getByText('Fan Day')).toBeTruthy();
  });

  test.each([
    ['an empty list', { banners: [] }],
    ['a failure', null],
  ])('%s: no section', async (_name, answer) => {
    if (answer) jest.mocked(getHeroBanners).mockResolvedValue(answer as never);
    else jest.mocked(getHeroBanners).mockRejectedValue(new Error('down'));
    await renderWithInsets(<EventBanner />);
    expect(screen.queryByTestId('hero-banners')).toBeNull();
  });
});
