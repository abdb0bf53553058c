/*
 * Renders one pill for each known emoji, with its count and the user's own pick marked. It keeps
 * no state: a tap passes the current props to `toggleReaction`, which reports through `onChange`,
 * and the row changes once the caller sends new props down. As it is memoised, the caller must
 * pass a new `counts` object; one changed in place would not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactionCounts } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import {
  REACTION_EMOJIS,
  reactionCountLabel,
  toggleReaction,
  totalReactions,
  type ReactionChange,
} from './post-reactions';

/**
 * `myReaction` holds at most one emoji, and null means no pick. `counts` may leave emojis out, and
 * may hold some that have no pill here.
 */
export type PostReactionsProps = {
  postId: number;
  counts: ReactionCounts;
  myReaction: string | null;
  onChange: ReactionChange;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area by 4 on each side without changing the layout.
 */
const PILL_HIT_SLOP = 4;

/** The reaction row of one post; the caller holds the state that `onChange` hands it. */
export const PostReactions = memo(function PostReactions({
  postId,
  counts,
  myReaction,
  onChange,
  style,
}: PostReactionsProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);

  // The pick and counts are those of the current render, so the new state is worked out from what
  // the user sees. The promise is dropped because results arrive through `onChange`.
  const tap = (emoji: string) => {
    hapticSelection();
    void toggleReaction(postId, myReaction, counts, emoji, onChange);
  };

  return (
    <View style={[styles.row, style]}>
      {REACTION_EMOJIS.map((emoji) => {
        // An emoji missing from `counts` reads as 0, and a pill at 0 shows no number. The hint
        // below goes by the total instead, so it can be absent while all pills are bare.
        const count = counts[emoji] ?? 0;
        const mine = emoji === myReaction;
        return (
          <Pressable
            key={emoji}
            testID={`reaction-${postId}-${emoji}`}
            role="checkbox"
            aria-checked={mine}
            hitSlop={PILL_HIT_SLOP}
            onPress={() => tap(emoji)}
            style={({ pressed }) => [styles.pill, mine && styles.mine, pressed && styles.pressed]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
            {count > 0 ? (
              <Text style={[styles.count, mine && styles.mineCount]}>
                {reactionCountLabel(count)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
      {totalReactions(counts) === 0 ? (
        <Text style={styles.hint}>{t('post.be_first_react')}</Text>
      ) : null}
    </View>
  );
});

/**
 * Later entries in a style array win, so `mine` recolours the pill and `pressed` then dims it.
 * Tabular digits share one width, so going from 11 to 12 doesn't shift the row.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 9,
      paddingVertical: 5,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelRaised,
    },
    mine: { borderColor: brand.accent, backgroundColor: brand.accentBg },
    pressed: { opacity: 0.8 },
    emoji: { fontSize: 14 },
    count: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 12,
      fontWeight: '700',
      fontVariant: ['tabular-nums'],
    },
    mineCount: { color: brand.accent },
    hint: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
