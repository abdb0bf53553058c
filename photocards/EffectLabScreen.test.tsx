/*
 * Checks that the effect gallery keeps its five rows whatever the counters answer, adds a count
 * line just for real numbers, and stays blank with the gate closed. The API, the build flags and
 * the router are mocked, and the gate hook itself runs for real on top of them.
 */
import { act, screen } from '@testing-library/react-native';

import { type EffectCounters, getEffectCounters } from '@/api';
import { isFuseEnabled } from '@/foundation/format/build-flags';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { EffectLabScreen } from './EffectLabScreen';

/**
 * One shared object, so the last test can read the `back` call that the screen made.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api', () => ({ getEffectCounters: jest.fn() }));
jest.mock('@/foundation/format/build-flags', () => ({
  isQaBuild: () => true,
  isFuseEnabled: jest.fn(() => true),
}));

const counters = jest.mocked(getEffectCounters);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps return values, so the `false` set by the last test would otherwise leak
  // into whichever test ran next.
  jest.mocked(isFuseEnabled).mockReturnValue(true);
});

it('shows a count line only where the count is a number, 0 included', async () => {
  // The cast lets in a wrong answer on purpose: '9' is text, and lenticular and aurora are
  // missing.
  counters.mockResolvedValue({
    holo: 0,
    prism: '9',
    foil: 6,
    total: 6,
  } as unknown as EffectCounters);
  await renderWithInsets(<EffectLabScreen />);
  await act(async () => {});
  expect(screen.getAllByTestId(/^effect-row-/)).toHaveLength(5);
  expect(screen.getByTestId('effect-count-holo')).toHaveTextContent('0 kartu beredar');
  expect(screen.getByTestId('effect-count-foil')).toHaveTextContent('6 kartu beredar');
  expect(screen.queryByTestId('effect-count-prism')).toBeNull();
  expect(screen.queryByTestId('effect-count-aurora')).toBeNull();
});

it('keeps its rows without counts when the counters fail', async () => {
  counters.mockRejectedValue(new Error('down'));
  await renderWithInsets(<EffectLabScreen />);
  await act(async () => {});
  expect(screen.getAllByTestId(/^effect-row-/)).toHaveLength(5);
  expect(screen.queryAllByTestId(/^effect-count-/)).toHaveLength(0);
});

it('draws nothing and goes back without fusing', async () => {
  jest.mocked(isFuseEnabled).mockReturnValue(false);
  await renderWithInsets(<EffectLabScreen />);
  expect(screen.queryByTestId('screen-EffectLabScreen')).toBeNull();
  expect(mockRouter.back).toHaveBeenCalled();
  // With the gate closed the effect returns before asking for counters.
  expect(counters).not.toHaveBeenCalled();
});
