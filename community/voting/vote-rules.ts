import type { VoteCandidate, VoteSession } from '@/api/votes';

import { AMBER } from '../palette';

/** Badge colour of the three leading candidates, and the bar colour of the first. */
export const PODIUM_AMBER = AMBER;
const PODIUM_RANKS = 3;

/**
 * A vote count as the cards show it: plain below 1000, else thousands with one decimal and
 * "rb". `toFixed` rounds the quotient as it is held, so 1150 (just below 1.15) gives "1.1rb"
 * while 3250 (exactly 3.25) gives "3.3rb".
 */
export function formatVoteCount(count: number): string {
  if (count < 1000) return String(count);
  return `${(count / 1000).toFixed(1).replace(/\.0$/, '')}rb`;
}

/** The share a row shows: the service's figure, or 0 while the session has no votes. */
export function displayedShare(session: VoteSession, candidate: VoteCandidate): number {
  return session.total_votes > 0 ? candidate.vote_share : 0;
}

export function shareText(share: number): string {
  return `${share.toFixed(1)}%`;
}

/** Width of the bar fill as a percentage of its track. */
export function barPercent(share: number): number {
  return Math.min(share, 100);
}

/** Candidates by votes, highest first; equal votes keep the service's order. */
export function rankCandidates(candidates: readonly VoteCandidate[]): VoteCandidate[] {
  return [...candidates].sort((a, b) => b.votes - a.votes);
}

export function isPodiumRank(rank: number): boolean {
  return rank <= PODIUM_RANKS;
}

/** Whether a candidate's row takes a press. */
export function canVoteFor(
  session: VoteSession,
  candidate: VoteCandidate,
  voteInFlight: boolean,
): boolean {
  return (
    session.status === 'open' &&
    !session.already_voted &&
    !voteInFlight &&
    candidate.id !== session.voted_for
  );
}

/** The held list after the service counted a vote; shares stay as last received. */
export function withVoteCounted(
  sessions: readonly VoteSession[],
  sessionId: number,
  candidateId: number,
): VoteSession[] {
  return sessions.map((session) =>
    session.id !== sessionId
      ? session
      : {
          ...session,
          already_voted: true,
          voted_for: candidateId,
          total_votes: session.total_votes + 1,
          candidates: session.candidates.map((candidate) =>
            candidate.id === candidateId ? { ...candidate, votes: candidate.votes + 1 } : candidate,
          ),
        },
  );
}
