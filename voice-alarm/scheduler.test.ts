import { fakeExactAlarm } from '@/platform/exact-alarm/exact-alarm.testing';
import { fakeNotifications } from '@/platform/notifications/notifications.testing';
import { getNotificationsModule } from '@/shell/notifications/facility';

import { alarmRecord, liveSchedulesOf, memoryStore, resetAlarmFakes } from './alarm-fakes.testing';
import { ALARMS_KEY } from './alarm-store';
import {
  cancelAll,
  CLIP_NOT_FOUND,
  getLastFireInfo,
  isExactAlarmPermitted,
  isFullScreenIntentPermitted,
  NATIVE_RESYNC_KEY,
  PERMISSION_DENIED,
  PREVIEW_CLIENT,
  resyncNativeAlarms,
  scheduleAlarm,
  scheduleRering,
  snoozeAlarm,
} from './scheduler';

// Jest lifts these mocks above the imports, so each factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('@/foundation/storage/store', () =>
  jest.requireActual('@/voice-alarm/alarm-fakes.testing').memoryStoreModule(),
);
jest.mock('@/platform/exact-alarm', () =>
  jest.requireActual('@/platform/exact-alarm/exact-alarm.testing').fakeExactAlarmModule(),
);
jest.mock('@/voice-alarm/exact-alarm-bridge', () =>
  jest.requireActual('@/voice-alarm/alarm-fakes.testing').liveBridgeModule(),
);
// The bare mock answers undefined until the setup below gives it the fake facility; a test can
// then make it answer null, which stands for a client without notifications.
jest.mock('@/shell/notifications/facility', () => ({ getNotificationsModule: jest.fn() }));

const facility = jest.mocked(getNotificationsModule);

// The reset comes first, as the two settings after it are the starting point that the tests
// change. A group's own beforeEach runs after this one and can override it.
beforeEach(() => {
  resetAlarmFakes();
  facility.mockReturnValue(fakeNotifications);
  fakeExactAlarm.state.absent = true;
});

const triggers = () => fakeNotifications.scheduled().map((entry) => entry.trigger);

