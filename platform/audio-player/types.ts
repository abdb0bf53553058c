export interface PlaybackStatus {
  /** Seconds; 0 until the player knows. */
  duration: number;
  currentTime: number;
  playing: boolean;
  didJustFinish: boolean;
}

export interface AudioPlayback {
  status: PlaybackStatus;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

/** An address to stream, or a recording bundled with the app (its asset module). */
export type AudioSource = string | number | null;

export interface AudioPlayerFacility {
  /** A player of its own for the calling view; a null source loads nothing. Released on unmount. */
  usePlayback(source: AudioSource): AudioPlayback;
}
