import { useEffect, useState } from 'react';

import { audioPlayerSeam } from './index';
import type { AudioSource, PlaybackStatus } from './types';

const IDLE: PlaybackStatus = { duration: 0, currentTime: 0, playing: false, didJustFinish: false };

export type PlayerCall = 'play' | 'pause' | { seekTo: number };

export interface FakePlayer {
  source: AudioSource;
  calls: PlayerCall[];
  released: boolean;
  /** Moves the player to a new status and redraws its view, as the native player would. */
  report(status: Partial<PlaybackStatus>): void;
}

/** Every view's player, one per source it was given, in the order they were made. */
function createAudioPlayerFake() {
  const players: FakePlayer[] = [];
  return {
    players,
    /** The newest player made for `source`. */
    playerFor(source: AudioSource): FakePlayer | undefined {
      return players.filter((player) => player.source === source).pop();
    },
    install(): void {
      audioPlayerSeam.replace({
        usePlayback(source) {
          const [status, setStatus] = useState(IDLE);
          const [made, setMade] = useState<FakePlayer | null>(null);
          useEffect(() => {
            const player: FakePlayer = {
              source,
              calls: [],
              released: false,
              report: (next) => setStatus((held) => ({ ...held, ...next })),
            };
            players.push(player);
            setMade(player);
            return () => {
              player.released = true;
            };
          }, [source]);
          return {
            status,
            play: () => made?.calls.push('play'),
            pause: () => made?.calls.push('pause'),
            seekTo: (seconds) => made?.calls.push({ seekTo: seconds }),
          };
        },
      });
    },
    reset(): void {
      players.length = 0;
    },
  };
}

export const audioPlayerFake = createAudioPlayerFake();
