import { View } from 'react-native';

import type { TapBackdropProps, TapShieldProps } from './tap-backdrop-types';

export type { TapBackdropProps, TapShieldProps } from './tap-backdrop-types';

const claimTouch = () => true;

// A pressable is a focusable element in the browser, and a web modal puts its first focus
// on the first element that takes focus: the backdrop would frame the whole screen and
// come round again on every Tab cycle. Plain views that answer touches take no focus.

/** The dimmed layer around a sheet or dialog that closes it on a tap or a click. */
export function TapBackdrop({ onPress, style, testID, children }: TapBackdropProps) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}

/** A card inside a `TapBackdrop` that keeps taps on itself, so only taps beside it close. */
export function TapShield({ style, testID, children }: TapShieldProps) {
  return (
    <View style={style} testID={testID} onStartShouldSetResponder={claimTouch}>
      {children}
    </View>
  );
}
