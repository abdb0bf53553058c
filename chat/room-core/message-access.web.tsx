import { StyleSheet, Text, type PressableProps } from 'react-native';

import { opensMenu, type KeyPress, type MessageAccessInput } from './message-keys';

/** A key press as the page hands it to a row. */
export interface RowKeyEvent {
  target: unknown;
  currentTarget: unknown;
  nativeEvent: KeyPress;
  preventDefault: () => void;
  stopPropagation: () => void;
}

type WebRowProps = PressableProps & {
  onKeyDownCapture?: (event: RowKeyEvent) => void;
  'aria-describedby'?: string;
  'aria-keyshortcuts'?: string;
};

/**
 * A message row's label, hint and keys in the browser: the hint is the room's one hidden
 * copy, and the menu keys are taken before the pressable's own handling, which would take
 * Enter as a tap. Keys on a link or a pill inside the row stay theirs.
 */
export function messageAccessProps({
  label,
  hintId,
  tapActs,
  openMenu,
}: MessageAccessInput): WebRowProps {
  if (!openMenu) return { accessibilityLabel: label, tabIndex: tapActs ? 0 : -1 };
  return {
    accessibilityLabel: label,
    'aria-describedby': hintId,
    'aria-keyshortcuts': tapActs ? 'Shift+F10' : 'Enter Shift+F10',
    onKeyDownCapture: (event) => {
      if (event.target !== event.currentTarget || !opensMenu(event.nativeEvent, tapActs)) return;
      event.preventDefault();
      event.stopPropagation();
      openMenu();
    },
  };
}

/** The room's one copy of the rows' hint, which each row names as its description. */
export function MessageHint({ id, hint }: { id: string; hint: string }) {
  return (
    <Text nativeID={id} style={styles.hidden}>
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
