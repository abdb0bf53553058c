/*
 * Draws one candidate of a voting session as a single pressable row with photo, rank, name, vote
 * count and share bar. The row holds no state: rank, share, the voted id and the disabled flag all
 * come from the parent, and a press hands the candidate back through `onVote`. Its look follows
 * from three separate questions: whether this candidate got the user's vote, whether the row can
 * be pressed, and how high it ranks.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { VoteCandidate } from '@/api/votes';
import { hapticSelection } from '@/foundation/haptics';
import { memberColorByName } from '@/foundation/members';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { PODIUM_INK } from '../palette';
import { barPercent, formatVoteCount, isPodiumRank, PODIUM_AMBER, shareText } from './vote-rules';

// Appended to a member's six-digit colour for the tint behind a missing photo.
const TILE_TINT_ALPHA = '33';

export type CandidateRowProps = {
  candidate: VoteCandidate;
  /**
   * Counts from 1: it is printed as `#1`, and rank 1 also gets the leader's bar colour.
   */
  rank: number;
  /** The share to show: the service's figure, or 0 while the session has no votes. */
  share: number;
  /**
   * Matched against `candidate.id` by strict equality; the match brings the check mark, the
   * highlighted border and the voted label.
   */
  votedFor: number | null;
  /**
   * Blocks the press for the whole row, and dims it unless this is the candidate voted for.
   */
  disabled: boolean;
  /**
   * Receives the row's own candidate, so a parent can give the same function to every row.
   */
  onVote: (candidate: VoteCandidate) => void;
};

/**
 * `memo` compares props by identity, so a row skips rendering only while its parent passes the
 * same `candidate` object and the same `onVote` function.
 */
export const CandidateRow = memo(function CandidateRow({
  candidate,
  rank,
  share,
  votedFor,
  disabled,
  onVote,
}: CandidateRowProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const isVotedFor = candidate.id === votedFor;
  // May come back without a colour; the row then leaves out the swatch, and a missing photo gets
  // the plain raised tile instead of a tint. With a colour, '#ff8800' becomes '#ff880033', about
  // 20 percent opaque.
  const memberColor = memberColorByName(candidate.member_name);
  // Affects the rank badge alone; the bar's leader colour tests for rank 1 separately, so ranks
  // can have a podium badge above an ordinary bar.
  const podium = isPodiumRank(rank);

  const press = useCallback(() => {
    // The haptic is triggered before the parent is told, so it does not wait for whatever the vote
    // sets off.
    hapticSelection();
    onVote(candidate);
  }, [candidate, onVote]);

  // Later entries in a style array override earlier ones, so the voted look replaces the row's
  // border and background. The vote button on the right is a plain view without its own handler:
  // the whole row is the press target, and `disabled` on the row is what stops a vote.
  return (
    <Pressable
      testID={`candidate-${candidate.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.row,
        isVotedFor && styles.votedRow,
        disabled && !isVotedFor && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      {candidate.photo_url ? (
        <Image
          source={{ uri: candidate.photo_url }}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
        />
      ) : (
        <View
          style={[
            styles.avatar,
            styles.tile,
            memberColor ? { backgroundColor: memberColor + TILE_TINT_ALPHA } : null,
          ]}
        >
          <Ionicons name="musical-notes" size={18} color={brand.textMuted} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <View style={[styles.rankBadge, podium && styles.podiumBadge]}>
            <Text style={[styles.rankText, podium && styles.podiumText]}>{`#${rank}`}</Text>
          </View>
          {/* The member colour shows as a swatch; pale member colours do not read as words. */}
          {memberColor ? <View style={[styles.swatch, { backgroundColor: memberColor }]} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {candidate.member_name}
          </Text>
          {isVotedFor ? <Ionicons name="checkmark-circle" size={14} color={brand.accent} /> : null}
        </View>
        <Text style={styles.votes}>
          {`${formatVoteCount(candidate.votes)} ${t('voting.suara')} · ${shareText(share)}`}
        </Text>
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              rank === 1 && styles.leaderFill,
              { width: `${barPercent(share)}%` },
            ]}
          />
        </View>
      </View>
      {isVotedFor ? (
        <Text style={styles.votedLabel}>{t('voting.voted_label')}</Text>
      ) : (
        <View style={styles.voteButton}>
          <Text style={styles.voteButtonText}>{t('voting.btn_vote')}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Photo and fallback tile share the `avatar` size, so the text does not shift when a photo is
 * missing. `podiumBadge`, `podiumText` and `leaderFill` hold only colours and must follow their
 * base style in the array to win.
 */
function makeStyles(brand: BrandColorSet) {
  // `body` takes the width left between picture and button, and `name` may shrink inside it, so a
  // long name is cut to one line instead of pushing the check mark out.
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    votedRow: { borderColor: brand.accentSoft, backgroundColor: brand.panelAlt },
    dimmed: { opacity: 0.6 },
    pressed: { opacity: 0.8 },
    avatar: { width: 42, height: 42, borderRadius: 10 },
    tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: brand.panelRaised },
    body: { flex: 1, gap: 4 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rankBadge: {
      minWidth: 20,
      paddingHorizontal: 4,
      borderRadius: 6,
      alignItems: 'center',
      backgroundColor: brand.panelRaised,
    },
    podiumBadge: { backgroundColor: PODIUM_AMBER },
    rankText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '800' },
    podiumText: { color: PODIUM_INK },
    swatch: { width: 8, height: 8, borderRadius: 4 },
    name: {
      flexShrink: 1,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '700',
    },
    votes: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: brand.panelRaised },
    fill: { height: 6, borderRadius: 3, backgroundColor: brand.accentSoft },
    leaderFill: { backgroundColor: PODIUM_AMBER },
    votedLabel: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '800' },
    voteButton: {
      paddingHorizontal: 14,
      paddingVertical: 7,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    voteButtonText: {
      color: brand.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 12,
      fontWeight: '700',
    },
  } as const;
}
