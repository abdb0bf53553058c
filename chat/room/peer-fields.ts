import type { ChatLiveBatch } from '@/chat/ChatSseClient';
import type { ChatRoomData } from '@/chat/room/engine/room-data';
import { flagOf, textOf } from '@/foundation/wire-values';

/** The presence fields a page, batch or heartbeat may carry. */
export type PeerFields = Pick<
  ChatLiveBatch,
  'peer_online' | 'peer_presence' | 'peer_has_status' | 'own_has_status'
>;

type PeerPatch = Partial<
  Pick<ChatRoomData, 'peerOnline' | 'peerPresence' | 'peerHasStatus' | 'ownHasStatus'>
>;

/** The status flags change only when the record carries them. */
function statusFlags(fields: PeerFields): PeerPatch {
  const patch: PeerPatch = {};
  if (typeof fields.peer_has_status === 'boolean') patch.peerHasStatus = fields.peer_has_status;
  if (typeof fields.own_has_status === 'boolean') patch.ownHasStatus = fields.own_has_status;
  return patch;
}

/** A page or heartbeat always sets presence; absent fields read offline and empty. */
export function presence(fields: PeerFields): PeerPatch {
  return {
    peerOnline: flagOf(fields.peer_online),
    peerPresence: textOf(fields.peer_presence),
    ...statusFlags(fields),
  };
}

/** A live batch sets only what it carries. */
export function batchPresence(batch: PeerFields): PeerPatch {
  return {
    ...('peer_online' in batch && { peerOnline: flagOf(batch.peer_online) }),
    ...('peer_presence' in batch && { peerPresence: textOf(batch.peer_presence) }),
    ...statusFlags(batch),
  };
}
