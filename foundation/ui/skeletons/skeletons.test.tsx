/** @jest-environment-options {"animate": true} */
// These tests watch the animation itself run, frame by frame.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Brand, BrandLight } from '@/foundation/theme';

import {
  CartSkeleton,
  ChatListSkeleton,
  EventSkeleton,
  LeaderboardSkeleton,
  PostSkeletonList,
  ProfileSkeleton,
  Skeleton,
  SkeletonBubbles,
  SkeletonGrid,
  SkeletonList,
} from './index';
import { Card } from './parts';

/**
 * Returns the props as the layouts passed them, so a size left to its default reads as undefined
 * here. The `queryAll` form gives an empty list where `getAll` would throw, which the cases with
 * no blocks need.
 */
const blocks = (within?: ReactTestInstance) =>
  (within ? within.findAllByType(Skeleton) : screen.UNSAFE_queryAllByType(Skeleton)).map(
    (block) => block.props,
  );

/**
 * Follows first children down to the host element, whose type is a string and whose `style` is the
 * one finally rendered. The component must render something, as a missing child ends in a type
 * error.
 */
function hostOf(instance: ReactTestInstance): ReactTestInstance {
  let node = instance;
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return node;
}

describe('Skeleton', () => {
  it('is a full-width block 16 high with radius 8 in panelRaised', () => {
    render(<Skeleton />);
    const style = StyleSheet.flatten(hostOf(screen.UNSAFE_getByType(Skeleton)).props.style);
    expect(style).toMatchObject({
      width: '100%',
      height: 16,
      borderRadius: 8,
      backgroundColor: BrandLight.panelRaised,
    });
  });

  it('pulses between 0.45 and 1 every 700 ms, easing in and out', () => {
    // Fake timers go in before the render, so that the pulse runs on the clock the test advances.
    jest.useFakeTimers();
    render(<Skeleton />);
    const block = hostOf(screen.UNSAFE_getByType(Skeleton));
    // Each call moves on from the last, so the readings fall at 0, 350, 700, 1400 and 2100 ms.
    const opacityAt = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return (getAnimatedStyle(block) as { opacity: number }).opacity;
    };
    expect(opacityAt(0)).toBe(0.45);
    // The easing is symmetric, so half the time gives half the swing: 0.45 + 0.55 / 2 = 0.725.
    expect(opacityAt(350)).toBeCloseTo(0.725);
    expect(opacityAt(350)).toBeCloseTo(1);
    expect(opacityAt(700)).toBeCloseTo(0.45);
    expect(opacityAt(700)).toBeCloseTo(1);
    jest.useRealTimers();
  });
});

describe('with no rows', () => {
  // The counts are what remains without rows: the total card's label, amount and button; the
  // heading line; six members of a circle and a caption; and the six blocks of one rank card, as
  // tabs aren't blocks.
  it.each<[string, number, () => ReactElement]>([
    ['SkeletonList', 0, () => <SkeletonList rows={0} />],
    ['EventSkeleton', 0, () => <EventSkeleton rows={0} />],
    ['SkeletonBubbles', 0, () => <SkeletonBubbles rows={0} />],
    ['CartSkeleton keeps its summary card', 3, () => <CartSkeleton rows={0} />],
    ['ChatListSkeleton keeps its heading line', 1, () => <ChatListSkeleton rows={0} />],
    ['PostSkeletonList keeps its member bar', 12, () => <PostSkeletonList rows={0} />],
    ['LeaderboardSkeleton keeps its own-rank card', 6, () => <LeaderboardSkeleton rows={0} />],
  ])('%s draws %i blocks', (_name, count, draw) => {
    render(draw());
    expect(blocks()).toHaveLength(count);
  });
});

