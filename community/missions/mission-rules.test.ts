/*
 * Checks the pure mission rules without rendering: which action a mission gets, how missions are
 * grouped and how one is marked completed. The cases build their missions through one helper, so
 * each names only the fields that matter to it.
 */
import type { Mission } from '@/api/missions';

import { groupMissions, missionAction, withMissionCompleted } from './mission-rules';

/**
 * The defaults give an open YouTube mission with id 1, which yields 'verify'. The 'approved'
 * status has no effect while is_completed is false.
 */
function mission(overrides: Partial<Mission> = {}): Mission {
  return {
    id: 1,
    provider: 'youtube',
    mission_type: 'subscribe',
    title: 'M',
    is_completed: false,
    completion_status: 'approved',
    ...overrides,
  };
}

describe('missionAction', () => {
  // The busy list [1] in the approved case shows that completion wins over busy; the same list on
  // an open mission gives 'busy'.
  test.each([
    ['an open verify mission', {}, [], 'verify'],
    ['an open screenshot mission of YouTube', { mission_type: 'screenshot' }, [], 'upload'],
    ['every open mission of X', { provider: 'x', mission_type: 'follow' }, [], 'upload'],
    ['a mission being verified or uploaded', {}, [1], 'busy'],
    [
      'a completed mission awaiting review',
      { is_completed: true, completion_status: 'pending' },
      [],
      'pending',
    ],
    ['a completed approved mission', { is_completed: true }, [1], 'done'],
    [
      'a completed mission of another status',
      { is_completed: true, completion_status: 'other' },
      [],
      'done',
    ],
  ] as const)('%s', (_, overrides, busy, action) => {
    expect(missionAction(mission(overrides as Partial<Mission>), busy)).toBe(action);
  });
});

test('groups follow the provider table, unknown providers and empty groups left out', () => {
  const missions = [
    mission({ id: 1, provider: 'x' }),
    mission({ id: 2, provider: 'tiktok' as Mission['provider'] }),
    mission({ id: 3, provider: 'youtube' }),
    mission({ id: 4, provider: 'x' }),
  ];
  // YouTube comes first although its mission is third in the input, and X keeps its input order 1,
  // 4. Spotify has no mission and 'tiktok' no table entry, so neither appears.
  expect(groupMissions(missions).map((g) => [g.provider.key, g.missions.map((m) => m.id)])).toEqual(
    [
      ['youtube', [3]],
      ['x', [1, 4]],
    ],
  );
});

test('completing marks only that mission', () => {
  const [done, open] = withMissionCompleted([mission(), mission({ id: 2 })], 1, 'pending');
  expect(done).toMatchObject({ is_completed: true, completion_status: 'pending' });
  expect(open.is_completed).toBe(false);
});
