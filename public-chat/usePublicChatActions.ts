/*
 * Builds the callbacks a public chat screen uses to react to, pin, report and delete messages and
 * to request or answer photocard trades. The hook keeps no state of its own: it reads and writes
 * the caller's state through the values and setters in its input. Messages, the pinned bar and
 * trade states change only once the service has answered, so a failed call leaves them as they
 * were and ends in an alert. Reports and deletes first pass through a confirmation alert, and both
 * trade callbacks share one runner.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { reactChatMessage } from '@/api/member-chat';
import {
  deletePublicMessage,
  pinPublicMessage,
  reportPublicUser,
  requestPc,
  respondPc,
  type PublicMessage,
  type PublicReportReason,
} from '@/api/public-chat';
import { useFailureAlert } from '@/chat/failure-alert';
import { normId } from '@/chat/room-core/message-id';
import { answeredReactions } from '@/chat/room-core/wire-records';
import { failureText, isApiError } from '@/foundation/errors';
import { hapticSelection } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';

import { readPinAnswer, readTradeAnswer } from './model/pub-message-wire';

import { parsePubDate } from './model/pub-message-model';
import type { PublicChatState } from './usePublicChatState';

/** Own messages can be deleted for everybody this long after they were sent. */
export const DELETE_WINDOW_MS = 24 * 3600000;
/**
 * Shared by the local age check and the service's own refusal, so both read the same to the user.
 */
const TOO_OLD_TITLE = 'Gagal hapus chat';
const TOO_OLD_MESSAGE = 'Pesan sudah dikirim lebih dari 24 jam';

/**
 * Picking from the state type keeps these fields in step with it: a changed setter or value type
 * shows up here at compile time.
 */
export type PublicChatActionsInput = { fanbaseId: number; canPin: boolean } & Pick<
  PublicChatState,
  | 'setMessages'
  | 'setPinnedMsg'
  | 'setActionMsg'
  | 'setReportOpen'
  | 'reportMsg'
  | 'setReportMsg'
  | 'reportReason'
  | 'setReportReason'
  | 'reportNote'
  | 'setReportNote'
  | 'setReportSending'
  | 'setPcStates'
  | 'setPcActionId'
>;

/**
 * The comparison is strict: a message exactly 86,400,000 ms old still passes, and one millisecond
 * more makes it too old. An invalid date gives NaN, which counts as not too old.
 */
function tooOld(createdAt: unknown, now: number): boolean {
  const at = parsePubDate(createdAt).getTime();
  return !Number.isNaN(at) && now - at > DELETE_WINDOW_MS;
}

