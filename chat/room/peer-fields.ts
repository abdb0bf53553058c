import type { ChatLiveBatch } from '@/chat/ChatSseClient';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';

/** The presence fields a page, batch or heartbeat may carry. */
export type PeerFields = Pick<
  ChatLiveBatch,
  'peer_online' | 'peer_presence' | 'peer_has_status' | 'own_has_status'
>;

export type PeerSetters = Pick<
  ChatRoomState,
  'setPeerOnline' | 'setPeerPresence' | 'setPeerHasStatus' | 'setOwnHasStatus'
>;

/** The status flags change only when the record carries them. */
export function applyStatusFlags(fields: PeerFields, setters: PeerSetters): void {
  if (typeof fields.peer_has_status === 'boolean') setters.setPeerHasStatus(fields.peer_has_status);
  if (typeof fields.own_has_status === 'boolean') setters.setOwnHasStatus(fields.own_has_status);
}

/** A page or heartbeat always sets presence; absent fields read offline and empty. */
export function applyPresence(fields: PeerFields, setters: PeerSetters): void {
  setters.setPeerOnline(fields.peer_online === true);
  setters.setPeerPresence(typeof fields.peer_presence === 'string' ? fields.peer_presence : '');
  applyStatusFlags(fields, setters);
}
