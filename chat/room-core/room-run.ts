import {
  currentSessionGeneration,
  sessionGuard,
  subscribeSessionGeneration,
} from '@/foundation/session/generation';

/**
 * One run of a room, from its start to its close or to the end of the session the room was
 * made in, whichever comes first. Every answer, stream event and send of the room asks it
 * before it changes anything, and its end stops the room's timers and connections: after a
 * change of account the room reads, polls, reconnects and sends nothing more.
 */
export class RoomRun {
  private ended = false;
  private readonly sameSession: () => boolean;
  private readonly stopWatching: () => void;

  /**
   * `session` is the session the room was made in, so a room started again after a change
   * of account stays ended; `onEnd` stops what the run started.
   */
  constructor(
    session: number,
    private readonly onEnd: () => void,
  ) {
    this.sameSession = sessionGuard(session);
    this.stopWatching = subscribeSessionGeneration(() => this.end());
  }

  /** Whether work of this run may still change the room. */
  isCurrent(): boolean {
    return !this.ended && this.sameSession();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopWatching();
    this.onEnd();
  }
}

/** The session a room is made in; its runs end with it. */
export function roomSession(): number {
  return currentSessionGeneration();
}