/** Reactions, member pins, reports, own deletes and photocard trades; none optimistic. */
export function usePublicChatActions(input: PublicChatActionsInput) {
  const { t } = useTranslation();
  const {
    fanbaseId,
    canPin,
    setMessages,
    setPinnedMsg,
    setActionMsg,
    setReportOpen,
    reportMsg,
    setReportMsg,
    reportReason,
    setReportReason,
    reportNote,
    setReportNote,
    setReportSending,
    setPcStates,
    setPcActionId,
  } = input;

  const alertFailure = useFailureAlert();

  // Expects an id already passed through normId, since rows are compared in that form. The updater
  // function works on the list as it is when the answer arrives, so messages added during the wait
  // are kept.
  const patchAll = useCallback(
    (id: number, fields: Partial<PublicMessage>) =>
      setMessages((list) =>
        list.map((msg) => (normId(msg.id) === id ? { ...msg, ...fields } : msg)),
      ),
    [setMessages],
  );

  const toggleReaction = useCallback(
    async (msg: PublicMessage | null | undefined, emoji: string) => {
      if (!msg) return;
      // Cleared before the request, so it stays cleared even if the call fails.
      setActionMsg(null);
      hapticSelection();
      const id = normId(msg.id);
      try {
        // An answer without its list leaves the reactions as they are.
        const reactions = answeredReactions(await reactChatMessage({ msg_id: id, emoji }));
        // An empty array is truthy, so an answered empty list still replaces the old reactions.
        if (reactions) patchAll(id, { reactions });
      } catch (error) {
        alertFailure('chatroom.alert_gagal_reaksi_title', error);
      }
    },
    [alertFailure, patchAll, setActionMsg],
  );

  const togglePin = useCallback(
    async (msg: PublicMessage) => {
      if (!canPin) return;
      setActionMsg(null);
      try {
        // Only undefined means "no change" below; null passes the check and is stored.
        const answer = readPinAnswer(await pinPublicMessage({ msg_id: normId(msg.id) }));
        // An answer that names no pin leaves the pinned bar as it is.
        if (answer.pin !== undefined) setPinnedMsg(answer.pin);
        // The wording follows the answer, not local state, because the same call serves for
        // pinning and unpinning.
        if (answer.pinned) {
          showAlert(t('chatroom.pin_success'), t('chatroom.pin_success_msg'));
        } else {
          showAlert(t('chatroom.unpin_success'), t('chatroom.unpin_success_msg'));
        }
      } catch (error) {
        alertFailure('chatroom.pin_fail', error);
      }
    },
    [alertFailure, canPin, setActionMsg, setPinnedMsg, t],
  );

  const openReport = useCallback(
    (msg: PublicMessage) => {
      setActionMsg(null);
      setReportMsg(msg);
      // Reason and note are reset so a draft for one message can't carry over to another. The
      // empty reason is also what submitReport refuses.
      setReportReason('');
      setReportNote('');
      setReportOpen(true);
    },
    [setActionMsg, setReportMsg, setReportNote, setReportOpen, setReportReason],
  );

  const sendReport = useCallback(
    async (msg: PublicMessage) => {
      setReportSending(true);
      try {
        await reportPublicUser({
          fanbase_id: fanbaseId,
          msg_id: normId(msg.id),
          reason: reportReason as PublicReportReason,
          note: reportNote,
        });
        // Reached only on success; after a failure the form stays open with its reason and note,
        // ready for another try.
        setReportOpen(false);
        showAlert(t('chatroom.report_thanks_title'), t('chatroom.report_thanks_msg'));
      } catch (error) {
        alertFailure('chatroom.report_fail', error);
      } finally {
        setReportSending(false);
      }
    },
    [alertFailure, fanbaseId, reportNote, reportReason, setReportOpen, setReportSending, t],
  );

  const submitReport = useCallback(() => {
    if (!reportReason) {
      showAlert(t('chatroom.report_reason_title'), t('chatroom.report_reason_msg'));
      return;
    }
    const msg = reportMsg;
    if (!msg) return;
    // The submit button holds the message, reason and note from the render that opened this alert,
    // so later edits don't alter what is sent.
    showAlert(t('chatroom.report_confirm_title'), t('chatroom.report_confirm_msg'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.submit'), onPress: () => void sendReport(msg) },
    ]);
  }, [reportMsg, reportReason, sendReport, t]);

  const deleteForAll = useCallback(
    async (id: number) => {
      try {
        await deletePublicMessage({ msg_id: id });
        // The row stays in the list with its content emptied and is_deleted set, rather than being
        // removed.
        patchAll(id, { is_deleted: true, body: '', media_url: '', reactions: [] });
        setActionMsg(null);
      } catch (error) {
        // Still needed after the check in onDelete: the window can run out while the confirmation
        // is open, or the time may have been unreadable.
        if (isApiError(error) && error.code === 'too_old') {
          showAlert(TOO_OLD_TITLE, TOO_OLD_MESSAGE);
        } else {
          showAlert('Gagal', failureText(error, String(error)));
        }
      }
    },
    [patchAll, setActionMsg],
  );

  const onDelete = useCallback(
    (msg: PublicMessage) => {
      // An unreadable time is no reason to refuse: the service decides.
      if (tooOld(msg.created_at, Date.now())) {
        showAlert(TOO_OLD_TITLE, TOO_OLD_MESSAGE);
        return;
      }
      showAlert('Hapus pesan', 'Hapus pesan ini untuk semua orang? (24 jam)', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Hapus', style: 'destructive', onPress: () => void deleteForAll(normId(msg.id)) },
      ]);
    },
    [deleteForAll],
  );

  // Takes the request as a function so that it starts only after the message id is marked as in
  // progress. An answer with ok false is still recorded, while a thrown error skips record and
  // goes to the alert.
  const trade = useCallback(
    async (messageId: number, call: () => Promise<unknown>, record: (ok: boolean) => void) => {
      setPcActionId(messageId);
      try {
        const answer = readTradeAnswer(await call());
        record(answer.ok);
        const { state, msg } = answer;
        // Copies the map because React ignores an update that returns the same object; other
        // messages keep their trade state.
        if (state) setPcStates((held) => new Map(held).set(messageId, state));
        if (msg) showAlert(t(answer.ok ? 'chatroom.berhasil' : 'chatroom.gagal'), msg);
      } catch (error) {
        alertFailure('chatroom.gagal', error);
      } finally {
        setPcActionId(null);
      }
    },
    [alertFailure, setPcActionId, setPcStates, t],
  );

  const handlePcRequest = useCallback(
    (messageId: number) =>
      trade(
        messageId,
        () => requestPc({ message_id: messageId }),
        (ok) => track('pc_trade_request', { props: { ok } }),
      ),
    [trade],
  );

  const handlePcRespond = useCallback(
    (messageId: number, decision: 'accept' | 'reject') =>
      trade(
        messageId,
        () => respondPc({ message_id: messageId, decision }),
        (ok) => track('pc_trade_respond', { props: { decision, ok } }),
      ),
    [trade],
  );

  // The object changes whenever one callback does: editing the report note, for example, renews
  // sendReport, then submitReport, then this object.
  return useMemo(
    () => ({
      toggleReaction,
      togglePin,
      openReport,
      submitReport,
      onDelete,
      handlePcRequest,
      handlePcRespond,
    }),
    [
      handlePcRequest,
      handlePcRespond,
      onDelete,
      openReport,
      submitReport,
      toggleReaction,
      togglePin,
    ],
  );
}
