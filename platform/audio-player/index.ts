import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import { createSeam } from '../seam';
import type { AudioPlayback, AudioPlayerFacility, AudioSource } from './types';

export type * from './types';

// expo-audio serves Android and the browser alike; the hook releases its player on unmount.
const expoAudio: AudioPlayerFacility = {
  usePlayback(source) {
    const player = useAudioPlayer(source);
    const { duration, currentTime, playing, didJustFinish } = useAudioPlayerStatus(player);
    return {
      status: { duration, currentTime, playing, didJustFinish },
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => void player.seekTo(seconds),
    };
  },
};

export const audioPlayerSeam = createSeam(expoAudio);

export function usePlayback(source: AudioSource): AudioPlayback {
  return audioPlayerSeam.current.usePlayback(source);
}
