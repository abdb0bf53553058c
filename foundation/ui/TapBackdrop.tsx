import { Pressable } from 'react-native';

import type { TapBackdropProps, TapShieldProps } from './tap-backdrop-types';

export type { TapBackdropProps, TapShieldProps } from './tap-backdrop-types';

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

/** A card inside a `TapBackdrop` that keeps taps on itself, so only taps beside it close. */
export function TapShield({ style, testID, children }: TapShieldProps) {
  return (
    <Pressable style={style} testID={testID} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
