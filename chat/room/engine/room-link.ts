import type { ChatSseClient } from '@/chat/ChatSseClient';
import { POLL_MS } from '@/chat/model/message-model';
import type { Cell } from '@/foundation/store/cell';

import { stepLink, type LinkEvent, type LinkStatus } from './link-state';
import type { ChatRoomData } from './room-data';

/**
 * The service's heartbeat period on the event stream. A stream silent for two of them is
 * taken for a dead one.
 */
export const HEARTBEAT_MS = 30000;
const QUIET_MS = 2 * HEARTBEAT_MS;

/** What the link needs of its room. */
export interface LinkRoom {
  patch(changes: Partial<ChatRoomData>): void;
  /** Reads what is new since the newest id held; a failure is left to the next try. */
  fetchNewer(): void;
  readonly sseRef: Cell<ChatSseClient | null>;
}

/**
 * How the room is kept current, run: the link's status as `stepLink` moves it, with the
 * poll timer, the silence watchdog and the header's connection flag it asks for.
 */
export class RoomLink {
  private status: LinkStatus = 'closed';
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private watchdog: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly room: LinkRoom) {}

  step(event: LinkEvent): void {
    const { status, effects } = stepLink(this.status, event);
    this.status = status;
    for (const effect of effects) {
      switch (effect) {
        case 'startPoll':
          // Polls overlap freely: every answer merges by id.
          this.pollTimer ??= setInterval(() => this.room.fetchNewer(), POLL_MS);
          break;
        case 'stopPoll':
          if (this.pollTimer) clearInterval(this.pollTimer);
          this.pollTimer = null;
          break;
        case 'armWatchdog':
          if (this.watchdog) clearTimeout(this.watchdog);
          this.watchdog = setTimeout(() => this.step({ type: 'quiet' }), QUIET_MS);
          break;
        case 'disarmWatchdog':
          if (this.watchdog) clearTimeout(this.watchdog);
          this.watchdog = null;
          break;
        case 'showConnected':
          this.room.patch({ sseConnected: true });
          break;
        case 'showDisconnected':
          this.room.patch({ sseConnected: false });
          break;
        case 'endTyping':
          this.room.patch({ peerTyping: false });
          break;
        case 'catchUp':
          this.room.fetchNewer();
          break;
        case 'reconnect': {
          // As after an error of the stream: drop the connection, retry on the schedule.
          const client = this.room.sseRef.current;
          client?.teardownSource();
          client?.scheduleRetry();
          break;
        }
      }
    }
  }
}
