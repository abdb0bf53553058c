import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';

import { createSeam } from '../seam';
import type { AudioFacility, AudioPlayback, AudioSource, VoiceRecorder } from './types';

export type * from './types';

// expo-audio serves Android and the browser alike; its hooks release what they made on unmount.
const expoAudio: AudioFacility = {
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
  useRecorder() {
    const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
    const { isRecording, durationMillis } = useAudioRecorderState(recorder);
    return {
      status: { isRecording, durationMillis },
      prepare: () => recorder.prepareToRecordAsync(),
      record: () => recorder.record(),
      stop: () => recorder.stop(),
      lastUri: () => recorder.uri,
    };
  },
  async requestRecordingPermission() {
    return (await requestRecordingPermissionsAsync()).granted;
  },
  setRecordingAllowed(allowed) {
    return setAudioModeAsync({
      allowsRecording: allowed,
      playsInSilentMode: true,
      shouldPlayInBackground: false,
    });
  },
};

export const audioSeam = createSeam(expoAudio);

export function usePlayback(source: AudioSource): AudioPlayback {
  return audioSeam.current.usePlayback(source);
}

export function useRecorder(): VoiceRecorder {
  return audioSeam.current.useRecorder();
}

export function requestRecordingPermission(): Promise<boolean> {
  return audioSeam.current.requestRecordingPermission();
}

export function setRecordingAllowed(allowed: boolean): Promise<void> {
  return audioSeam.current.setRecordingAllowed(allowed);
}
