/**
 * How the room is kept current: not at all once closed, by polling while no stream has
 * proved itself, or by the stream. A connection counts as live only once it has delivered
 * an event (a heartbeat counts): a proxy that holds the bytes opens a stream that never
 * speaks, so until the first event the room goes on polling. A live stream that goes quiet
 * for two heartbeat periods counts as failed, whether it is open without a word or stuck
 * fetching a token after a "reconnect": the room reads what is new at once and polls again.
 */
export type LinkStatus = 'closed' | 'polling' | 'opening' | 'live';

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
  /** A new connection opened: the other side's typing shown so far ends. */
  | 'endTyping'
  /** Read what is new now, from the last id held. */
  | 'catchUp'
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
      // Open again after a "reconnect": not live until the new connection speaks.
      return {
        status: 'opening',
        effects:
          status === 'live'
            ? ['showDisconnected', 'startPoll', 'endTyping', 'armWatchdog']
            : ['endTyping', 'armWatchdog'],
      };
    case 'failed':
      if (status === 'live') {
        return { status: 'polling', effects: ['disarmWatchdog', 'showDisconnected', 'startPoll'] };
      }
      return status === 'opening'
        ? { status: 'polling', effects: ['disarmWatchdog'] }
        : SAME(status);
    case 'activity':
      if (status === 'opening') {
        return { status: 'live', effects: ['stopPoll', 'showConnected', 'armWatchdog'] };
      }
      return status === 'live' ? { status, effects: ['armWatchdog'] } : SAME(status);
    case 'quiet':
      if (status === 'live') {
        return {
          status: 'polling',
          effects: ['showDisconnected', 'startPoll', 'catchUp', 'reconnect'],
        };
      }
      return status === 'opening'
        ? { status: 'polling', effects: ['catchUp', 'reconnect'] }
        : SAME(status);
    case 'close':
      return status === 'closed'
        ? SAME(status)
        : { status: 'closed', effects: ['stopPoll', 'disarmWatchdog'] };
  }
}
