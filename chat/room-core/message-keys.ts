// What a keyboard, a switch or a screen reader gets from a message row in either room: the
// row named by its sender, content and time, and the action menu a long press opens,
// reached by the context-menu key (Shift+F10) and, where a tap does nothing else, by Enter.

/** The parts of a key press the rows read. */
export interface KeyPress {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

/** The context-menu key, or Shift+F10 as keyboards without one spell it. */
export function asksForMenu(press: KeyPress): boolean {
  if (press.altKey || press.ctrlKey || press.metaKey) return false;
  return press.key === 'ContextMenu' || (press.key === 'F10' && press.shiftKey);
}

/** Whether a key press on a row opens its menu; Enter does where a tap does nothing else. */
export function opensMenu(press: KeyPress, tapActs: boolean): boolean {
  const plainEnter =
    press.key === 'Enter' && !press.shiftKey && !press.altKey && !press.ctrlKey && !press.metaKey;
  return asksForMenu(press) || (!tapActs && plainEnter);
}

/** What a reader says for a message row. */
export function messageLabel(sender: string, content: string, time: string): string {
  const said = `${sender}: ${content}`;
  return time ? `${said}, ${time}` : said;
}

/** The accessibility action that opens the menu, as a long press does. */
export const MENU_ACTION = 'longpress';

export interface MessageAccessInput {
  label: string;
  /** How to reach the menu, said after the label. */
  hint: string;
  /** The id of the room's `MessageHint`, which a web reader reads as the hint. */
  hintId: string;
  /** What a reader's list of actions calls the menu. */
  menuLabel: string;
  /** The row's tap does something of its own (opens a picture, resends): Enter does that too. */
  tapActs: boolean;
  /** Opens the action menu; null where a long press opens none (a deleted message). */
  openMenu: (() => void) | null;
}
