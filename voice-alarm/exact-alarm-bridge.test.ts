/*
 * Checks the bridge in its two situations, with no native module and with a fake one, by building
 * a bridge for each through the factory. The first group pins which operations reject and which
 * fall back. The second pins the text handed to the module and, by marking single methods of the
 * shared fake as failing, which errors reach the caller and which are swallowed.
 */
import { fakeExactAlarm, resetFakeExactAlarm } from '@/platform/exact-alarm/exact-alarm.testing';

import { createExactAlarmBridge, NO_NATIVE_MODULE } from './exact-alarm-bridge';

/**
 * The keys are deliberately out of the module's order, and the days hold a duplicate and a 9
 * outside 0 to 6, so any sorting or filtering by the bridge would show.
 */
const spec = {
  clipId: 'sui_ohayou_1',
  memberSlug: 'sui',
  soundName: 'sui_ohayou_1',
  body: 'Alarm Sui 1',
  title: 'Alarm SUI',
  days: [2, 2, 9],
  minute: 5,
  hour: 7,
  id: 'al_x',
};

const absent = createExactAlarmBridge(() => null);
const present = createExactAlarmBridge(() => fakeExactAlarm.module);

// Both the failing set and the permission answers live in one fake used by the whole file, so a
// test must not inherit them from the one before.
beforeEach(resetFakeExactAlarm);

describe('without the module', () => {
  it('fails what needs it and answers the rest with its fallback', async () => {
    expect(absent.isExactAlarmAvailable()).toBe(false);
    await expect(absent.scheduleExactAlarm(spec)).rejects.toThrow(NO_NATIVE_MODULE);
    await expect(absent.refireRinging('al_x', 1, 5)).rejects.toThrow(NO_NATIVE_MODULE);
    await expect(absent.cancelExactAlarm('al_x')).resolves.toBeUndefined();
    await expect(absent.stopRinging('al_x')).resolves.toBeUndefined();
    expect(absent.canScheduleExactAlarms()).toBe(false);
    expect(absent.canUseFullScreenIntent()).toBe(true);
    expect(absent.getLastFireInfo()).toBe('-');
    expect(() => absent.openExactAlarmSettings()).not.toThrow();
  });
});

describe('with the module', () => {
  it('passes the alarm as one JSON text, its keys in the module order, days unfiltered', async () => {
    await present.scheduleExactAlarm(spec);

    // One call with one argument: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(fakeExactAlarm.callsOf('scheduleExactAlarm')).toEqual([
      [
        '{"id":"al_x","hour":7,"minute":5,"days":[2,2,9],"title":"Alarm SUI","body":"Alarm Sui 1",' +
          '"soundName":"sui_ohayou_1","memberSlug":"sui","clipId":"sui_ohayou_1"}',
      ],
    ]);
  });

  it.each([
    ['scheduleExactAlarm', () => present.scheduleExactAlarm(spec)],
    ['cancelExactAlarm', () => present.cancelExactAlarm('al_x')],
    ['refireRinging', () => present.refireRinging('al_x', 2, 5)],
  ] as const)('passes a failure of %s on', async (method, call) => {
    fakeExactAlarm.state.failing.add(method);
    await expect(call()).rejects.toThrow(`${method} failed`);
  });

  // These answers are synchronous, so a throw that got through would fail the test at the call
  // itself. The two settings openers have nothing to answer and give undefined.
  it.each([
    ['canScheduleExactAlarms', () => present.canScheduleExactAlarms(), false],
    ['canUseFullScreenIntent', () => present.canUseFullScreenIntent(), true],
    ['getLastFireInfo', () => present.getLastFireInfo(), '-'],
    ['openExactAlarmSettings', () => present.openExactAlarmSettings(), undefined],
    ['openFullScreenIntentSettings', () => present.openFullScreenIntentSettings(), undefined],
  ] as const)('answers %s with its fallback when the module throws', (method, call, fallback) => {
    fakeExactAlarm.state.failing.add(method);
    expect(call()).toBe(fallback);
  });

  it('swallows a failure to stop the ringing', async () => {
    fakeExactAlarm.state.failing.add('stopRinging');
    await expect(present.stopRinging('al_x')).resolves.toBeUndefined();
  });

  it('answers the module’s own permissions and last-ring text', () => {
    // Each value differs from what the bridge answers on its own or from the usual grant: full
    // screen is false here while its fallback is true.
    Object.assign(fakeExactAlarm.state, {
      exactAlarmsAllowed: false,
      fullScreenAllowed: false,
      lastFireInfo: '2026-03-02 07:00',
    });
    expect(present.canScheduleExactAlarms()).toBe(false);
    expect(present.canUseFullScreenIntent()).toBe(false);
    expect(present.getLastFireInfo()).toBe('2026-03-02 07:00');
  });
});
