/*
 * Checks the browser row's menu keys in two layers: `opensMenu` as a table of decisions, then the
 * props that `messageAccessProps` builds on it, whose key handler is called directly with
 * hand-made events. The `.web` file is imported by name because the variant without that suffix
 * returns no key handler.
 */
import { messageAccessProps } from './message-access.web';
import { opensMenu, type KeyPress } from './message-keys';

const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  ...mods,
});

describe('the keys that open a message menu', () => {
  test.each<[string, KeyPress, boolean, boolean]>([
    // key, where a tap does nothing else, where a tap opens or resends
    ['the context-menu key', press('ContextMenu'), true, true],
    ['Shift+F10', press('F10', { shiftKey: true }), true, true],
    ['Enter', press('Enter'), true, false],
    ['F10 alone', press('F10'), false, false],
    ['Ctrl+Shift+F10', press('F10', { shiftKey: true, ctrlKey: true }), false, false],
    ['Shift+Enter', press('Enter', { shiftKey: true }), false, false],
    ['Space', press(' '), false, false],
  ])('%s', (_, key, onPlainRow, onTappableRow) => {
    // The two results are for `tapActs` false and true; plain Enter is the one key in the table
    // where they differ.
    expect([opensMenu(key, false), opensMenu(key, true)]).toEqual([onPlainRow, onTappableRow]);
  });
});

describe('a message row in the browser', () => {
  // The handler compares `target` with `currentTarget` by identity, so this one object stands for
  // the row and a fresh `{}` for something inside it.
  const row = {};
  const keyDown = (target: unknown, nativeEvent: KeyPress) => ({
    target,
    currentTarget: row,
    nativeEvent,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });
  const input = { label: 'Dova: halo', hint: 'hint', hintId: 'hint-id', menuLabel: 'menu' };

  test('takes a menu key on itself, before the pressable would take it as a tap', () => {
    const openMenu = jest.fn();
    const props = messageAccessProps({ ...input, tapActs: false, openMenu });
    const event = keyDown(row, press('Enter'));
    props.onKeyDownCapture?.(event);
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(props).toMatchObject({
      'aria-describedby': 'hint-id',
      'aria-keyshortcuts': 'Enter Shift+F10',
    });
  });

  test('leaves keys on a link or a pill inside the row, and Enter where a tap acts', () => {
    const openMenu = jest.fn();
    const plain = messageAccessProps({ ...input, tapActs: false, openMenu });
    // Enter would open this row's menu, so the target check alone stops it. The second event is on
    // the row itself, where `tapActs` alone stops it.
    const link = keyDown({}, press('Enter'));
    plain.onKeyDownCapture?.(link);
    const tappable = messageAccessProps({ ...input, tapActs: true, openMenu });
    const enter = keyDown(row, press('Enter'));
    tappable.onKeyDownCapture?.(enter);
    expect(openMenu).not.toHaveBeenCalled();
    expect(link.preventDefault).not.toHaveBeenCalled();
    expect(enter.preventDefault).not.toHaveBeenCalled();
  });

  test('a deleted message is read but is no keyboard stop', () => {
    // A null `openMenu` returns early, and `toEqual` also shows that no description, shortcut or
    // key handler is passed on.
    expect(messageAccessProps({ ...input, tapActs: false, openMenu: null })).toEqual({
      accessibilityLabel: 'Dova: halo',
      tabIndex: -1,
    });
  });
});
