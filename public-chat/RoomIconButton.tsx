import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

type RoomIconButtonProps = {
  testID: string;
  /** What a screen reader says: the button shows an icon only. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A small spinner in place of the icon while the button's work runs. */
  busy?: boolean;
  color: string;
  size?: number;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** An icon of another set, when `icon` is not given. */
  children?: ReactNode;
};

/** The room's round and bare icon buttons: one icon, or a spinner while busy. */
export function RoomIconButton({
  testID,
  label,
  onPress,
  style,
  disabled = false,
  busy = false,
  color,
  size = 20,
  icon,
  children,
}: RoomIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={style}
    >
      {busy ? (
        <LoadingSpinner size="small" color={color} />
      ) : icon ? (
        <Ionicons name={icon} size={size} color={color} />
      ) : (
        children
      )}
    </Pressable>
  );
}
