/*
 * Renders the two home cards against a mocked API and checks both what they show for good data and
 * when they draw nothing.
 */
import '@/foundation/i18n/i18n';

import { screen } from '@testing-library/react-native';

import { getMilestone, getPhotocardCatalog, type Milestone } from '@/api';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { CollectionWidget } from './CollectionWidget';
import { ProgressPanel } from './ProgressPanel';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/api', () => ({ getMilestone: jest.fn(), getPhotocardCatalog: jest.fn() }));

/**
 * The percentage fits the amounts: 2,750,000 of 4,000,000 is 68.75, which the card shows rounded
 * to 69%.
 */
const milestone: Milestone = {
  judul: 'Target Dana Konser',
  deskripsi: '',
  target: 4000000,
  current: 2750000,
  pct: 68.75,
  is_done: false,
  kontributor: [],
};

describe('ProgressPanel', () => {
  test('shows the milestone with its amounts', async () => {
    jest.mocked(getMilestone).mockResolvedValue(milestone);
    await renderWithInsets(<ProgressPanel />);
    expect(screen.getByText('Target Dana Konser')).toBeTruthy();
    expect(screen.getByText('69%')).toBeTruthy();
    expect(screen.getByText('Rp 2.750.000')).toBeTruthy();
  });

  // The zero-target row carries a pct of 50, so only the target can be what hides the card. The
  // answers are functions so that the rejected promise is created when the card asks for it, not
  // while the table is built, where nothing would handle it yet.
  test.each([
    ['a target of 0', () => Promise.resolve({ ...milestone, target: 0, pct: 50 })],
    ['a failed load', () => Promise.reject(new Error('down'))],
  ])('draws nothing for %s', async (_name, answer) => {
    jest.mocked(getMilestone).mockImplementation(answer);
    await renderWithInsets(<ProgressPanel />);
    expect(screen.queryByTestId('milestone-card')).toBeNull();
  });
});

describe('CollectionWidget', () => {
  // 87 owned of 60 is 145%, which proves there is no cap. The last page has no total at all and
  // must hide the card just as a total of 0 does.
  test.each([
    [{ cards: [], total: 60, owned_count: 0 }, '145%'],
    [{ cards: [], total: 0, owned_count: 0 }, null],
    [{ cards: [] }, null],
  ])('catalogue %j shows %p', async (page, percent) => {
    // The cast lets the incomplete page past the type check.
    jest.mocked(getPhotocardCatalog).mockResolvedValue(page as never);
    await renderWithInsets(<CollectionWidget owned={87} />);
    if (percent === null) expect(screen.queryByTestId('collection-card')).toBeNull();
    else expect(screen.getByText(percent)).toBeTruthy();
  });
});
