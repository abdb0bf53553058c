/**
 * How the room is kept current: not at all once closed, by polling while its event stream
 * is not open, or by the stream. A stream that goes quiet for two heartbeat periods counts
 * as failed, whether it is open without a word or stuck fetching a token after a
 * "reconnect": both look open to the owner while nothing arrives.
 */
export type LinkStatus = 'closed' | 'polling' | 'live';

export type LinkEvent =
  | { type: 'start' }
  | { type: 'opened' }
  | { type: 'failed' }
  /** Any event of the stream: a batch, a typing ping or a heartbeat. */
  | { type: 'activity' }
  /** The watchdog ran out: nothing came for two heartbeat periods. */
  | { type: 'quiet' }
  | { type: 'close' };

export type LinkEffect =
  | 'startPoll'
  | 'stopPoll'
  | 'armWatchdog'
  | 'disarmWatchdog'
  | 'showConnected'
  | 'showDisconnected'
  | 'reconnect';

export interface LinkStep {
  status: LinkStatus;
  effects: LinkEffect[];
}

const SAME = (status: LinkStatus): LinkStep => ({ status, effects: [] });

/** The next status and what to do about it; an event that means nothing here changes nothing. */
export function stepLink(status: LinkStatus, event: LinkEvent): LinkStep {
  switch (event.type) {
    case 'start':
      return status === 'closed'
        ? { status: 'polling', effects: ['showDisconnected', 'startPoll'] }
        : SAME(status);
    case 'opened':
      if (status === 'closed') return SAME(status);
      // Open again after a "reconnect": still live, but shown afresh (the typing row ends).
      return {
        status: 'live',
        effects:
          status === 'live'
            ? ['showConnected', 'armWatchdog']
            : ['stopPoll', 'showConnected', 'armWatchdog'],
      };
    case 'failed':
      return status === 'live'
        ? { status: 'polling', effects: ['disarmWatchdog', 'showDisconnected', 'startPoll'] }
        : SAME(status);
    case 'activity':
      return status === 'live' ? { status, effects: ['armWatchdog'] } : SAME(status);
    case 'quiet':
      return status === 'live'
        ? { status: 'polling', effects: ['showDisconnected', 'startPoll', 'reconnect'] }
        : SAME(status);
    case 'close':
      return status === 'closed'
        ? SAME(status)
        : { status: 'closed', effects: ['stopPoll', 'disarmWatchdog'] };
  }
}
