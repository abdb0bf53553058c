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

/**
 * The runs of one room, one after another: the one in force, a new one at each start, none
 * once the session the room was made in has ended.
 */
export class RoomRuns {
  private readonly session = roomSession();
  private run: RoomRun;

  /** `onEnd` stops what a run started. */
  constructor(private readonly onEnd: () => void) {
    this.run = this.make();
  }

  private make(): RoomRun {
    return new RoomRun(this.session, this.onEnd);
  }

  /** Ends the run in force and begins the next; false when the room's session has ended. */
  restart(): boolean {
    this.run.end();
    this.run = this.make();
    return this.run.isCurrent();
  }

  end(): void {
    this.run.end();
  }

  /** The run in force now, for work to check when its answer comes. */
  current(): RoomRun {
    return this.run;
  }

  /**
   * Whether work of run `run` may still change the room: an answer or stream event of an
   * earlier run, or of an earlier sign-in, must not reach it.
   */
  isCurrent(run: RoomRun): boolean {
    return run === this.run && run.isCurrent();
  }

  /** Whether the room may still read and send: it has not closed, its session is in force. */
  isRunning(): boolean {
    return this.run.isCurrent();
  }
}
