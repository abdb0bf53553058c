/*
 * Holds the state behind the subscribe sheet and carries out its two submissions. Opening the
 * sheet reads the payment details; a picked image or a toggled ticket is then kept until a
 * submission gets its answer. Both submissions follow one path: mark busy, await the service,
 * close, clear, then report. Anything thrown on the way skips the closing and clearing, so the fan
 * can retry with the same input.
 */
import { useCallback, useEffect, useState } from 'react';
import { readOkAnswer } from '@/chat/model/chat-wire';
import { useTranslation } from 'react-i18next';

import {
  getShopPayment,
  redeemChatTrialTicket,
  subscribeChatMember,
  type ChatMember,
  type ShopPaymentInfo,
  type UploadFile,
} from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/media-picker';

/** However the screenshot was picked, the service expects this one name and type. */
export function proofUpload(uri: string): UploadFile {
  return { uri, name: 'bukti-transfer.jpg', type: 'image/jpeg' };
}

type SubscribeInputs = {
  visible: boolean;
  member: ChatMember | null;
  onClose: () => void;
  onRefresh: () => void;
};

/** The sheet's own state, which outlives closing and reopening, also for another member. */
export function useSubscribe({ visible, member, onClose, onRefresh }: SubscribeInputs) {
  const { t } = useTranslation();
  const [proofUri, setProofUri] = useState<string | null>(null);
  const [sendingProof, setSendingProof] = useState(false);
  const [chosenTicket, setChosenTicket] = useState<number | null>(null);
  const [redeeming, setRedeeming] = useState(false);
  const [payment, setPayment] = useState<ShopPaymentInfo | null>(null);

  // Reads the details afresh on each opening. The cleanup turns the flag off, so an answer
  // arriving after closing, or from an earlier opening, is dropped. Until the new answer lands,
  // the previous details stay in place.
  useEffect(() => {
    if (!visible) return;
    let open = true;
    getShopPayment()
      .then((info) => open && setPayment(info))
      .catch(() => open && setPayment(null));
    return () => {
      open = false;
    };
  }, [visible]);

  // The updater form reads the current choice, so the callback needs no dependencies. With 2 held,
  // tapping 2 gives null and tapping 1 gives 1.
  const toggleTicket = useCallback(
    (id: number) => setChosenTicket((held) => (held === id ? null : id)),
    [],
  );

  // A cancelled pick matches neither branch, so a proof picked earlier is kept.
  const pickProof = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['image'], quality: 0.8, allowsEditing: false });
    if (result.status === 'denied') {
      showAlert(t('subscribe-modal.alert_izin_title'), t('subscribe-modal.alert_izin_msg'));
    } else if (result.status === 'picked' && result.media.length > 0) {
      setProofUri(result.media[0].uri);
    }
  }, [t]);

  const failed = useCallback(
    (error: unknown) =>
      showAlert(
        t('subscribe-modal.alert_gagal_title'),
        failureText(error, t('subscribe-modal.alert_gagal_msg')),
      ),
    [t],
  );

  // The proof is cleared after the await, so a failed upload leaves it in place; finally ends the
  // busy state in both cases.
  const submitProof = useCallback(async () => {
    if (!member || !proofUri) return;
    setSendingProof(true);
    try {
      const answer = readOkAnswer(
        await subscribeChatMember({ member_id: member.id, proof_file: proofUpload(proofUri) }),
      );
      onClose();
      setProofUri(null);
      setChosenTicket(null);
      hapticSuccess();
      track('subscribe_submit', { member: member.name });
      showAlert(t('subscribe-modal.alert_bukti_title'), answer.msg);
    } catch (error) {
      failed(error);
    } finally {
      setSendingProof(false);
    }
  }, [member, proofUri, onClose, failed, t]);

  // A refusal (ok false) also closes the sheet and drops the ticket, whereas a thrown error keeps
  // both. A picked proof isn't touched here.
  const redeemTicket = useCallback(async () => {
    if (!member || chosenTicket === null) return;
    setRedeeming(true);
    try {
      const answer = readOkAnswer(
        await redeemChatTrialTicket({ ticket_id: chosenTicket, member_id: member.id }),
      );
      onClose();
      setChosenTicket(null);
      track('subscribe_submit', { member: member.name });
      const title = answer.ok
        ? 'subscribe-modal.alert_berhasil_title'
        : 'subscribe-modal.alert_gagal_title';
      showAlert(t(title), answer.msg);
      if (answer.ok) onRefresh();
    } catch (error) {
      failed(error);
    } finally {
      setRedeeming(false);
    }
  }, [member, chosenTicket, onClose, onRefresh, failed, t]);

  return {
    proofUri,
    sendingProof,
    chosenTicket,
    redeeming,
    payment,
    toggleTicket,
    pickProof,
    submitProof,
    redeemTicket,
  };
}
