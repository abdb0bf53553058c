/*
 * Lists the rewards that points can be exchanged for, each with its cost line and a redeem button,
 * or an empty-state message when there are none. The tab sends no request itself: a press passes
 * the reward to onRedeem, and progress comes back through redeemingKey. The card being redeemed
 * swaps its button text for a spinner until that key changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ClipReward } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState } from '@/foundation/ui';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { rewardCostLine } from './clip-rules';

export type RedeemTabProps = {
  rewards: ClipReward[];
  /**
   * Key of the reward whose redemption is under way, or null when none is; null equals no reward
   * key, so then no card shows a spinner.
   */
  redeemingKey: string | null;
  onRedeem: (reward: ClipReward) => void;
};

/**
 * The key is turned into a boolean per card, so when it changes from null to one reward's key, the
 * other cards get unchanged props and their memo can skip the redraw. Reward keys also serve as
 * React keys and have to be unique.
 */
export function RedeemTab({ rewards, redeemingKey, onRedeem }: RedeemTabProps) {
  const { t } = useTranslation();
  if (rewards.length === 0) {
    return <EmptyState icon="gift-outline" message={t('clip.empty_reward')} />;
  }
  return (
    <>
      {rewards.map((reward) => (
        <RewardCard
          key={reward.key}
          reward={reward}
          redeeming={redeemingKey === reward.key}
          onRedeem={onRedeem}
        />
      ))}
    </>
  );
}

/**
 * The affordable flag comes with the reward and isn't worked out from the balance here, so fresh
 * rewards are needed after the balance changes. A reward that isn't affordable is disabled, dimmed
 * and relabelled; one being redeemed is disabled but keeps full opacity, so its spinner stays
 * clear to see.
 */
const RewardCard = memo(function RewardCard({
  reward,
  redeeming,
  onRedeem,
}: {
  reward: ClipReward;
  redeeming: boolean;
  onRedeem: (reward: ClipReward) => void;
}) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.card} testID={`reward-${reward.key}`}>
      <View style={styles.texts}>
        <Text style={styles.label}>{reward.label}</Text>
        <Text style={styles.cost}>
          {rewardCostLine(reward.points, reward.quota_remaining, t('clip.reward_slot_tersisa'))}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID={`reward-redeem-${reward.key}`}
        disabled={!reward.affordable || redeeming}
        onPress={() => onRedeem(reward)}
        style={({ pressed }) => [
          styles.button,
          !reward.affordable && styles.dimmed,
          pressed && styles.pressed,
        ]}
      >
        {redeeming ? (
          <LoadingSpinner size="small" color={brand.onAccent} />
        ) : (
          <Text style={styles.buttonText}>
            {t(reward.affordable ? 'clip.btn_tukar' : 'clip.btn_kurang')}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The button's minimum width limits how much it shrinks when the small spinner replaces the text.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    texts: { flex: 1, gap: 4 },
    label: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    cost: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    button: {
      minWidth: 84,
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 9,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    dimmed: { opacity: 0.4 },
    pressed: { opacity: 0.8 },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
