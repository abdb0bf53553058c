/*
 * Checks the milestone card and the flash sale timer as a visitor sees them, plus the percentage
 * rule behind the card's label and fill.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Milestone } from '@/api';
import { BrandLight } from '@/foundation/theme';
import { renderWithInsets as render } from '@/foundation/ui/test-frame.testing';

import { FlashSaleTimer } from './FlashSaleTimer';
import { MilestoneCard, milestoneProgress } from './MilestoneCard';

const milestone: Milestone = {
  judul: 'Target Dana Konser Velinox 2026',
  deskripsi: '',
  target: 4000000,
  current: 2750000,
  pct: 68.8,
  is_done: false,
  kontributor: [],
};

// Label and fill follow different rules. Shares between 0 and 1 keep one decimal, so 0.96 reads
// "1.0%", and larger ones are rounded. The fill keeps its fraction but stays between 2 and 100:
// 99.5 reads "100%" over a 99.5 fill, and -3 reads "0%" over a fill of 2. Numeric text counts as
// its number, other text as 0.
test.each([
  [68.8, '69%', 68.8],
  [0.4, '0.4%', 2],
  [0.96, '1.0%', 2],
  [0, '0%', 2],
  [99.5, '100%', 99.5],
  [130, '100%', 100],
  [-3, '0%', 2],
  ['12' as unknown as number, '12%', 12],
  ['x' as unknown as number, '0%', 2],
])('a milestone at %s shows %s with a fill of %s%', (pct, label, fillPct) => {
  expect(milestoneProgress(pct)).toEqual({ label, fillPct });
});

describe('MilestoneCard', () => {
  test('shows title, percentage and amounts and hands its press on', async () => {
    const onPress = jest.fn();
    await render(<MilestoneCard milestone={milestone} onPress={onPress} />);
    expect(screen.getByText('Target Dana Konser Velinox 2026')).toBeTruthy();
    expect(screen.getByText('69%')).toBeTruthy();
    expect(screen.getByText('Rp 2.750.000 / Rp 4.000.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('milestone-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases use 99.5, so the colour can only come from is_done.
  test.each([
    [false, BrandLight.accentSolid],
    [true, BrandLight.success],
  ])('the fill of a milestone done=%s is %s', async (isDone, colour) => {
    render(
      <MilestoneCard
        milestone={{ ...milestone, pct: 99.5, is_done: isDone }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('milestone-fill')).toHaveStyle({
      backgroundColor: colour,
      width: '99.5%',
    });
  });
});

test.each([
  [false, 'Berakhir dalam 00:00:00'],
  [true, 'Flash sale berakhir'],
])(
  'the flash timer with expired=%s reads "%s" for an end that has passed',
  async (expired, text) => {
    // The end is in Unix seconds, five in the past: the clock stops at zero, and only the expired
    // flag changes the wording.
    await render(<FlashSaleTimer endsAt={Math.floor(Date.now() / 1000) - 5} expired={expired} />);
    expect(screen.getByText(text)).toBeTruthy();
  },
);
