import type { View } from 'react-native';

/**
 * Moves the page's focus to a view that has just appeared, such as a dialog's title; the
 * view takes focus only when it carries `tabIndex={-1}`.
 */
export function moveReaderFocus(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus?.();
}
