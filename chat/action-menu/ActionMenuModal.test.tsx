/*
 * Renders the message menu with mocked callbacks and checks which title and entries a message,
 * viewer and pin lead to, and what pressing an entry does. The entry rules are not called
 * directly: each case goes in as props and is read back from the screen, so the rules and the
 * modal are tested together. Expected titles and labels are Indonesian texts, so the tests also
 * depend on the loaded translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';

import { chatMessage } from '../testing/chat-message';
import { ActionMenuModal, type ActionMenuModalProps } from './ActionMenuModal';
import { ACTION_MENU_EMOJIS } from './menu-rules';

/**
 * The overrides are spread last, so a test can also pass an explicit undefined to remove a default
 * such as myId 1001.
 */
async function openMenu(overrides: Partial<ActionMenuModalProps> = {}) {
  const props: ActionMenuModalProps = {
    visible: true,
    actionMsg: chatMessage({ id: 42, body: 'Halo' }),
    myId: 1001,
    viewerRole: 'fan',
    peerName: 'Dova',
    pinnedMsg: null,
    brand: Brand,
    onClose: jest.fn(),
    onReply: jest.fn(),
    onPin: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
    onReact: jest.fn(),
    ...overrides,
  };
  const view = render(<ActionMenuModal {...props} />);
  // Lets pending promise work, and the updates it causes, settle inside act before a test queries
  // the screen.
  await act(async () => {});
  return { props, view };
}

/**
 * Reports the entries in this fixed order whatever their order on screen, so the table checks
 * presence, not layout.
 */
const shown = () =>
  ['action-reply', 'action-react', 'action-pin', 'action-edit', 'action-delete'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

describe('entries', () => {
  // Each row holds a name, the overrides, the expected title and the expected entries. In the row
  // without a role, undefined does not match 'fan', so the ids decide: '1001' reads as 1001 and
  // equals myId. An own photo loses only edit, an own deleted message loses edit and delete. With
  // no message, reply and react remain because the modal shows them without asking the rules.
  test.each<[string, Partial<ActionMenuModalProps>, string, string[]]>([
    [
      'a fan on an own text',
      {},
      'Pesan Anda',
      ['action-reply', 'action-react', 'action-pin', 'action-edit', 'action-delete'],
    ],
    [
      'a member on a fan’s text',
      { viewerRole: 'member', myId: 5 },
      'Dova',
      ['action-reply', 'action-react', 'action-pin'],
    ],
    [
      'an own photo',
      { actionMsg: chatMessage({ id: 42, msg_type: 'image', media_url: 'https://x/a.jpg' }) },
      'Pesan Anda',
      ['action-reply', 'action-react', 'action-pin', 'action-delete'],
    ],
    [
      'an own deleted message',
      { actionMsg: chatMessage({ id: 42, is_deleted: true }) },
      'Pesan Anda',
      ['action-reply', 'action-react', 'action-pin'],
    ],
    [
      'no role, the viewer’s id as text',
      {
        actionMsg: chatMessage({
          id: 42,
          sender_role: undefined as never,
          sender_id: '1001' as never,
        }),
      },
      'Pesan Anda',
      ['action-reply', 'action-react', 'action-pin', 'action-edit', 'action-delete'],
    ],
    [
      'another’s message without a peer name',
      { actionMsg: chatMessage({ id: 42, sender_role: 'member', sender_id: 11 }), peerName: '' },
      'Pesan',
      ['action-reply', 'action-react', 'action-pin'],
    ],
    ['no message', { actionMsg: null }, 'Pesan', ['action-reply', 'action-react']],
  ])('%s', async (_, overrides, title, entries) => {
    await openMenu(overrides);
    expect(screen.getByText(title)).toBeTruthy();
    expect(shown()).toEqual(entries);
  });

  test('with no viewer id only the role decides', async () => {
    // The role 'member' differs from the viewer's 'fan', and an undefined myId skips the id
    // comparison, so the message does not count as own.
    await openMenu({ myId: undefined, actionMsg: chatMessage({ id: 42, sender_role: 'member' }) });
    expect(shown()).not.toContain('action-delete');
  });

  test('the pinned message offers to unpin, its pin id compared as sent', async () => {
    // The message id '42' is read as the number 42 and equals the pin's 42.
    await openMenu({
      pinnedMsg: { id: 42, preview: 'Halo' },
      actionMsg: chatMessage({ id: '42' as never }),
    });
    expect(screen.getByText('Lepas sematan')).toBeTruthy();
    // Here the pin's id is the text, and it is not converted: '42' === 42 is false, so the menu
    // offers to pin.
    await openMenu({ pinnedMsg: { id: '42' as never, preview: 'Halo' } });
    expect(screen.getByText('Sematkan')).toBeTruthy();
  });
});

describe('actions', () => {
  test('every action calls back with the message, then closes', async () => {
    const { props } = await openMenu();
    for (const [testID, callback] of [
      ['action-reply', props.onReply],
      ['action-pin', props.onPin],
      ['action-edit', props.onEdit],
      ['action-delete', props.onDelete],
    ] as const) {
      // The mocked onClose leaves visible true, so the menu is still there for the next press and
      // one render serves all four actions.
      fireEvent.press(screen.getByTestId(testID));
      expect(callback).toHaveBeenCalledWith(props.actionMsg);
    }
    expect(props.onClose).toHaveBeenCalledTimes(4);
  });

  test('the reaction view offers the eight emoji; back closes the menu, which reopens on its main view', async () => {
    const { props, view } = await openMenu();
    fireEvent.press(screen.getByTestId('action-react'));
    // Choosing to react only switches the view; closing here would take the emoji away before one
    // is picked.
    expect(props.onClose).not.toHaveBeenCalled();
    expect(ACTION_MENU_EMOJIS[0]).toBe('\u2764\uFE0F');
    fireEvent.press(screen.getByTestId('action-emoji-0'));
    expect(props.onReact).toHaveBeenCalledWith(props.actionMsg, '\u2764\uFE0F');
    expect(props.onClose).toHaveBeenCalledTimes(1);

    // This entry is on screen again only because closing after the emoji went back to the main
    // view.
    fireEvent.press(screen.getByTestId('action-react'));
    // Fires the event React Native sends for the Android back button, while the emoji are showing.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(props.onClose).toHaveBeenCalledTimes(2);
    view.rerender(<ActionMenuModal {...props} />);
    expect(screen.getByTestId('action-reply')).toBeTruthy();
  });
});
