import { stepLink, type LinkEvent, type LinkStatus, type LinkStep } from './link-state';

const step = (status: LinkStatus, type: LinkEvent['type']): LinkStep =>
  stepLink(status, { type } as LinkEvent);

test.each<[LinkStatus, LinkEvent['type'], LinkStep]>([
  ['closed', 'start', { status: 'polling', effects: ['showDisconnected', 'startPoll'] }],
  ['polling', 'opened', { status: 'live', effects: ['stopPoll', 'showConnected', 'armWatchdog'] }],
  // Open again after a "reconnect": the typing row ends, the watchdog starts over.
  ['live', 'opened', { status: 'live', effects: ['showConnected', 'armWatchdog'] }],
  ['live', 'activity', { status: 'live', effects: ['armWatchdog'] }],
  [
    'live',
    'failed',
    { status: 'polling', effects: ['disarmWatchdog', 'showDisconnected', 'startPoll'] },
  ],
  // Silence is a failure the stream did not report: the room says so, polls and reconnects.
  ['live', 'quiet', { status: 'polling', effects: ['showDisconnected', 'startPoll', 'reconnect'] }],
  ['live', 'close', { status: 'closed', effects: ['stopPoll', 'disarmWatchdog'] }],
  ['polling', 'close', { status: 'closed', effects: ['stopPoll', 'disarmWatchdog'] }],
  // Meaningless where they land: nothing changes.
  ['polling', 'failed', { status: 'polling', effects: [] }],
  ['polling', 'activity', { status: 'polling', effects: [] }],
  ['polling', 'quiet', { status: 'polling', effects: [] }],
  ['polling', 'start', { status: 'polling', effects: [] }],
  ['closed', 'opened', { status: 'closed', effects: [] }],
  ['closed', 'activity', { status: 'closed', effects: [] }],
  ['closed', 'close', { status: 'closed', effects: [] }],
])('%s, %s', (status, type, expected) => {
  expect(step(status, type)).toEqual(expected);
});
