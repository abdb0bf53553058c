import type { ChatMessage, PinnedMessage } from '@/api';

import { leadingIntegerId } from './leading-integer-id';

/** The reactions on offer, each sent to the service as this exact text. */
export const ACTION_MENU_EMOJIS = [
  '\u2764\uFE0F',
  '🔥',
  '😭',
  '💜',
  '😍',
  '🥹',
  '🎉',
  '🤩',
] as const;

/** Own by role first (each side edits only what it sent), else by the sender id. */
export function isOwnForMenu(
  msg: Pick<ChatMessage, 'sender_id' | 'sender_role'>,
  myId: unknown,
  viewerRole: string | undefined,
): boolean {
  const role = viewerRole ?? 'fan';
  const ownRole = role === 'member' ? 'member' : 'fan';
  if (msg.sender_role === ownRole) return true;
  return (
    myId !== undefined &&
    myId !== null &&
    leadingIntegerId(msg.sender_id) === leadingIntegerId(myId)
  );
}

/** The pin is compared as the service sent it, against the message's read id. */
export function isPinned(msg: Pick<ChatMessage, 'id'>, pinnedMsg: PinnedMessage | null): boolean {
  return pinnedMsg !== null && pinnedMsg.id === leadingIntegerId(msg.id);
}

export interface MenuEntries {
  title: { key: string } | { text: string };
  pin: boolean;
  pinned: boolean;
  edit: boolean;
  delete: boolean;
}

export function menuEntries(
  msg: ChatMessage | null,
  {
    myId,
    viewerRole,
    peerName,
    pinnedMsg,
  }: {
    myId?: unknown;
    viewerRole?: string;
    peerName: string;
    pinnedMsg: PinnedMessage | null;
  },
): MenuEntries {
  if (!msg)
    return {
      title: { key: 'action-modal.titlepesan' },
      pin: false,
      pinned: false,
      edit: false,
      delete: false,
    };
  const own = isOwnForMenu(msg, myId, viewerRole);
  const live = own && !msg.is_deleted;
  let title: MenuEntries['title'] = { key: 'action-modal.titlepesan' };
  if (own) title = { key: 'action-modal.titlepesan_anda' };
  else if (peerName) title = { text: peerName };
  return {
    title,
    pin: true,
    pinned: isPinned(msg, pinnedMsg),
    edit: live && msg.msg_type === 'text',
    delete: live,
  };
}
