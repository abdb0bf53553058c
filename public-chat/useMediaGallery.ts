/*
 * Turns the gallery view's taps into calls on the pager of the room's engine, and keeps no pages
 * itself. Failures from loading a page and from changing the tab meet in one handler, so the
 * callers need not catch them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { GalleryType } from '@/chat/gallery/media-pager';
import { failureText } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';

import { usePublicRoomEngine } from './room/PublicRoomProvider';
import type { PublicChatState } from './usePublicChatState';

/** The gallery's pages, loaded by the room's engine; a failed page of the shown tab alerts. */
export function useMediaGallery({ setMediaOpen }: Pick<PublicChatState, 'setMediaOpen'>) {
  const { gallery, fanbaseId } = usePublicRoomEngine();
  // Whether the hook is still mounted, so a page that fails after the room was left raises no
  // alert over another screen.
  const open = useRef(true);
  useEffect(() => {
    // Set on every run, because an effect cleaned up and run again would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const reportFailure = useCallback((error: unknown) => {
    if (open.current) showAlert('Gagal muat media', failureText(error, 'Coba lagi nanti.'));
  }, []);

  const loadMedia = useCallback(
    async (type: GalleryType, beforeId: number) => {
      if (fanbaseId) await gallery.loadPage(type, beforeId).catch(reportFailure);
    },
    [fanbaseId, gallery, reportFailure],
  );

  const switchMediaType = useCallback(
    (type: GalleryType) => {
      if (fanbaseId) void gallery.show(type).catch(reportFailure);
    },
    [fanbaseId, gallery, reportFailure],
  );

  const openMedia = useCallback(
    (type: GalleryType) => {
      setMediaOpen(true);
      switchMediaType(type);
    },
    [setMediaOpen, switchMediaType],
  );

  return useMemo(
    () => ({ loadMedia, openMedia, switchMediaType }),
    [loadMedia, openMedia, switchMediaType],
  );
}
