/*
 * Runs the actions on messages a chat room already holds: react, pin, edit and delete. Requests
 * carry an id passed through normId, and the answer reaches the room through patchMessage,
 * setPinnedMsg or the room engine. A reaction is drawn before the service answers, while a pin, an
 * edit or a delete changes the room's messages or pin only after it. Edits and deletes read their
 * message from shared room state, so editingMsg must be set before saveEdit and deleteTarget
 * before confirmDelete.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  deleteChatMessage,
  editChatMessage,
  pinChatMessage,
  reactChatMessage,
  type ChatDeleteMode,
  type ChatMessage,
} from '@/api/member-chat';
import { errorCode } from '@/foundation/errors';
import { useFailureAlert } from '@/chat/failure-alert';
import { normId } from '@/chat/room-core/message-id';
import { answeredPin, answeredReactions } from '@/chat/room-core/wire-records';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { toggledReactions } from '@/chat/send/reactions';
import { hapticSelection } from '@/foundation/haptics';
import { showAlert } from '@/platform/alert';

export type ChatActionsInput = { myId?: number } & Pick<
  ChatRoomState,
  | 'setActionMsg'
  | 'setPinnedMsg'
  | 'editingMsg'
  | 'setEditingMsg'
  | 'deleteTarget'
  | 'setDeleteTarget'
  | 'roomEngine'
> &
  Pick<ChatMessagesOps, 'patchMessage'>;

export interface ChatActions {
  toggleReaction: (msg: ChatMessage | null | undefined, emoji: string) => Promise<void>;
  togglePin: (msg: ChatMessage | null | undefined) => Promise<void>;
  startEdit: (msg: ChatMessage) => void;
  cancelEdit: () => void;
  saveEdit: (text: string) => Promise<void>;
  confirmDelete: (mode: ChatDeleteMode) => Promise<void>;
}

/**
 * Type guard for the actions that call the service: null, undefined and a message whose id
 * normalises to 0 all fail, so the caller returns before it touches state or the network.
 */
function hasUsableId(msg: ChatMessage | null | undefined): msg is ChatMessage {
  return Boolean(msg) && normId(msg?.id) !== 0;
}

/** Reactions (optimistic), pins, edits and deletes of messages the room shows. */
export function useChatActions(input: ChatActionsInput): ChatActions {
  const { t } = useTranslation();
  const {
    myId,
    setActionMsg,
    setPinnedMsg,
    editingMsg,
    setEditingMsg,
    deleteTarget,
    setDeleteTarget,
    roomEngine,
    patchMessage,
  } = input;

  const alertWithMessage = useFailureAlert();

  const toggleReaction = useCallback(
    async (msg: ChatMessage | null | undefined, emoji: string) => {
      if (!hasUsableId(msg)) return;
      setActionMsg(null);
      hapticSelection();
      const id = normId(msg.id);
      // The empty list only feeds the calculation. The rollback below uses msg.reactions itself,
      // so a message that had no list gets undefined back, not [].
      const old = msg.reactions ?? [];
      patchMessage(id, { reactions: toggledReactions(old, emoji, myId) });
      try {
        const answered = answeredReactions(await reactChatMessage({ msg_id: id, emoji }));
        // An answer without a readable list leaves the optimistic one standing. A readable one
        // replaces it, which also brings in other people's reactions.
        if (answered) patchMessage(id, { reactions: answered });
      } catch {
        patchMessage(id, { reactions: msg.reactions });
        showAlert(t('chatroom.alert_gagal_reaksi_title'), t('chatroom.alert_coba_lagi'));
      }
    },
    [myId, patchMessage, setActionMsg, t],
  );

  const togglePin = useCallback(
    async (msg: ChatMessage | null | undefined) => {
      if (!hasUsableId(msg)) return;
      setActionMsg(null);
      try {
        // null and undefined differ here: null says nothing is pinned any more and clears the bar.
        const pin = answeredPin(await pinChatMessage({ msg_id: normId(msg.id) }));
        // An answer that names no pin leaves the pinned bar as it is.
        if (pin !== undefined) setPinnedMsg(pin);
      } catch (error) {
        alertWithMessage('chatroom.alert_gagal_semat_title', error);
      }
    },
    [alertWithMessage, setActionMsg, setPinnedMsg],
  );

  const startEdit = useCallback(
    (msg: ChatMessage) => {
      setActionMsg(null);
      setEditingMsg(msg);
    },
    [setActionMsg, setEditingMsg],
  );

  const cancelEdit = useCallback(() => setEditingMsg(null), [setEditingMsg]);

  const saveEdit = useCallback(
    async (text: string) => {
      const body = text.trim();
      const msg = editingMsg;
      // Blank text returns before edit mode is closed, so the composer stays on the same message.
      if (!body || !hasUsableId(msg)) return;
      // Edit mode closes before the request goes out. The local msg keeps the message, so the
      // catch can open it again if the edit is refused.
      setEditingMsg(null);
      try {
        await editChatMessage({ msg_id: normId(msg.id), body });
        patchMessage(msg.id, { body, is_edited: true });
      } catch (error) {
        setEditingMsg(msg);
        alertWithMessage('chatroom.alert_gagal_edit_title', error);
      }
    },
    [alertWithMessage, editingMsg, patchMessage, setEditingMsg],
  );

  const confirmDelete = useCallback(
    async (mode: ChatDeleteMode) => {
      const msg = deleteTarget;
      if (!hasUsableId(msg)) return;
      // Cleared before the request, so the target is gone whether the delete succeeds or fails;
      // the rest works from the local msg.
      setDeleteTarget(null);
      setActionMsg(null);
      const id = normId(msg.id);
      try {
        await deleteChatMessage({ msg_id: id, mode });
        // A delete for me takes the row out of the list. The other mode keeps the row but marks it
        // deleted and empties its text, media and reactions.
        if (mode === 'me') {
          roomEngine.removeMessage(id);
        } else {
          patchMessage(id, { is_deleted: true, body: '', media_url: '', reactions: [] });
        }
      } catch (error) {
        if (errorCode(error) === 'too_old') {
          showAlert(t('chatroom.alert_batas_hapus_title'), t('chatroom.alert_batas_hapus_msg'));
        } else {
          alertWithMessage('chatroom.alert_gagal_hapus_title', error);
        }
      }
    },
    [alertWithMessage, deleteTarget, patchMessage, roomEngine, setActionMsg, setDeleteTarget, t],
  );

  return { toggleReaction, togglePin, startEdit, cancelEdit, saveEdit, confirmDelete };
}
