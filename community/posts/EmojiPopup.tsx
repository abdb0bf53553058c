/*
 * Draws a full-size overlay with a row of reaction choices near the bottom of its parent. It keeps
 * no state: the owner sets `visible`, learns of a choice through onPick and of an outside tap
 * through onClose, and has to hide the popup itself in both cases. The backdrop lies beneath the
 * row, so a tap on a choice reaches the choice and not the backdrop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { REACTION_EMOJIS } from '@/home/post-reactions';

export type EmojiPopupProps = {
  visible: boolean;
  /**
   * The current pick, or null for none. It highlights the matching choice, and pressing that one
   * still calls onPick.
   */
  active: string | null;
  onPick: (emoji: string) => void;
  onClose: () => void;
};

/** The six reactions over a media item; only the backdrop or a pick closes it. */
export const EmojiPopup = memo(function EmojiPopup({
  visible,
  active,
  onPick,
  onClose,
}: EmojiPopupProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  // Comes after the hooks, which must run in the same order on every render.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="emoji-popup">
      {/* The popup's only way out besides a pick, so it is named for the reader. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="emoji-popup-backdrop"
      />
      <View style={styles.pill}>
        {REACTION_EMOJIS.map((emoji) => (
          <Pressable
            key={emoji}
            testID={`emoji-pick-${emoji}`}
            role="checkbox"
            aria-checked={emoji === active}
            onPress={() => onPick(emoji)}
            style={[styles.choice, emoji === active && styles.active]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    pill: {
      position: 'absolute',
      bottom: 16,
      alignSelf: 'center',
      flexDirection: 'row',
      gap: 4,
      padding: 6,
      borderRadius: 999,
      backgroundColor: brand.panel,
      borderWidth: 1,
      borderColor: brand.border,
    },
    choice: { padding: 6, borderRadius: 999 },
    active: { backgroundColor: brand.accentBg },
    emoji: { fontSize: 24 },
  } as const;
}
