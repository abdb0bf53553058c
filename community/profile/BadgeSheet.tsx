/*
 * Lists badges in a bottom sheet as radio options and reports the one pressed. The parent owns
 * both the visibility and the worn badge: a press goes out through the callbacks, and the mark
 * moves once a new equippedBadge comes back in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ProfileBadge } from '@/api/profile';
import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { BadgeRow } from './BadgeRow';

export interface BadgeSheetProps {
  visible: boolean;
  badges: readonly ProfileBadge[];
  equippedBadge: string;
  onEquip: (name: string) => void;
  onClose: () => void;
}

export function BadgeSheet({ visible, badges, equippedBadge, onEquip, onClose }: BadgeSheetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      title={t('profil.badge_sheet_title')}
      maxHeightRatio={0.95}
    >
      <View style={styles.list}>
        {badges.map((badge) => {
          // The name is what identifies a badge here: it is the list key, the value compared and
          // the value reported, so names have to be unique within badges.
          const worn = badge.name === equippedBadge;
          return (
            <Pressable
              key={badge.name}
              testID="profile-badge-option"
              role="radio"
              aria-checked={worn}
              onPress={() => {
                // The choice is reported before the sheet is asked to close. Pressing the badge
                // already worn takes the same path and reports its name again.
                onEquip(badge.name);
                onClose();
              }}
              style={[styles.option, worn && styles.worn]}
            >
              <BadgeRow badge={badge} />
              {worn ? <Ionicons name="checkmark-circle" size={20} color={brand.accent} /> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}

/**
 * worn follows option in the style array, so its border colour and width replace the plain ones.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    list: { gap: 10, paddingBottom: 24 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
    },
    worn: { borderColor: brand.accent, borderWidth: 2 },
  } as const;
}
