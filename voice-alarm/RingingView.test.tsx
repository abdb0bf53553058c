/*
 * Renders the ringing view over fakes of the store, the notifications, the native alarm module and
 * the audio, and checks what remains scheduled after each way a ring can end. The ring helper
 * mounts the view and lets its opening work settle; tests then press a button or advance the fake
 * clock, and read the result from oneOffRings, the module's recorded calls and onDone. The native
 * module is absent unless a test brings it in, so re-rings go through local notifications by
 * default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import '@/foundation/i18n/i18n';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { ALARM_CLIPS } from '@/home/voice-clips';
import { audioFake } from '@/platform/audio/audio.testing';
import { fakeExactAlarm } from '@/platform/exact-alarm/exact-alarm.testing';
import { fakeNotifications } from '@/platform/notifications/notifications.testing';

import { alarmRecord, resetAlarmFakes } from './alarm-fakes.testing';
import { advance, settle } from './alarm-screen.testing';
import type { AlarmRecord } from './alarms';
import { RingingView } from './RingingView';

// Jest lifts these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using imported names.
jest.mock('@/foundation/storage/store', () =>
  jest.requireActual('@/voice-alarm/alarm-fakes.testing').memoryStoreModule(),
);
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/notifications.testing').fakeNotificationsModule(),
);
jest.mock('@/platform/exact-alarm', () =>
  jest.requireActual('@/platform/exact-alarm/exact-alarm.testing').fakeExactAlarmModule(),
);
jest.mock('@/voice-alarm/exact-alarm-bridge', () =>
  jest.requireActual('@/voice-alarm/alarm-fakes.testing').liveBridgeModule(),
);

const onDone = jest.fn();
/**
 * The vibration spies do nothing real; they record calls, so tests can check both the pattern and
 * the cancelling.
 */
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
const cancelVibration = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});

/**
 * The count defaults to 0, the first ring of an alarm. Work started on mounting is settled before
 * the test goes on, so later checks do not race it.
 */
async function ring(rering = 0, alarm: AlarmRecord = alarmRecord()) {
  const view = await renderWithInsets(
    <RingingView alarm={alarm} rering={rering} onDone={onDone} />,
  );
  await settle();
  return view;
}

/**
 * A function, not a value, so that it reads the schedule at the time of the check. It drops the
 * identifiers and texts, leaving the data and trigger the tests compare.
 */
const oneOffRings = () =>
  fakeNotifications.scheduled().map(({ content, trigger }) => ({ data: content.data, trigger }));

