import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { useMemo } from 'react';

import { createSeam } from '../seam';
import type {
  AudioFacility,
  AudioPlayback,
  AudioSource,
  PlaybackOptions,
  VoiceRecorder,
} from './types';

export type * from './types';

// expo-audio serves Android and the browser alike; its hooks release what they made on unmount.
const expoAudio: AudioFacility = {
  usePlayback(source, { loop = false } = {}) {
    const player = useAudioPlayer(source);
    const { duration, currentTime, playing, didJustFinish } = useAudioPlayerStatus(player);
    // Status ticks redraw the view; effects that hold the controls must not re-run with them.
    const controls = useMemo(
      () => ({
        // Looping is set as playback starts, inside the caller's guard against a released player.
        play: () => {
          player.loop = loop;
          player.play();
        },
        pause: () => player.pause(),
        seekTo: (seconds: number) => void player.seekTo(seconds),
      }),
      [player, loop],
    );
    return { status: { duration, currentTime, playing, didJustFinish }, ...controls };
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

export function usePlayback(source: AudioSource, options?: PlaybackOptions): AudioPlayback {
  return audioSeam.current.usePlayback(source, options);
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
