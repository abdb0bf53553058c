import { useEffect, useMemo, useState } from 'react';

import { audioSeam } from './index';
import type { AudioSource, PlaybackStatus, RecorderStatus } from './types';

const IDLE: PlaybackStatus = { duration: 0, currentTime: 0, playing: false, didJustFinish: false };
const STILL: RecorderStatus = { isRecording: false, durationMillis: 0 };
/** How often the fake recorder reports its elapsed time, on the (fake) clock. */
const RECORDER_TICK_MS = 100;

export type PlayerCall = 'play' | 'pause' | { seekTo: number };

export interface FakePlayer {
  source: AudioSource;
  /** Whether it was last started looped. */
  loop: boolean;
  calls: PlayerCall[];
  released: boolean;
  /** Moves the player to a new status and redraws its view, as the native player would. */
  report(status: Partial<PlaybackStatus>): void;
}

/**
 * Players (one per view and source, in the order they were made) and a microphone whose
 * elapsed time follows the clock, so fake timers drive it.
 */
function createAudioFake() {
  const players: FakePlayer[] = [];
  const modes: boolean[] = [];
  let granted = true;
  let startFailure: Error | null = null;
  let recordedUri: string | null = 'file:///cache/recording-1.m4a';
  return {
    players,
    /** Every audio-mode change, as the recording switch it set. */
    modes,
    playerFor(source: AudioSource): FakePlayer | undefined {
      return players.filter((player) => player.source === source).pop();
    },
    denyMicrophone(): void {
      granted = false;
    },
    /** The next prepare fails, as a busy microphone would. */
    failNextStart(error: Error): void {
      startFailure = error;
    },
    /** The file the next stopped recording leaves; null leaves none. */
    nextRecording(uri: string | null): void {
      recordedUri = uri;
    },
    install(): void {
      audioSeam.replace({
        usePlayback(source, { loop = false } = {}) {
          const [status, setStatus] = useState(IDLE);
          const player = useMemo<FakePlayer>(
            () => ({
              source,
              loop: false,
              calls: [],
              released: false,
              report: (next) => setStatus((held) => ({ ...held, ...next })),
            }),
            [source],
          );
          useEffect(() => {
            players.push(player);
            return () => {
              player.released = true;
            };
          }, [player]);
          const controls = useMemo(
            () => ({
              play: () => {
                player.loop = loop;
                player.calls.push('play');
              },
              pause: () => void player.calls.push('pause'),
              seekTo: (seconds: number) => void player.calls.push({ seekTo: seconds }),
            }),
            [player, loop],
          );
          return { status, ...controls };
        },
        useRecorder() {
          const [status, setStatus] = useState(STILL);
          const [startedAt, setStartedAt] = useState<number | null>(null);
          useEffect(() => {
            if (startedAt === null) return;
            const timer = setInterval(
              () => setStatus({ isRecording: true, durationMillis: Date.now() - startedAt }),
              RECORDER_TICK_MS,
            );
            return () => clearInterval(timer);
          }, [startedAt]);
          return {
            status,
            async prepare() {
              const failure = startFailure;
              startFailure = null;
              if (failure) throw failure;
            },
            record() {
              setStartedAt(Date.now());
              setStatus({ isRecording: true, durationMillis: 0 });
            },
            async stop() {
              setStartedAt(null);
              setStatus((held) => ({ ...held, isRecording: false }));
            },
            lastUri: () => recordedUri,
          };
        },
        requestRecordingPermission: async () => granted,
        async setRecordingAllowed(allowed) {
          modes.push(allowed);
        },
      });
    },
    reset(): void {
      players.length = 0;
      modes.length = 0;
      granted = true;
      startFailure = null;
      recordedUri = 'file:///cache/recording-1.m4a';
    },
  };
}

export const audioFake = createAudioFake();
