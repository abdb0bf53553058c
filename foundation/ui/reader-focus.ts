import { AccessibilityInfo, type View } from 'react-native';

/** Moves a screen reader's focus to a view that has just appeared, such as a dialog's title. */
export function moveReaderFocus(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
