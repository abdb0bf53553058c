/*
 * Checks how a room summary is flattened into the values for Home's panels, first with the full
 * fixture and then with parts of it absent.
 */
import { mockMyRoomSummary } from '@/api/fixtures/my-room';

import { summaryValues } from './home-summary';

describe('summaryValues', () => {
  test('reads the fixture summary', () => {
    expect(summaryValues(mockMyRoomSummary)).toEqual({
      colorPoints: 3450,
      sparkPoints: 420,
      streak: 12,
      checkedIn: false,
      rewardTargets: [10, 30, 60],
      ownedCards: 87,
    });
  });

  // toMatchObject compares only the fields a row names, so each row lists just what its gap
  // affects. Note that ownedCards becomes null without stats, while the counters become 0.
  test.each([
    ['no summary yet', null, { colorPoints: 0, streak: 0, checkedIn: false, ownedCards: null }],
    [
      'no stats: zeros, no collection card',
      { ...mockMyRoomSummary, stats: null },
      { sparkPoints: 0, ownedCards: null },
    ],
    [
      'no targets: the panel falls back to its own',
      { ...mockMyRoomSummary, checkin_reward_targets: undefined },
      { rewardTargets: undefined },
    ],
  ])('%s', (_name, summary, expected) => {
    expect(summaryValues(summary)).toMatchObject(expected);
  });
});
