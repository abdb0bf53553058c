/*
 * Runs the overlays' two asynchronous jobs and reports their course through the room's setters and
 * alerts. Each raises its busy flag before its request and lowers it in `finally`, so a failure
 * cannot leave the overlay busy.
 */
import { useCallback, useRef } from 'react';
import { readWrapped } from '@/chat/model/chat-wire';

import { getChatWrapped } from '@/api/member-chat';
import { hapticSuccess } from '@/foundation/haptics';
import { saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { showAlert } from '@/platform/alert';
import { saveFailureMessage } from '@/home/posts/post-look';

import { useFailureAlert } from '../failure-alert';
import { CLOSED_RECAP } from '../overlays/recap-rules';
import type { ChatRoomState } from './useChatRoomState';

type Input = {
  threadId?: number;
  memberId?: number;
  t: (key: string) => string;
} & Pick<
  ChatRoomState,
  'viewerUri' | 'setSavingImg' | 'setWrappedOpen' | 'setWrappedLoading' | 'setWrappedData'
>;

/** The two room operations only the overlays use: saving the viewed image, loading the recap. */
export function useRoomOverlayOps({
  threadId,
  memberId,
  t,
  viewerUri,
  setSavingImg,
  setWrappedOpen,
  setWrappedLoading,
  setWrappedData,
}: Input) {
  // A ref, so a second press in the same frame already sees the running save.
  const saving = useRef(false);
  const alertFailure = useFailureAlert();

  const saveViewerImage = useCallback(async () => {
    if (!viewerUri || saving.current) return;
    // Raised before the first await: state set by `setSavingImg` reaches this callback only after
    // a redraw, too late to stop a second press.
    saving.current = true;
    setSavingImg(true);
    try {
      // The haptic and the success alert wait for this to finish; a rejection skips both and goes
      // to the failure alert.
      await saveImageToGallery(viewerUri);
      hapticSuccess();
      showAlert(t('common.success'), t('chatroom.img_saved'));
    } catch (failure) {
      showAlert(t('common.fail'), saveFailureMessage(failure, 'chatroom.img_save_fail'));
    } finally {
      saving.current = false;
      setSavingImg(false);
    }
  }, [setSavingImg, t, viewerUri]);

  const openWrapped = useCallback(async () => {
    setWrappedOpen(true);
    setWrappedLoading(true);
    // Drops the recap of an earlier opening, so it cannot show while the new one loads.
    setWrappedData(null);
    try {
      setWrappedData(
        readWrapped(await getChatWrapped({ thread_id: threadId, member_id: memberId })),
      );
    } catch (error) {
      // Replaces the null set above, so after a failure the overlay has a recap value to draw once
      // loading ends.
      setWrappedData(CLOSED_RECAP);
      alertFailure('chatroom.alert_gagal_muat_wrapped', error);
    } finally {
      setWrappedLoading(false);
    }
  }, [alertFailure, memberId, setWrappedData, setWrappedLoading, setWrappedOpen, threadId]);

  return { saveViewerImage, openWrapped };
}
