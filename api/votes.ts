import { mockOr, servicePath } from '@/api/frame';
import { loadVoteFixtures } from '@/api/fixtures/mock-only';
import { apiClient } from '@/foundation/http/api-client';

export interface VoteCandidate {
  /** Sent as `candidate_id`. */
  id: number;
  member_name: string;
  photo_url?: string;
  votes: number;
  /** Percent with one decimal. */
  vote_share: number;
}

export interface VoteSession {
  /** Sent as `session_id`. */
  id: number;
  title: string;
  description: string;
  starts_at: string;
  ends_at: string;
  starts_label: string;
  ends_label: string;
  /** "open" allows voting, "upcoming" shows when it opens, anything else is closed. */
  status: string;
  status_label: string;
  max_votes: number;
  total_votes: number;
  already_voted: boolean;
  voted_for: number | null;
  candidates: VoteCandidate[];
}

export interface VoteSessionList {
  sessions: VoteSession[];
}

export interface VoteRequest {
  session_id: number;
  candidate_id: number;
}

export interface VoteCast {
  ok: boolean;
  msg: string;
  /** True when the account had voted before: nothing was counted. */
  already_voted: boolean;
  new_total: number;
}

export function getVoteSessions(): Promise<VoteSessionList> {
  return mockOr(
    async () => ({ sessions: (await loadVoteFixtures()).mockVoteSessions }),
    () => apiClient.get<VoteSessionList>(servicePath('vote/sessions')),
  );
}

export function submitVote(record: VoteRequest): Promise<VoteCast> {
  return mockOr(
    async () => (await loadVoteFixtures()).mockVoteCast(),
    () => apiClient.post<VoteCast>(servicePath('vote/submit'), record),
  );
}
