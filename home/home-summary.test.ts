import type { MyRoomSummary } from '@/api';
import { mockMyRoomSummary } from '@/api/fixtures/my-room';

import { summaryRecord, summaryValues } from './home-summary';

/** A summary as a service might send it, whatever the declared types say. */
function wire(value: unknown): MyRoomSummary {
  return value as MyRoomSummary;
}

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

  test.each([
    ['no summary yet', null, { colorPoints: 0, streak: 0, checkedIn: false, ownedCards: null }],
    ['no stats: zeros, no collection card', wire({}), { sparkPoints: 0, ownedCards: null }],
    [
      'fields that are no numbers',
      wire({ stats: { color_points: '3450', checkin_streak: null, photocards_owned: 'x' } }),
      { colorPoints: 3450, streak: 0, ownedCards: 0 },
    ],
    [
      'check-in flag not true',
      wire({ stats: {}, today_checkin_done: 'yes' }),
      { checkedIn: false },
    ],
    ['targets not a list', wire({ checkin_reward_targets: '10,30' }), { rewardTargets: undefined }],
  ])('%s', (_name, summary, expected) => {
    expect(summaryValues(summary)).toMatchObject(expected);
  });
});

describe('summaryRecord', () => {
  test.each([
    ['an HTML page', '<!DOCTYPE html><html></html>'],
    ['a bare null', null],
    ['a list', []],
    ['a number', 0],
  ])('%s is no summary, so Home shows its error box', (_name, answer) => {
    expect(summaryRecord(answer)).toBeNull();
  });

  test('a record is the summary, however odd its fields', () => {
    expect(summaryRecord({ stats: null })).toEqual({ stats: null });
  });
});
