/*
 * Shows one voting session as a card: status, period and total at the top, then its candidates in
 * ranked order, then any notices. It prepares what each row needs, turning list position into rank
 * and asking the vote rules for the share and for whether a vote is allowed. A press travels from
 * the row through `voteFor`, which adds the session, up to the screen's `onVote`.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { VoteCandidate, VoteSession } from '@/api/votes';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { CandidateRow } from './CandidateRow';
import { canVoteFor, displayedShare, formatVoteCount, rankCandidates } from './vote-rules';

export type SessionCardProps = {
  session: VoteSession;
  /**
   * Gets the session with the candidate, so one handler on the screen can serve several cards.
   */
  onVote: (session: VoteSession, candidate: VoteCandidate) => void;
  /** A vote is being submitted somewhere on the screen. */
  voting: boolean;
};

/**
 * Skips rendering while all three props keep their identity, so a change in `voting` renders every
 * card that receives it.
 */
export const SessionCard = memo(function SessionCard({
  session,
  onVote,
  voting,
}: SessionCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Ranks again only when the `candidates` array itself is replaced; changing the array in place
  // would leave the old order on screen.
  const ranked = useMemo(() => rankCandidates(session.candidates), [session.candidates]);
  // Binds this card's session so that rows deal with candidates alone. The memoized function keeps
  // its identity between renders, without which each memoized row would render again with the
  // card.
  const voteFor = useCallback(
    (candidate: VoteCandidate) => onVote(session, candidate),
    [onVote, session],
  );
  // Decides the pill's colours only; whether a row accepts a vote is up to `canVoteFor`.
  const open = session.status === 'open';

  // Rank is the position plus 1, so candidates with equal votes still get different numbers, such
  // as #1 and #2. Rows are keyed by candidate id, which lets a row follow its candidate when the
  // order changes. The total is left out at 0 votes. The two banners are tested independently: one
  // depends on the status, the other on `already_voted`.
  return (
    <View style={styles.card} testID={`vote-session-${session.id}`}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <View style={[styles.pill, open && styles.openPill]}>
            <Text style={[styles.pillText, open && styles.openPillText]}>
              {session.status_label.toUpperCase()}
            </Text>
          </View>
          <Text style={styles.period}>{`${session.starts_label} — ${session.ends_label}`}</Text>
        </View>
        {session.total_votes > 0 ? (
          <Text style={styles.total}>
            {`${formatVoteCount(session.total_votes)} ${t('voting.suara')}`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.title}>{session.title}</Text>
      <Text style={styles.description}>{session.description}</Text>
      {ranked.map((candidate, index) => (
        <CandidateRow
          key={candidate.id}
          candidate={candidate}
          rank={index + 1}
          share={displayedShare(session, candidate)}
          votedFor={session.voted_for}
          disabled={!canVoteFor(session, candidate, voting)}
          onVote={voteFor}
        />
      ))}
      {session.status === 'upcoming' ? (
        <View style={styles.banner}>
          <Ionicons name="time-outline" size={16} color={brand.textMuted} />
          <Text style={styles.bannerText}>
            {`${t('voting.voting_dibuka_mulai')} ${session.starts_label}.`}
          </Text>
        </View>
      ) : null}
      {session.already_voted ? (
        <View style={styles.banner}>
          <Ionicons name="checkmark-done" size={16} color={brand.success} />
          <Text style={styles.bannerText}>{t('voting.sudah_memilih')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `openPill` and `openPillText` override the base pill's colours and rely on being listed after
 * it. `headerLeft` may shrink, which leaves room for the total beside a long period text, and
 * `bannerText` fills the rest of its line so that long notices wrap next to the icon.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 10,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    headerLeft: { gap: 4, flexShrink: 1 },
    pill: {
      alignSelf: 'flex-start',
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: brand.panelRaised,
    },
    // The success colour rims and tints the open pill; its words read in the text colour.
    openPill: { backgroundColor: brand.successBg, borderWidth: 1, borderColor: brand.success },
    pillText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '800' },
    openPillText: { color: brand.text },
    period: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11 },
    total: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800' },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 17, fontWeight: '800' },
    description: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 10,
      borderRadius: 10,
      backgroundColor: brand.panelAlt,
    },
    bannerText: { flex: 1, color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
