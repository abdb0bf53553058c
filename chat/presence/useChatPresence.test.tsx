/*
 * Drives the hook's `handleDraftChange` under a fake clock and checks its two results: pings sent
 * through the mocked `sendChatTyping`, and texts handed to `setComposerDraft`. The ping mock is
 * shared by the whole module, so its calls are cleared before each test, while each render gets
 * its own ref and setter. The last test renders the dots alone.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import * as memberChat from '@/api/member-chat';
import { TypingDots } from '@/chat/presence/TypingDots';
import { useChatPresence } from '@/chat/presence/useChatPresence';

jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/api/member-chat'),
  sendChatTyping: jest.fn(async () => undefined),
}));

const sendChatTyping = jest.mocked(memberChat.sendChatTyping);

function renderPresence() {
  const lastTypingPingRef = { current: 0 };
  const setComposerDraft = jest.fn();
  const hook = renderHook(() =>
    useChatPresence({ threadId: 101, memberId: 11, lastTypingPingRef, setComposerDraft }),
  );
  return { ...hook, lastTypingPingRef, setComposerDraft };
}

beforeEach(() => {
  // The clock must start far above 3000 ms since the epoch: the ref starts at 0, and the first
  // letter pings only because `now - 0` exceeds the gap.
  jest.useFakeTimers({ now: new Date('2026-08-01T03:00:00Z') });
  sendChatTyping.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Types each text at its second, counted from the start. */
function typeAt(presence: ReturnType<typeof renderPresence>, steps: [number, string][]) {
  let clock = 0;
  for (const [second, text] of steps) {
    // Seconds count from the start, so only the difference is advanced: from 1 to 3.5 moves 2500
    // ms. Steps must be in rising order.
    act(() => jest.advanceTimersByTime(second * 1000 - clock));
    clock = second * 1000;
    act(() => presence.result.current.handleDraftChange(text));
  }
}

test.each<[string, [number, string][], number]>([
  [
    'letters at 0, 1 and 3.5 s ping at 0 and 3.5 s',
    [
      [0, 'h'],
      [1, 'ha'],
      [3.5, 'hal'],
    ],
    2,
  ],
  [
    'a blanked field re-arms the ping',
    [
      [0, 'h'],
      [1, ''],
      [2, 'x'],
    ],
    2,
  ],
  [
    'only spaces never ping',
    [
      [0, ' '],
      [1, '   '],
    ],
    0,
  ],
])('%s', (_name, steps, pings) => {
  const presence = renderPresence();
  typeAt(presence, steps);
  expect(sendChatTyping).toHaveBeenCalledTimes(pings);
  if (pings) expect(sendChatTyping).toHaveBeenCalledWith({ thread_id: 101, member_id: 11 });
});

test('only the last text of a burst settles, 500 ms after it; a closed room stores nothing', () => {
  const presence = renderPresence();
  typeAt(presence, [
    [0, 'h'],
    [0.2, 'ha'],
    [0.4, 'hal'],
  ]);
  // The last text came at 400 ms, so its timer is due at 900; this stops at 899.
  act(() => jest.advanceTimersByTime(499));
  expect(presence.setComposerDraft).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(presence.setComposerDraft.mock.calls).toEqual([['hal']]);

  act(() => presence.result.current.handleDraftChange('halo'));
  presence.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(presence.setComposerDraft).toHaveBeenCalledTimes(1);
});

test('the typing indicator draws three dots', () => {
  const screen = render(<TypingDots accent="#f0a" />);
  const dots = screen.getByTestId('typing-dots').children;
  expect(dots).toHaveLength(3);
});
