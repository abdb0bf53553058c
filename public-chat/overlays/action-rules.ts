import type { PinnedMessage } from '@/api/member-chat';
import type { PublicMessage } from '@/api/public-chat';
import { normId } from '@/chat/room-core/message-id';

export type ActionRow = 'balas' | 'reaksi' | 'pin' | 'unpin' | 'laporkan' | 'hapus';

export interface ActionViewer {
  canPin: boolean;
  pinnedMsg: PinnedMessage | null;
  myId: number | undefined;
}

/** Only the sender deletes, and only a message that still stands; unsent copies count. */
export function canDeleteMessage(msg: PublicMessage, myId: number | undefined): boolean {
  if (msg.is_deleted || myId === undefined || normId(myId) === 0) return false;
  return normId(msg.id) !== 0 && normId(msg.sender_id) === normId(myId);
}

/** The action sheet's rows for a message, in their order. */
export function actionRows(msg: PublicMessage, viewer: ActionViewer): ActionRow[] {
  const sticker = msg.msg_type === 'sticker';
  const rows: ActionRow[] = [];
  if (!sticker) rows.push('balas');
  rows.push('reaksi');
  if (!sticker && viewer.canPin) {
    rows.push(viewer.pinnedMsg?.id === normId(msg.id) ? 'unpin' : 'pin');
  }
  if (!sticker) rows.push('laporkan');
  if (canDeleteMessage(msg, viewer.myId)) rows.push('hapus');
  return rows;
}
