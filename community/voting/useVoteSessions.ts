/*
 * Holds the vote screen's state as a React hook and carries a vote from the tap to the counted
 * list. Choosing only parks a session and candidate in `pending`; nothing is sent until `confirm`
 * takes that pair, clears it and submits it. The list changes in two ways: whole, through
 * `applySessions` after a read, or patched by `withVoteCounted` after an accepted vote.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getVoteSessions,
  submitVote,
  type VoteCandidate,
  type VoteSession,
  type VoteSessionList,
} from '@/api';
import { friendlyErrorMessage } from '@/foundation/errors';
import { hapticSelection, hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { useScreenLoad } from '../useScreenLoad';
import { withVoteCounted } from './vote-rules';

export interface PendingVote {
  session: VoteSession;
  candidate: VoteCandidate;
}

const readSessions = () => getVoteSessions();

/** The held vote sessions, their load, and the one vote that may be in flight. */
export function useVoteSessions() {
  const [sessions, setSessions] = useState<VoteSession[]>([]);
  const [pending, setPending] = useState<PendingVote | null>(null);
  const [voting, setVoting] = useState(false);
  // A ref rather than state: `confirm` reads it after an await, when its captured values may be
  // stale.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const applySessions = useCallback(
    (answer: VoteSessionList) => setSessions(answer.sessions ?? []),
    [],
  );
  const load = useScreenLoad({
    read: readSessions,
    apply: applySessions,
    fallbackErrorKey: 'voting.err_gagal_muat',
  });

  const choose = useCallback((session: VoteSession, candidate: VoteCandidate) => {
    if (session.already_voted) return;
    hapticSelection();
    setPending({ session, candidate });
  }, []);

  const cancel = useCallback(() => setPending(null), []);

  // The answer's `already_voted` decides: true leaves the held counts as they are, false counts
  // the vote locally, and undefined counts it and then replaces the list with an uncached read.
  const confirm = useCallback(async () => {
    if (!pending) return;
    const { session, candidate } = pending;
    setPending(null);
    setVoting(true);
    try {
      const answer = await submitVote({ session_id: session.id, candidate_id: candidate.id });
      // A screen closed meanwhile shows nothing of the vote.
      if (!open.current) return;
      if (answer.already_voted) {
        showAlert(i18n.t('voting.alert_sudah_vote'), i18n.t('voting.alert_sudah_memberikan_suara'));
        return;
      }
      setSessions((held) => withVoteCounted(held, session.id, candidate.id));
      hapticSuccess();
      showAlert(i18n.t('voting.alert_suara_masuk'), answer.msg);
      // An answer that said nothing of the vote: the counts come from a fresh read.
      if (answer.already_voted === undefined) {
        getVoteSessions({ noCache: true }).then(applySessions, () => {
          // The list keeps the vote as counted here.
        });
      }
    } catch (failure) {
      if (open.current) showAlert(i18n.t('voting.alert_gagal'), friendlyErrorMessage(failure));
    } finally {
      // Runs on the early returns and on failure too, so `voting` does not stay true.
      setVoting(false);
    }
  }, [applySessions, pending]);

  return { ...load, sessions, pending, voting, choose, cancel, confirm };
}
