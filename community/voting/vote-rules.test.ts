/*
 * Pins the voting rules with tables of cases and two small builders that make complete candidates
 * and sessions from a few values. The cases centre on the edges: rounding of thousands, shares
 * without votes or above 100, ties in the ranking and the conditions that block a vote. Two tests
 * also check that an input list keeps its order and that a session left alone keeps its identity.
 */
import type { VoteCandidate, VoteSession } from '@/api/votes';

import {
  barPercent,
  canVoteFor,
  displayedShare,
  formatVoteCount,
  rankCandidates,
  shareText,
  withVoteCounted,
} from './vote-rules';

function candidate(id: number, votes: number, vote_share = 0): VoteCandidate {
  return { id, member_name: `C${id}`, photo_url: '', votes, vote_share };
}

/**
 * The defaults agree with each other: 6 and 4 votes make the total of 10, with shares 60 and 40.
 * Overrides are spread last and nothing is recalculated, so a changed total leaves the candidates
 * as they were.
 */
function session(overrides: Partial<VoteSession> = {}): VoteSession {
  return {
    id: 1,
    title: 'T',
    description: '',
    starts_at: '',
    ends_at: '',
    starts_label: '',
    ends_label: '',
    status: 'open',
    status_label: 'Open',
    max_votes: 1,
    total_votes: 10,
    already_voted: false,
    voted_for: null,
    candidates: [candidate(1, 6, 60), candidate(2, 4, 40)],
    ...overrides,
  };
}

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1rb'],
  [1050, '1.1rb'],
  [1150, '1.1rb'],
  [3250, '3.3rb'],
  [3820, '3.8rb'],
  [12840, '12.8rb'],
  [1000000, '1000rb'],
])('formatVoteCount(%d) is %s', (count, text) => {
  expect(formatVoteCount(count)).toBe(text);
});

describe('share and bar', () => {
  test.each([
    ['votes cast', 10, 29.8, '29.8%', 29.8],
    ['no votes yet, whatever the service says', 0, 55, '0.0%', 0],
    ['a whole share', 10, 30, '30.0%', 30],
    ['above 100: text unchanged, bar full', 10, 120.5, '120.5%', 100],
  ])('%s', (_, total_votes, vote_share, text, bar) => {
    const share = displayedShare(session({ total_votes }), candidate(1, 1, vote_share));
    expect(shareText(share)).toBe(text);
    expect(barPercent(share)).toBe(bar);
  });
});

test('ranking sorts a copy by votes and keeps the service order on ties', () => {
  const list = [candidate(1, 5), candidate(2, 9), candidate(3, 5), candidate(4, 9)];
  // Candidates 2 and 4 tie on nine votes, 1 and 3 on five, so each pair must keep its list order.
  expect(rankCandidates(list).map((c) => c.id)).toEqual([2, 4, 1, 3]);
  expect(list.map((c) => c.id)).toEqual([1, 2, 3, 4]);
});

// The `voted_for` rows leave `already_voted` false, so the candidate comparison alone decides
// them.
describe('canVoteFor', () => {
  test.each([
    ['an open session, nothing in flight', {}, 2, false, true],
    ['an upcoming session', { status: 'upcoming' }, 2, false, false],
    ['a closed session', { status: 'closed' }, 2, false, false],
    ['a session already voted in', { already_voted: true }, 2, false, false],
    ['while a vote is in flight', {}, 2, true, false],
    ['the voted-for candidate', { voted_for: 2 }, 2, false, false],
    ['another candidate beside the voted-for one', { voted_for: 2 }, 1, false, true],
  ] as const)('%s', (_, overrides, candidateId, inFlight, expected) => {
    expect(canVoteFor(session(overrides), candidate(candidateId, 0), inFlight)).toBe(expected);
  });
});

test('a counted vote patches only its session and candidate, shares untouched', () => {
  const other = session({ id: 2 });
  const [patched, untouched] = withVoteCounted([session(), other], 1, 2);
  // `toBe` compares identity: the other session must be the same object, not an equal copy.
  expect(untouched).toBe(other);
  expect(patched).toMatchObject({ already_voted: true, voted_for: 2, total_votes: 11 });
  expect(patched.candidates).toEqual([candidate(1, 6, 60), candidate(2, 5, 40)]);
});