beforeEach(() => {
  jest.useFakeTimers();
  resetAlarmFakes();
  // Set after the reset, which could otherwise overwrite it.
  fakeExactAlarm.state.absent = true;
  // These mocks are shared by the whole file. Clearing forgets their calls but keeps the empty
  // implementations of the vibration spies.
  onDone.mockClear();
  vibrate.mockClear();
  cancelVibration.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('silences the module, loops the clip, vibrates and shows the alarm', async () => {
    fakeExactAlarm.state.absent = false;
    await ring(0, alarmRecord({ hour: 7, minute: 5, clipId: 'sui_ohayou_2' }));

    // The view stops the module's own ring on opening, since it plays the clip itself.
    expect(fakeExactAlarm.callsOf('stopRinging')).toEqual([['al_test_1']]);
    expect(audioFake.players.at(-1)).toMatchObject({
      source: ALARM_CLIPS[1].file,
      loop: true,
      calls: ['play'],
    });
    // The pattern starts without a wait, then vibrates 900 ms, pauses 400 ms and vibrates 900 ms;
    // the true makes it repeat.
    expect(vibrate).toHaveBeenCalledWith([0, 900, 400, 900], true);
    for (const text of ['07:05', 'Sui', 'Alarm Sui 2', 'Tunda 5 menit', 'Matikan'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('rings a gone clip with the first clip’s sound, and a gone member as the slug', async () => {
    await ring(0, alarmRecord({ memberSlug: 'lumi', clipId: 'gone' }));

    expect(audioFake.players.at(-1)?.source).toBe(ALARM_CLIPS[0].file);
    // A member with no photo gets the alarm icon, which the reader passes over.
    expect(screen.getByTestId('ringing-alarm-icon', { includeHiddenElements: true })).toBeTruthy();
    // A slug without a profile is shown in capitals, so 'lumi' reads LUMI.
    expect(screen.getByText('LUMI')).toBeTruthy();
  });
});

describe('left alone for 60 seconds', () => {
  it.each([
    [0, 1],
    [2, 3],
  ])(
    'at count %d schedules a local re-ring with count %d in 300 s, then closes',
    async (count, next) => {
      await ring(count);
      // One millisecond short of the minute nothing may have happened; the single millisecond
      // added below makes it 60,000.
      await advance(59_999);
      expect(onDone).not.toHaveBeenCalled();

      await advance(1);
      // The new ring carries the old count plus one, and 300 seconds is the five minutes that the
      // native way receives as 5.
      expect(oneOffRings()).toEqual([
        {
          data: expect.objectContaining({ alarmId: 'al_test_1', rering: next }),
          trigger: { kind: 'once-after', seconds: 300, channelId: 'alarm_sui_ohayou_1' },
        },
      ]);
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it('at count 3 only closes', async () => {
    // With the module present both ways are open, so the test shows that count 3 uses neither of
    // them.
    fakeExactAlarm.state.absent = false;
    await ring(3);
    await advance(60_000);

    expect(oneOffRings()).toEqual([]);
    expect(fakeExactAlarm.callsOf('refireRinging')).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('re-fires natively, and falls back to the local re-ring when that fails', async () => {
    fakeExactAlarm.state.absent = false;
    await ring(1);
    await advance(60_000);
    // The arguments are the alarm's id, the next count (1 + 1) and the delay in minutes.
    expect(fakeExactAlarm.callsOf('refireRinging')).toEqual([['al_test_1', 2, 5]]);
    expect(oneOffRings()).toEqual([]);

    fakeExactAlarm.state.failing.add('refireRinging');
    onDone.mockClear();
    // The first view has to go before the second ring, or two sessions would share the clock and
    // onDone.
    screen.unmount();
    await ring(1);
    await advance(60_000);
    expect(oneOffRings()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ rering: 2 }) }),
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons', () => {
  it('snoozes once however often it is tapped', async () => {
    await ring(2);
    fireEvent.press(screen.getByTestId('ringing-snooze'));
    // The second press comes before the first snooze has settled, which is when a double tap could
    // schedule twice.
    fireEvent.press(screen.getByTestId('ringing-snooze'));
    await settle();

    expect(oneOffRings()).toEqual([
      {
        data: expect.objectContaining({ snoozed: true }),
        trigger: { kind: 'once-after', seconds: 300, channelId: 'alarm_sui_ohayou_1' },
      },
    ]);
    // The ring was at count 2, but a snooze carries no count, so the ring after it starts from 0
    // again.
    expect(oneOffRings()[0].data).not.toHaveProperty('rering');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('snoozes natively with a count of 0, falling back to the local snooze', async () => {
    Object.assign(fakeExactAlarm.state, { absent: false });
    fakeExactAlarm.state.failing.add('refireRinging');
    await ring();
    fireEvent.press(screen.getByTestId('ringing-snooze'));
    await settle();

    // The native call is tried first, with count 0 for a fresh start; its failure is what leads to
    // the one local ring below.
    expect(fakeExactAlarm.callsOf('refireRinging')).toEqual([['al_test_1', 0, 5]]);
    expect(oneOffRings()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes after a snooze that cannot be scheduled at all', async () => {
    await ring(0, alarmRecord({ clipId: 'gone' }));
    fireEvent.press(screen.getByTestId('ringing-snooze'));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops the ring and closes', async () => {
    fakeExactAlarm.state.absent = false;
    await ring();
    fireEvent.press(screen.getByTestId('ringing-stop'));

    // The first call comes from opening the view and the second from the button. Nothing is
    // awaited after the press, so stopping and closing must both happen within it.
    expect(fakeExactAlarm.callsOf('stopRinging')).toEqual([['al_test_1'], ['al_test_1']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The view stays shown until done has replaced the route: the minute may run out meanwhile.
  it.each([
    ['a snooze', 'ringing-snooze', [expect.objectContaining({ snoozed: true })]],
    ['a stop', 'ringing-stop', []],
  ])(
    '%s just before the minute is up leaves no re-ring, and done runs once',
    async (_, button, rings) => {
      await ring();
      // The press comes 100 ms before the minute ends, and the next advance runs well past it
      // while the view is still mounted.
      await advance(59_900);
      fireEvent.press(screen.getByTestId(button));
      await advance(60_000);

      expect(oneOffRings().map(({ data }) => data)).toEqual(rings);
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );
});

it('goes silent and arranges nothing when left another way', async () => {
  await ring();
  screen.unmount();

  expect(audioFake.players.at(-1)?.calls).toEqual(['play', 'pause']);
  expect(cancelVibration).toHaveBeenCalled();
  // The minute passes after unmounting, which shows that the timer went with the view.
  await advance(60_000);
  expect(oneOffRings()).toEqual([]);
  expect(onDone).not.toHaveBeenCalled();
});
