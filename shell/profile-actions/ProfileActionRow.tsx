import { Pressable, Text } from 'react-native';

import { type BrandColorSet, Fonts, Spacing, useBrand } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

const ICON_SIZE = 20;

export interface ProfileActionRowProps {
  testID: string;
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /** A spinner stands in place of the icon and the arrow is left out. */
  busy?: boolean;
  disabled?: boolean;
  /** The sign-out look: the label and icon in the danger colour, no arrow. */
  danger?: boolean;
}

/** One row of the own profile's action list: an icon, a label and an arrow. */
export function ProfileActionRow({
  testID,
  icon,
  label,
  onPress,
  busy = false,
  disabled = false,
  danger = false,
}: ProfileActionRowProps) {
  const colors = useBrand();
  const styles = useStylesFor(colors, createStyles);
  const tint = danger ? colors.danger : colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {busy ? (
        <LoadingSpinner size="small" color={colors.accent} style={styles.icon} />
      ) : (
        <Ionicons name={icon} size={ICON_SIZE} color={tint} style={styles.icon} />
      )}
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      {!busy && !danger && (
        <Ionicons name="chevron-forward" size={ICON_SIZE} color={colors.textMuted} />
      )}
    </Pressable>
  );
}

function createStyles(colors: BrandColorSet) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.two + Spacing.one,
      minHeight: 52,
      paddingHorizontal: Spacing.three,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.panel,
    },
    pressed: { opacity: 0.7 },
    icon: { width: ICON_SIZE },
    label: { flex: 1, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '600' },
  } as const;
}