describe('index rules', () => {
  it('repeats the bubble widths after six rows and alternates the sides', () => {
    // Eight rows go two past the six widths, enough to show the cycle starting again.
    render(<SkeletonBubbles rows={8} />);
    const bubbles = blocks().map(({ width, style }) => [
      width,
      StyleSheet.flatten(style).alignSelf,
    ]);
    const left = 'flex-start';
    const right = 'flex-end';
    expect(bubbles).toEqual([
      ['68%', left],
      ['48%', right],
      ['80%', left],
      ['55%', right],
      ['72%', left],
      ['40%', right],
      ['68%', left],
      ['48%', right],
    ]);
  });

  // Row 4 is the second to get a badge, so going from four rows to five adds it.
  it.each`
    rows | badges
    ${4} | ${[1]}
    ${5} | ${[1, 4]}
  `('puts unread badges on rows $badges of a $rows-row chat list', ({ rows, badges }) => {
    render(<ChatListSkeleton rows={rows} />);
    // The heading line is outside any `Card`, so a card's position equals its row index. Cards
    // without a badge become -1 and are filtered out.
    const withBadge = screen
      .UNSAFE_getAllByType(Card)
      .map((card, i) => (card.findAll((node) => node.props.children === '1').length ? i : -1))
      .filter((i) => i >= 0);
    expect(withBadge).toEqual(badges);
  });

  it('gives even post cards the longer body and the picture', () => {
    render(<PostSkeletonList rows={3} />);
    // Height identifies the blocks: in a post card only the picture is 200 high and only body
    // lines are 13.
    const cards = screen.UNSAFE_getAllByType(Card).map((card) => ({
      picture: blocks(card).some((block) => block.height === 200),
      bodyLines: blocks(card).filter((block) => block.height === 13).length,
    }));
    expect(cards).toEqual([
      { picture: true, bodyLines: 3 },
      { picture: false, bodyLines: 2 },
      { picture: true, bodyLines: 3 },
    ]);
  });

  it('shrinks the leaderboard name lines by 8 % steps of three', () => {
    render(<LeaderboardSkeleton rows={4} />);
    // Only the ordinary rows' name lines are 13 high; the highlighted card's is 14 and drops out.
    // The fourth row shows the return to 62%.
    const names = blocks()
      .filter((block) => block.height === 13)
      .map((block) => block.width);
    expect(names).toEqual(['62%', '54%', '46%', '62%']);
  });

  it('draws the leaderboard rank blocks with the default radius', () => {
    render(<LeaderboardSkeleton rows={2} />);
    // Widths 20 and 18 occur only on rank blocks, one in the highlighted card and one in each of
    // the two rows. Their radius isn't passed as a prop, so it is read from the rendered style.
    const radii = screen
      .UNSAFE_queryAllByType(Skeleton)
      .filter((block) => [18, 20].includes(block.props.width))
      .map((block) => StyleSheet.flatten(hostOf(block).props.style).borderRadius);
    expect(radii).toEqual([8, 8, 8]);
  });

  it.each`
    footerLines | lines
    ${0}        | ${[]}
    ${1}        | ${['85%']}
    ${2}        | ${['85%', '45%']}
  `('draws six grid cells with footer lines $lines', ({ footerLines, lines }) => {
    render(<SkeletonGrid footerLines={footerLines} />);
    // Only pictures have the height `auto`, which separates them from footer lines.
    const cells = blocks().filter((block) => block.height === 'auto');
    expect(cells).toHaveLength(6);
    expect(StyleSheet.flatten(cells[0].style)).toEqual({ aspectRatio: 2 / 3 });
    const footer = blocks().filter((block) => block.height !== 'auto');
    // Blocks come in render order, so the first `lines.length` footer blocks belong to the first
    // cell; the total then covers all six, 12 for two lines.
    expect(footer.slice(0, lines.length).map((block) => block.width)).toEqual(lines);
    expect(footer).toHaveLength(6 * lines.length);
  });
});

it('draws the profile placeholder, cards and blocks, in the colour set it is given', () => {
  // Without a provider a block uses `BrandLight`, as the first test expects, so passing `Brand`
  // shows that the given set wins.
  render(<ProfileSkeleton brand={Brand} />);
  const card = StyleSheet.flatten(hostOf(screen.UNSAFE_getAllByType(Card)[0]).props.style);
  expect(card.backgroundColor).toBe(Brand.panel);
  const blockColours = screen
    .UNSAFE_queryAllByType(Skeleton)
    .map((block) => StyleSheet.flatten(hostOf(block).props.style).backgroundColor);
  // The set must hold exactly one colour, so a single block in another colour fails the test.
  expect(new Set(blockColours)).toEqual(new Set([Brand.panelRaised]));
});
