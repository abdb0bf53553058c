import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded player's states, named as the video service's iframe API numbers them. */
export type EmbedState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export type PlayerParams = Readonly<Record<string, string | number>>;

export interface VideoEmbedHandle {
  /** Seconds, or undefined while the player cannot tell. */
  getDuration(): Promise<number | undefined>;
  getCurrentTime(): Promise<number | undefined>;
}

export interface VideoEmbedProps {
  videoId: string;
  /** Asks the player to play while true and to pause when it turns false. */
  play: boolean;
  width: number;
  height: number;
  playerParams: PlayerParams;
  /** Runs in the player's page once it has loaded (native only). */
  injectedScript?: string;
  onReady?: () => void;
  onStateChange?: (state: EmbedState) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoEmbedHandle>;
}

export const EMBED_ORIGIN = 'https://www.youtube.com';
/** Every page of the embedded player lives under this prefix. */
export const EMBED_PREFIX = `${EMBED_ORIGIN}/embed`;

// The iframe API's numeric states.
export const EMBED_STATES: Readonly<Record<string, EmbedState>> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'cued',
};
