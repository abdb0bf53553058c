import { useEffect } from 'react';

import type { AlarmClip } from '@/home/voice-clips';
import { usePlayback } from '@/platform/audio';

/** Plays the clip once while shown; key it by the clip's id to restart on a new clip. */
export function ClipPreview({ clip }: { clip: AlarmClip }) {
  const { play, pause, seekTo } = usePlayback(clip.file);
  useEffect(() => {
    try {
      seekTo(0);
      play();
    } catch {
      // A preview that cannot play simply stays silent.
    }
    return () => {
      try {
        pause();
      } catch {
        // Already released with the sheet.
      }
    };
  }, [play, pause, seekTo]);
  return null;
}
