/*
 * Draws a pressable menu row whose tone sets the icon's colour and adds a matching style to the
 * label. Colours and text styles follow the brand; the row's layout does not, so it sits in a
 * static sheet.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import { useDialogStyles } from './dialog-parts';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
export type MenuIcon = ComponentProps<typeof Ionicons>['name'];

type MenuEntryProps = {
  testID: string;
  icon: MenuIcon;
  label: string;
  onPress: () => void;
  brand: BrandColorSet;
  tone?: 'plain' | 'danger' | 'muted';
};

/** One line of a chat menu: an icon and its label, in the entry's tone. */
export function MenuEntry({ testID, icon, label, onPress, brand, tone = 'plain' }: MenuEntryProps) {
  const dialog = useDialogStyles(brand);
  // A new tone needs a colour here and a label style below. The muted label also shrinks, from 14
  // to 13.
  const color = { plain: brand.text, danger: brand.danger, muted: brand.textMuted }[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && dialog.pressed]}
    >
      <Ionicons name={icon} size={20} color={color} />
      <Text
        style={[
          dialog.body,
          tone === 'danger' && dialog.dangerLabel,
          tone === 'muted' && dialog.muted,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
