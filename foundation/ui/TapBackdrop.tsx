import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapBackdropProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The dimmed layer around a sheet or dialog that closes it on a tap. It serves touch only
 * and is no stop for a screen reader or the keyboard, which close the overlay with its own
 * close button or the back action; whatever it holds stays reachable.
 */
export function TapBackdrop({ onPress, style, testID, children }: TapBackdropProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
