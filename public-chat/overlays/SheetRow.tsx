/*
 * Draws a tappable row that holds no state: the caller supplies the icon, text, colour and
 * handler, and a pressed style is added while the finger is down.
 */
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';

import type { PubRoomStyles } from '../room-styles';

type SheetRowProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  color: string;
  /**
   * Changes the label alone; the icon takes its tint from color, so marking both means setting
   * both.
   */
  danger?: boolean;
  styles: PubRoomStyles;
  testID?: string;
};

/** One choice of a room sheet: an icon and its label. */
export function SheetRow({ icon, label, onPress, color, danger, styles, testID }: SheetRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.sheetRow, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={color} />
      <Text style={[styles.sheetRowText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}
