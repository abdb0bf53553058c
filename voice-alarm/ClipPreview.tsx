import { useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

import type { AlarmClip } from '@/home/voice-clips';

function playFromStart(player: AudioPlayer): void {
  try {
    void player.seekTo(0);
    player.play();
  } catch {
    // A preview that cannot play simply stays silent.
  }
}

/** Plays the clip once while shown; key it by the clip's id to restart on a new clip. */
export function ClipPreview({ clip }: { clip: AlarmClip }) {
  const player = useAudioPlayer(clip.file);
  useEffect(() => {
    playFromStart(player);
    return () => {
      try {
        player.pause();
      } catch {
        // Already released with the sheet.
      }
    };
  }, [player]);
  return null;
}
