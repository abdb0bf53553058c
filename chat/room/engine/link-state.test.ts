import { stepLink, type LinkEvent, type LinkStatus, type LinkStep } from './link-state';

const step = (status: LinkStatus, type: LinkEvent['type']): LinkStep =>
  stepLink(status, { type } as LinkEvent);

test.each<[LinkStatus, LinkEvent['type'], LinkStep]>([
  ['closed', 'start', { status: 'polling', effects: ['showDisconnected', 'startPoll'] }],
  // An open connection proves nothing yet: the poll goes on until it speaks.
  ['polling', 'opened', { status: 'opening', effects: ['endTyping', 'armWatchdog'] }],
  [
    'opening',
    'activity',
    { status: 'live', effects: ['stopPoll', 'showConnected', 'armWatchdog'] },
  ],
  // Open again after a "reconnect": polling again until the new connection speaks.
  [
    'live',
    'opened',
    { status: 'opening', effects: ['showDisconnected', 'startPoll', 'endTyping', 'armWatchdog'] },
  ],
  ['opening', 'opened', { status: 'opening', effects: ['endTyping', 'armWatchdog'] }],
  ['live', 'activity', { status: 'live', effects: ['armWatchdog'] }],
  [
    'live',
    'failed',
    { status: 'polling', effects: ['disarmWatchdog', 'showDisconnected', 'startPoll'] },
  ],
  ['opening', 'failed', { status: 'polling', effects: ['disarmWatchdog'] }],
  // Silence is a failure the stream did not report: the room says so, catches up at once,
  // polls and reconnects.
  [
    'live',
    'quiet',
    { status: 'polling', effects: ['showDisconnected', 'startPoll', 'catchUp', 'reconnect'] },
  ],
  ['opening', 'quiet', { status: 'polling', effects: ['catchUp', 'reconnect'] }],
  ['live', 'close', { status: 'closed', effects: ['stopPoll', 'disarmWatchdog'] }],
  ['opening', 'close', { status: 'closed', effects: ['stopPoll', 'disarmWatchdog'] }],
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