describe('local notifications, without the native module', () => {
  const channelId = 'alarm_sui_ohayou_1';

  // Stored days pass through two conversions: 2 (Wednesday) becomes calendar weekday 3 and trigger
  // weekday 4. The repeated 2 and the 9 are dropped. With all seven days, stored 6 (Sunday) ends
  // as trigger weekday 1, and the stored order is kept. A list left empty after filtering, as [7]
  // is, becomes a single daily trigger.
  it.each([
    [
      'a repeated and an invalid day',
      [2, 2, 9],
      [{ kind: 'weekly', weekday: 4, hour: 7, minute: 30, channelId }],
    ],
    ['no days', [], [{ kind: 'daily', hour: 7, minute: 30, channelId }]],
    ['only an invalid day', [7], [{ kind: 'daily', hour: 7, minute: 30, channelId }]],
    [
      'every day listed',
      [0, 1, 2, 3, 4, 5, 6],
      [2, 3, 4, 5, 6, 7, 1].map((weekday) => ({
        kind: 'weekly',
        weekday,
        hour: 7,
        minute: 30,
        channelId,
      })),
    ],
  ])('schedules %s', async (_case, days, expected) => {
    const identifiers = await scheduleAlarm(alarmRecord({ days, minute: 30 }));

    expect(triggers()).toEqual(expected);
    // The answered identifiers are what the record later cancels by, so they must match the
    // notifications really made, one for one.
    expect(identifiers).toEqual(fakeNotifications.scheduled().map((entry) => entry.identifier));
  });

  it('rings on the clip’s channel in the alarm category, the member in the title', async () => {
    await scheduleAlarm(alarmRecord({ memberSlug: 'dova', clipId: 'dova_ohayou_2' }));

    expect(fakeNotifications.setChannel).toHaveBeenCalledWith({
      id: 'alarm_dova_ohayou_2',
      name: 'Alarm Velinox',
      importance: 'max',
      vibrationPattern: [0, 400, 200, 400],
      lightColor: '#6B7B8D',
      sound: 'dova_ohayou_2',
    });
    expect(fakeNotifications.setCategory).toHaveBeenCalledWith('alarm-fire', [
      { identifier: 'SNOOZE', buttonTitle: 'Tunda 5 mnt', opensAppToForeground: true },
      {
        identifier: 'STOP',
        buttonTitle: 'Matikan',
        opensAppToForeground: true,
        isDestructive: true,
      },
    ]);
    expect(fakeNotifications.scheduled()[0].content).toEqual({
      title: 'Alarm DOVA',
      body: 'Alarm Dova 2',
      data: { type: 'alarm', alarmId: 'al_test_1', memberSlug: 'dova', clipId: 'dova_ohayou_2' },
      categoryIdentifier: 'alarm-fire',
    });
  });

  // Only the buttons depend on the category, so its failure is swallowed and the daily
  // notification is still made.
  it('schedules even when the category cannot be registered', async () => {
    fakeNotifications.setCategory.mockRejectedValueOnce(new Error('no categories'));
    await expect(scheduleAlarm(alarmRecord())).resolves.toHaveLength(1);
  });

  it('cancels the weekly notifications already made when a later one fails', async () => {
    // The fake's own behaviour is kept for the first two calls so that they leave real entries to
    // clean up. Of the four days, the third is rejected, the fourth is never tried, and the two
    // already made must be gone when the error reaches the caller.
    const original = fakeNotifications.schedule.getMockImplementation()!;
    fakeNotifications.schedule
      .mockImplementationOnce(original)
      .mockImplementationOnce(original)
      .mockRejectedValueOnce(new Error('alarm limit'));

    await expect(scheduleAlarm(alarmRecord({ days: [0, 2, 4, 6] }))).rejects.toThrow('alarm limit');
    expect(fakeNotifications.scheduled()).toEqual([]);
  });

  // Each row's arrangement is a function, run inside the test after the common setup; done while
  // the table is built, its changes would be reset. Refusal needs both flags false, because a
  // permission not yet granted is first asked for.
  it.each([
    ['a clip that does not exist', () => alarmRecord({ clipId: 'sui_ohayou_9' }), CLIP_NOT_FOUND],
    [
      'no notification facility',
      () => (facility.mockReturnValue(null), alarmRecord()),
      PREVIEW_CLIENT,
    ],
    [
      'the permission refused also when asked',
      () => (
        (fakeNotifications.state.permissionGranted = false),
        (fakeNotifications.state.permissionAnswer = false),
        alarmRecord()
      ),
      PERMISSION_DENIED,
    ],
  ])('fails for %s', async (_case, arrange, message) => {
    await expect(scheduleAlarm(arrange())).rejects.toThrow(message);
    expect(fakeNotifications.scheduled()).toEqual([]);
  });

  it('asks for the permission when it is not granted yet', async () => {
    fakeNotifications.state.permissionGranted = false;
    await expect(scheduleAlarm(alarmRecord())).resolves.toHaveLength(1);
    expect(fakeNotifications.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the native module', () => {
  beforeEach(() => {
    fakeExactAlarm.state.absent = false;
  });

  // The native path answers the record's own id and passes the days on as stored, repeats and
  // invalid values included; filtering belongs to local triggers only. Cancelling then tries that
  // id both ways, since an identifier does not tell which path made it.
  it('holds the alarm under its id, with the stored days unfiltered', async () => {
    const record = alarmRecord({ days: [2, 2, 9] });
    await expect(scheduleAlarm(record)).resolves.toEqual(['al_test_1']);

    expect(fakeExactAlarm.held()).toEqual([
      {
        id: 'al_test_1',
        hour: 7,
        minute: 0,
        days: [2, 2, 9],
        title: 'Alarm SUI',
        body: 'Alarm Sui 1',
        soundName: 'sui_ohayou_1',
        memberSlug: 'sui',
        clipId: 'sui_ohayou_1',
      },
    ]);
    expect(fakeNotifications.scheduled()).toEqual([]);

    await cancelAll({ ...record, notificationIds: ['al_test_1'] });
    expect(fakeNotifications.cancelScheduled).toHaveBeenCalledWith('al_test_1');
    expect(fakeExactAlarm.held()).toEqual([]);
  });

  // The native path asks for the notification permission through the facility before it reaches
  // the module, so without a facility it fails as the local path does.
  it('still needs the notification facility', async () => {
    facility.mockReturnValue(null);
    await expect(scheduleAlarm(alarmRecord())).rejects.toThrow(PREVIEW_CLIENT);
  });

  // A native failure does not fall back to local notifications within scheduleAlarm; the caller
  // gets the error.
  it('passes the module’s failure on', async () => {
    fakeExactAlarm.state.failing.add('scheduleExactAlarm');
    await expect(scheduleAlarm(alarmRecord())).rejects.toThrow('scheduleExactAlarm failed');
  });
});

describe('cancelAll', () => {
  // Every cancel is caught separately, so neither the first local rejection nor the failing native
  // method stops the rest. The record's own id comes last and only natively, because it is not
  // among the stored identifiers.
  it('cancels every identifier both ways, and the native alarm under the record’s id', async () => {
    fakeExactAlarm.state.absent = false;
    fakeExactAlarm.state.failing.add('cancelExactAlarm');
    fakeNotifications.cancelScheduled.mockRejectedValueOnce(new Error('gone'));

    await cancelAll(alarmRecord({ notificationIds: ['n1', '', 'n2'], notificationId: 'legacy' }));

    expect(fakeNotifications.cancelScheduled.mock.calls).toEqual([['n1'], ['n2'], ['legacy']]);
    expect(fakeExactAlarm.callsOf('cancelExactAlarm')).toEqual([
      ['n1'],
      ['n2'],
      ['legacy'],
      ['al_test_1'],
    ]);
  });
});

describe('one-off rings', () => {
  // The delay is minutes times 60 but at least 60 seconds: a snooze of 0 gives 60, the default of
  // 5 gives 300. A re-ring always waits 300 and keeps the plain title; its count travels in the
  // data.
  it.each([
    [
      'a snooze of 0 minutes',
      () => snoozeAlarm(alarmRecord(), 0),
      60,
      ' (tunda)',
      { snoozed: true },
    ],
    ['a snooze by default', () => snoozeAlarm(alarmRecord()), 300, ' (tunda)', { snoozed: true }],
    ['a re-ring', () => scheduleRering(alarmRecord(), 2), 300, '', { rering: 2 }],
  ])('schedules %s', async (_case, ring, seconds, suffix, extra) => {
    await ring();

    const [entry] = fakeNotifications.scheduled();
    expect(entry.trigger).toEqual({ kind: 'once-after', seconds, channelId: 'alarm_sui_ohayou_1' });
    expect(entry.content.title).toBe(`Alarm SUI${suffix}`);
    expect(entry.content.data).toEqual({
      type: 'alarm',
      alarmId: 'al_test_1',
      memberSlug: 'sui',
      clipId: 'sui_ohayou_1',
      ...extra,
    });
  });

  // A re-ring follows a ring nobody answered, so it must not depend on a permission question.
  it('re-rings without asking for the permission', async () => {
    fakeNotifications.state.permissionGranted = false;
    await scheduleRering(alarmRecord(), 1);
    expect(fakeNotifications.isPermissionGranted).not.toHaveBeenCalled();
    expect(fakeNotifications.scheduled()).toHaveLength(1);
  });

  it.each([
    ['no facility', () => facility.mockReturnValue(null), alarmRecord(), PREVIEW_CLIENT],
    ['a missing clip', () => {}, alarmRecord({ clipId: 'nope' }), CLIP_NOT_FOUND],
  ])('fails with %s', async (_case, arrange, record, message) => {
    // The null answer stays in force for the whole test, so both the snooze and the re-ring below
    // meet it.
    arrange();
    await expect(snoozeAlarm(record)).rejects.toThrow(message);
    await expect(scheduleRering(record, 1)).rejects.toThrow(message);
  });
});

describe('permission and last-ring answers', () => {
  type Setup = Partial<typeof fakeExactAlarm.state> & { fails?: string };

  // Without a module nothing restricts exact alarms, so the first row expects true although the
  // fake's flag says refused, and its last-ring text is ignored.
  it.each<[string, Setup, boolean, boolean, string | undefined]>([
    [
      'no module',
      { absent: true, exactAlarmsAllowed: false, lastFireInfo: 'x' },
      true,
      true,
      undefined,
    ],
    ['allowed, a last ring', { lastFireInfo: 'Senin 07:00' }, true, true, 'Senin 07:00'],
    [
      'refused, no last ring',
      { exactAlarmsAllowed: false, fullScreenAllowed: false, lastFireInfo: '' },
      false,
      false,
      undefined,
    ],
    ['the placeholder "-"', { lastFireInfo: '-' }, true, true, undefined],
  ])('%s', (_case, setup, exact, fullScreen, lastFire) => {
    // The module is switched on first and the row spread after it, so that a row's own "absent"
    // wins.
    Object.assign(fakeExactAlarm.state, { absent: false, ...setup });
    expect(isExactAlarmPermitted()).toBe(exact);
    expect(isFullScreenIntentPermitted()).toBe(fullScreen);
    expect(getLastFireInfo()).toBe(lastFire);
  });

  it('reads a failing module as the bridge answers: exact alarms refused, full screen allowed', () => {
    fakeExactAlarm.state.absent = false;
    for (const method of [
      'canScheduleExactAlarms',
      'canUseFullScreenIntent',
      'getLastFireInfo',
    ] as const)
      fakeExactAlarm.state.failing.add(method);

    expect(isExactAlarmPermitted()).toBe(false);
    expect(isFullScreenIntentPermitted()).toBe(true);
    expect(getLastFireInfo()).toBeUndefined();
  });
});

describe('resyncNativeAlarms', () => {
  // The local identifiers are filled in by the helper below, once they exist.
  const onLocally = alarmRecord({ id: 'al_on', notificationIds: [] });
  const off = alarmRecord({ id: 'al_off', enabled: false });

  // Schedules while the module is still absent, so the identifiers are local ones, then stores the
  // list and only afterwards makes the module appear. Switching it on earlier would send the alarm
  // straight to the native path and leave nothing to hand over.
  async function storeScheduledLocally() {
    const identifiers = await scheduleAlarm(onLocally);
    const stored = [{ ...onLocally, notificationIds: identifiers, notificationId: 'legacy' }, off];
    memoryStore.set(ALARMS_KEY, JSON.stringify(stored));
    fakeExactAlarm.state.absent = false;
    return stored;
  }

  it('hands the enabled alarms over once: native, old local ones cancelled, ids written back', async () => {
    await storeScheduledLocally();

    const listed = await resyncNativeAlarms();

    // The enabled alarm now lists its own id, the native identifier; the one switched off is
    // passed through untouched.
    expect(listed.map((alarm) => alarm.notificationIds)).toEqual([['al_on'], undefined]);
    expect(listed[0]).not.toHaveProperty('notificationId');
    expect(JSON.parse(memoryStore.get(ALARMS_KEY)!)).toEqual(listed);
    expect(liveSchedulesOf('al_on')).toEqual({ local: [], native: true });
    expect(liveSchedulesOf('al_off')).toEqual({ local: [], native: false });
    expect(memoryStore.get(NATIVE_RESYNC_KEY)).toBe('1');

    // The call log is emptied so that only the second run is counted; it finds the flag set and
    // schedules nothing.
    fakeExactAlarm.calls.length = 0;
    await resyncNativeAlarms();
    expect(fakeExactAlarm.callsOf('scheduleExactAlarm')).toEqual([]);
  });

  // Old identifiers are cancelled only after the native scheduling succeeds, so a refusal leaves
  // the record and its local notifications as they were.
  it('keeps the local schedule of an alarm the module refuses', async () => {
    const stored = await storeScheduledLocally();
    fakeExactAlarm.state.failing.add('scheduleExactAlarm');

    await expect(resyncNativeAlarms()).resolves.toEqual(stored);
    expect(liveSchedulesOf('al_on').local).toEqual(stored[0].notificationIds);
  });

  it.each([
    ['the module is absent', () => (fakeExactAlarm.state.absent = true)],
    ['exact alarms are not allowed', () => (fakeExactAlarm.state.exactAlarmsAllowed = false)],
  ])('does nothing and leaves the flag unset while %s', async (_case, arrange) => {
    const stored = await storeScheduledLocally();
    // Must come after the helper, which switches the module on as its last step.
    arrange();

    await expect(resyncNativeAlarms()).resolves.toEqual(stored);
    expect(fakeExactAlarm.held()).toEqual([]);
    expect(memoryStore.has(NATIVE_RESYNC_KEY)).toBe(false);
  });
});
