export interface PlaybackStatus {
  /** Seconds; 0 until the player knows. */
  duration: number;
  currentTime: number;
  playing: boolean;
  didJustFinish: boolean;
}

export interface PlaybackOptions {
  /** Starts over at the end, until paused. */
  loop?: boolean;
}

/** The controls keep their identity for as long as the view keeps its source and options. */
export interface AudioPlayback {
  status: PlaybackStatus;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

export interface RecorderStatus {
  isRecording: boolean;
  /** Elapsed recording time. */
  durationMillis: number;
}

/** The room's microphone: one high-quality MPEG-4 recorder per view that asks for it. */
export interface VoiceRecorder {
  status: RecorderStatus;
  prepare(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  /** The file of the last recording, once stopped. */
  lastUri(): string | null;
}

/** An address to stream, or a recording bundled with the app (its asset module). */
export type AudioSource = string | number | null;

export interface AudioFacility {
  /** A player of its own for the calling view; a null source loads nothing. Released on unmount. */
  usePlayback(source: AudioSource, options?: PlaybackOptions): AudioPlayback;
  useRecorder(): VoiceRecorder;
  requestRecordingPermission(): Promise<boolean>;
  /** Playback always sounds in silent mode and never in the background. */
  setRecordingAllowed(allowed: boolean): Promise<void>;
}
