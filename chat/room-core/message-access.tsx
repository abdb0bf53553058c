import type { AccessibilityActionEvent, PressableProps } from 'react-native';

import { MENU_ACTION, type MessageAccessInput } from './message-keys';

/**
 * A message row's label, hint and menu action: TalkBack lists the menu among the row's
 * actions and opens it as a long press does.
 */
export function messageAccessProps({
  label,
  hint,
  menuLabel,
  tapActs,
  openMenu,
}: MessageAccessInput): PressableProps {
  if (!openMenu) return { accessibilityLabel: label, tabIndex: tapActs ? 0 : -1 };
  return {
    accessibilityLabel: label,
    accessibilityHint: hint,
    accessibilityActions: [{ name: MENU_ACTION, label: menuLabel }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === MENU_ACTION) openMenu();
    },
  };
}

/** The phone reads each row's own hint; only the web page needs the room's copy. */
export function MessageHint(_props: { id: string; hint: string }) {
  return null;
}
