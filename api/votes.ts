import { mockOr, servicePath } from '@/api/frame';
import { loadVoteFixtures } from '@/api/fixtures/mock-only';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  flagOrAbsent,
  keyedBy,
  numberOr,
  numberOrAbsent,
  numberOrNull,
  okFlag,
  recordReader,
  recordsField,
  shapeOf,
  textOf,
  webAddressOrAbsent,
} from '@/foundation/wire-values';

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

/**
 * A vote the service took. `already_voted` is absent when the answer leaves it out: the
 * vote then counts as cast, and the screen reads the sessions again for the real counts.
 */
export interface VoteCast {
  ok: boolean;
  msg: string;
  /** True when the account had voted before: nothing was counted. */
  already_voted?: boolean;
  new_total?: number;
}

const readCandidate = shapeOf<VoteCandidate>({
  id: numberOr,
  member_name: textOf,
  photo_url: webAddressOrAbsent,
  votes: numberOr,
  vote_share: numberOr,
});

const readSession = shapeOf<VoteSession>({
  id: numberOr,
  title: textOf,
  description: textOf,
  starts_at: textOf,
  ends_at: textOf,
  starts_label: textOf,
  ends_label: textOf,
  status: textOf,
  status_label: textOf,
  max_votes: numberOr,
  total_votes: numberOr,
  already_voted: flagOf,
  voted_for: numberOrNull,
  // A candidate is voted for by its id: one without an id that reads is left out.
  candidates: recordsField(keyedBy(['id'], readCandidate)),
});

const readVoteCast = shapeOf<VoteCast>({
  ok: okFlag,
  msg: textOf,
  already_voted: flagOrAbsent,
  new_total: numberOrAbsent,
});

export function getVoteSessions(options: GetOptions = {}): Promise<VoteSessionList> {
  return mockOr<unknown>(
    async () => ({ sessions: (await loadVoteFixtures()).mockVoteSessions }),
    () => apiClient.get<unknown>(servicePath('vote/sessions'), undefined, options),
  ).then(
    recordReader(
      // A session is voted in by its id: one without an id that reads is left out.
      shapeOf<VoteSessionList>({ sessions: recordsField(keyedBy(['id'], readSession)) }),
    ),
  );
}

export function submitVote(record: VoteRequest): Promise<VoteCast> {
  return mockOr<unknown>(
    async () => (await loadVoteFixtures()).mockVoteCast(),
    () => apiClient.post<unknown>(servicePath('vote/submit'), record),
  ).then(recordReader(readVoteCast));
}
