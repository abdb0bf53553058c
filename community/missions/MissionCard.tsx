/*
 * Draws one mission as a row: title, optional description and reward on the left, and a badge, a
 * spinner or a button on the right. The parent settles the state by passing `action`, a value that
 * missionAction works out from the mission and the busy ids. The card holds no state of its own: a
 * press hands the whole mission back through onUpload or onVerify, and the row changes only when
 * new props arrive.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { Mission } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { MissionAction } from './mission-rules';

export type MissionCardProps = {
  mission: Mission;
  /**
   * Decides the right side alone: the card does not look at mission.is_completed, so a stale
   * action would show a button on a finished mission.
   */
  action: MissionAction;
  onVerify: (mission: Mission) => void;
  onUpload: (mission: Mission) => void;
};

/**
 * Memoized by shallow comparison. The parent has to pass stable callbacks and keep the identity of
 * unchanged missions, as withMissionCompleted does for those it leaves alone, or the row renders
 * again for nothing.
 */
export const MissionCard = memo(function MissionCard({
  mission,
  action,
  onVerify,
  onUpload,
}: MissionCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Both finished states strike the title, so a screenshot still awaiting review already reads as
  // completed; 'busy' leaves the title plain.
  const completed = action === 'pending' || action === 'done';

  return (
    // A completed card is marked by its struck title and its badge, not dimmed: at 60 %
    // opacity its words read under 3:1.
    <View testID={`mission-${mission.id}`} style={styles.card}>
      <View style={styles.texts}>
        <Text style={[styles.title, completed && styles.titleDone]}>{mission.title}</Text>
        {mission.description ? <Text style={styles.description}>{mission.description}</Text> : null}
        <Text style={styles.reward}>{t('missions.reward_gacha')}</Text>
      </View>
      {action === 'pending' ? (
        <Text style={[styles.badge, styles.pendingBadge]}>{t('missions.pending')}</Text>
      ) : action === 'done' ? (
        <Text style={[styles.badge, styles.doneBadge]}>✓</Text>
      ) : action === 'busy' ? (
        <LoadingSpinner size="small" color={brand.accent} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => (action === 'upload' ? onUpload(mission) : onVerify(mission))}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Ionicons
            name={action === 'upload' ? 'camera-outline' : 'checkmark-circle-outline'}
            size={14}
            color={brand.onAccent}
          />
          <Text style={styles.buttonText}>
            {t(action === 'upload' ? 'missions.upload_screenshot' : 'missions.verify')}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Declared outside the component, so useStylesFor gets the same function on every render. The
 * const assertion keeps values such as 'row' and '700' as literal types, which style props need
 * instead of plain strings.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    texts: { flex: 1, gap: 3 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    titleDone: { color: brand.textFaint, textDecorationLine: 'line-through' },
    description: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    reward: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700' },
    badge: {
      overflow: 'hidden',
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      fontFamily: Fonts.sans,
      fontSize: 12,
      fontWeight: '800',
    },
    pendingBadge: { color: brand.warn, backgroundColor: brand.warnBg },
    doneBadge: { color: brand.success, backgroundColor: brand.successBg },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
  } as const;
}
