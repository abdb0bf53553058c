// What a voice-note player shows beside its button, by the room's look. Both take the
// player's length and position in seconds.

export interface VoiceReadout {
  /** Seconds shown as the time. */
  seconds: number;
  /** Percent of the track filled. */
  fillPercent: number;
  /** The track's own width, for looks whose track grows; otherwise it fills the row. */
  trackWidth?: number;
}

const SIZED_TRACK_MAX = 96;
const SIZED_TRACK_MIN = 24;

function lengthOf(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/** The member chat's: the position on a track that fills the row, the length never shown. */
export function positionReadout(duration: number, currentTime: number): VoiceReadout {
  const length = lengthOf(duration);
  const current = Number.isFinite(currentTime) && currentTime > 0 ? currentTime : 0;
  const position = Math.min(current, length);
  return {
    seconds: Math.floor(position),
    fillPercent: length > 0 ? (100 * position) / length : 0,
  };
}

/**
 * The public rooms': the length while idle, the position while playing, on a track from 24
 * to 96 wide that grows with it.
 */
export function lengthReadout(
  duration: number,
  currentTime: number,
  playing: boolean,
): VoiceReadout {
  const length = lengthOf(duration);
  const seconds = playing && currentTime > 0 ? currentTime : length;
  const share = seconds / Math.max(length, 1);
  return {
    seconds,
    trackWidth: Math.min(SIZED_TRACK_MAX, Math.max(SIZED_TRACK_MIN, SIZED_TRACK_MAX * share)),
    fillPercent: Math.min(100, 100 * share),
  };
}
