import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export type ChipProps = {
  label: string;
  /** A tab of a tab row, or one choice of a group of which one is chosen. */
  role: 'tab' | 'radio';
  selected: boolean;
  onPress: () => void;
  /** Caps the chip's width; its label then ends in an ellipsis. */
  maxWidth?: number;
  testID?: string;
};

/** A pill that is filled in the accent colour while selected. */
export const Chip = memo(function Chip({
  label,
  role,
  selected,
  onPress,
  maxWidth,
  testID,
}: ChipProps) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={role === 'radio' ? selected : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.selected,
        maxWidth !== undefined && { maxWidth },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    selected: { borderColor: brand.accentSolid, backgroundColor: brand.accentSolid },
    pressed: { opacity: 0.8 },
    label: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    selectedLabel: { color: brand.onAccent },
  } as const;
}
