/*
 * Checks that the stored alarm list and the real schedules stay in step through creating,
 * switching, editing, deleting and resyncing. The first groups run one operation at a time against
 * a store in memory and fake schedulers. The last group generates random operations, starts them
 * all at once with answers released in random order, and compares the outcome with the same
 * operations run one after another. Both runs must start from identical ids and the same plan of
 * failures, or their lists could not be compared.
 */
import * as fc from 'fast-check';

import * as store from '@/foundation/storage/store';
import { fakeExactAlarm } from '@/platform/exact-alarm/exact-alarm.testing';
import { fakeNotifications } from '@/platform/notifications/notifications.testing';

import { alarmRecord, liveSchedulesOf, memoryStore, resetAlarmFakes } from './alarm-fakes.testing';
import type { AlarmInput, AlarmPatch, AlarmRecord } from './alarm-record';
import { ALARMS_KEY, listAlarms } from './alarm-store';
import {
  createAlarm,
  deleteAlarm,
  resyncNativeAlarms,
  setAlarmEnabled,
  updateAlarm,
} from './alarm-operations';
import {
  CLIP_NOT_FOUND,
  PERMISSION_DENIED,
  refireRingingService,
  scheduleRering,
  snoozeAlarm,
} from './scheduler';

jest.mock('@/foundation/storage/store', () =>
  jest.requireActual('@/voice-alarm/alarm-fakes.testing').memoryStoreModule(),
);
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/notifications.testing').fakeNotificationsModule(),
);
jest.mock('@/platform/exact-alarm', () =>
  jest.requireActual('@/platform/exact-alarm/exact-alarm.testing').fakeExactAlarmModule(),
);
// The mocked bridge asks for the module at each call, which lets the overlap test bring it in
// halfway through a run.
jest.mock('@/voice-alarm/exact-alarm-bridge', () =>
  jest.requireActual('@/voice-alarm/alarm-fakes.testing').liveBridgeModule(),
);

/**
 * With no days chosen it takes a single schedule, which is why tests below expect exactly one id.
 */
const input: AlarmInput = {
  memberSlug: 'sui',
  clipId: 'sui_ohayou_1',
  hour: 7,
  minute: 0,
  days: [],
};

/**
 * Writes straight into the map, past the operations and the mocked storeSet. Nothing gets
 * scheduled, so the first real schedule in a test is still 'scheduled-1', and no write is
 * recorded.
 */
function stored(list: AlarmRecord[]) {
  memoryStore.set(ALARMS_KEY, JSON.stringify(list));
}

beforeEach(() => {
  resetAlarmFakes();
  // Without the module, schedules become local notifications, whose ids the tests can read; tests
  // of the native way switch it on themselves.
  fakeExactAlarm.state.absent = true;
});

describe('createAlarm', () => {
  it('stores the alarm on with its schedule, after the alarms already there', async () => {
    stored([alarmRecord({ id: 'al_old', enabled: false })]);

    const created = await createAlarm(input);

    expect(created).toMatchObject({ ...input, enabled: true, notificationIds: ['scheduled-1'] });
    expect((await listAlarms()).map((alarm) => alarm.id)).toEqual(['al_old', created.id]);
  });

  it.each([
    ['a clip that does not exist', { ...input, clipId: 'sui_ohayou_9' }, CLIP_NOT_FOUND],
    ['a refused permission', input, PERMISSION_DENIED],
  ])('stores it off without ids and rethrows for %s', async (_case, alarm, message) => {
    // Permission is refused in both rows, yet the first expects the clip error: the clip has to be
    // checked before permission is asked for.
    Object.assign(fakeNotifications.state, { permissionGranted: false, permissionAnswer: false });

    await expect(createAlarm(alarm)).rejects.toThrow(message);

    // The record is kept although the call rejected, so the user's input is not lost and the alarm
    // can be switched on later.
    const [record] = await listAlarms();
    expect(record.enabled).toBe(false);
    expect(record).not.toHaveProperty('notificationIds');
  });

  it('replaces an unreadable stored value with a list of the new alarm', async () => {
    // This parses as JSON but is not an array, so it counts as an empty list and not as an error.
    memoryStore.set(ALARMS_KEY, '{"not":"a list"}');
    const created = await createAlarm(input);
    expect(await listAlarms()).toEqual([created]);
  });

  it('passes a failing store on', async () => {
    // Applies to one call and is then used up, so later tests get the working store again.
    jest.mocked(store.storeSet).mockRejectedValueOnce(new Error('store full'));
    await expect(createAlarm(input)).rejects.toThrow('store full');
  });
});

describe('setAlarmEnabled', () => {
  it('cancels, schedules again and drops the older single id when switched on', async () => {
    stored([alarmRecord({ enabled: false, notificationIds: ['stale'], notificationId: 'legacy' })]);

    const [record] = await setAlarmEnabled('al_test_1', true);

    // Both kinds of stored id are cancelled, the list first and then the single one. Skipping the
    // single id would leave its notification to ring beside the new one.
    expect(fakeNotifications.cancelScheduled.mock.calls).toEqual([['stale'], ['legacy']]);
    expect(record).toMatchObject({ enabled: true, notificationIds: ['scheduled-1'] });
    expect(record).not.toHaveProperty('notificationId');
  });

  it('leaves an alarm that cannot be scheduled off, silently', async () => {
    stored([alarmRecord({ enabled: false })]);
    // Unlike createAlarm, which rethrows a refused permission, switching on resolves, and the
    // caller learns of it from the record still being off.
    fakeNotifications.state.permissionGranted = false;
    fakeNotifications.state.permissionAnswer = false;

    const [record] = await setAlarmEnabled('al_test_1', true);
    expect(record.enabled).toBe(false);
  });

  it('switches off with every schedule gone', async () => {
    const [created] = [await createAlarm(input)];
    const [record] = await setAlarmEnabled(created.id, false);

    // toEqual treats an undefined property like a missing one, so this accepts a record with the
    // ids cleared or removed.
    expect(record).toEqual({ ...created, enabled: false, notificationIds: undefined });
    expect(liveSchedulesOf(created.id)).toEqual({ local: [], native: false });
  });

  it('answers the list unchanged, writing nothing, for an unknown id', async () => {
    stored([alarmRecord()]);
    // Calls recorded by earlier tests would still count, so they are cleared before the check that
    // nothing is written.
    jest.mocked(store.storeSet).mockClear();

    await expect(setAlarmEnabled('al_missing', false)).resolves.toEqual([alarmRecord()]);
    expect(store.storeSet).not.toHaveBeenCalled();
  });
});

describe('updateAlarm', () => {
  it('edits an alarm that is off without scheduling it', async () => {
    stored([alarmRecord({ enabled: false })]);

    const [record] = await updateAlarm('al_test_1', { hour: 6, days: [0] });

    expect(record).toMatchObject({ hour: 6, days: [0], enabled: false });
    // The new time is just stored; a schedule is made when the alarm is switched on.
    expect(fakeNotifications.schedule).not.toHaveBeenCalled();
  });

  it('schedules an alarm that was on again with the new fields', async () => {
    const created = await createAlarm(input);
    const [record] = await updateAlarm(created.id, { minute: 45 });

    // Creating took 'scheduled-1', so the second id shows that a new schedule was made; the next
    // check shows that the first one is gone.
    expect(record).toMatchObject({ minute: 45, enabled: true, notificationIds: ['scheduled-2'] });
    expect(fakeNotifications.scheduled().map((entry) => entry.identifier)).toEqual(['scheduled-2']);
  });
});

describe('deleteAlarm', () => {
  it('cancels the alarm and writes the list without it', async () => {
    const created = await createAlarm(input);
    await expect(deleteAlarm(created.id)).resolves.toEqual([]);
    expect(fakeNotifications.scheduled()).toEqual([]);
  });

  it('writes the list back also when no alarm matched', async () => {
    // The null entry is dropped on reading, so writing the list back removes it from the store,
    // while the incomplete record with an id survives.
    memoryStore.set(ALARMS_KEY, '[null, {"id":"al_1"}]');
    await deleteAlarm('al_missing');
    expect(memoryStore.get(ALARMS_KEY)).toBe('[{"id":"al_1"}]');
  });
});

describe('a snooze or re-ring still to come', () => {
  // Each row gives a name, a step that prepares the fakes, and a way to leave a further ring
  // pending.
  describe.each<[string, () => void, (record: AlarmRecord) => Promise<void>]>([
    [
      'as local notifications',
      () => {},
      async (record) => {
        // Together with the alarm's own schedule this makes three local notifications, two of
        // which the record's ids do not list. Cancelling by the stored ids alone would miss those.
        await snoozeAlarm(record);
        await scheduleRering(record, 1);
      },
    ],
    [
      'in the native module',
      () => {
        fakeExactAlarm.state.absent = false;
      },
      (record) => refireRingingService(record.id, 1, 5),
    ],
  ])('%s', (_way, arrange, ringAgain) => {
    test.each([
      ['deleting', (id: string) => deleteAlarm(id)],
      ['switching off', (id: string) => setAlarmEnabled(id, false)],
    ])('is cancelled by %s the alarm', async (_, end) => {
      // Has to come before creating, so that in the native case the alarm itself is held by the
      // module too.
      arrange();
      const created = await createAlarm(input);
      await ringAgain(created);
      await end(created.id);
      // Native covers both a held alarm and a pending re-fire, so a forgotten re-fire fails here
      // as well.
      expect(liveSchedulesOf(created.id)).toEqual({ local: [], native: false });
    });
  });
});

describe('operations overlapping one another', () => {
  // Targets are positions in the seeded list, not ids, because the operations are generated before
  // any alarm exists.
  type Operation =
    | { kind: 'create'; input: AlarmInput }
    | { kind: 'toggle'; target: number; enabled: boolean }
    | { kind: 'update'; target: number; patch: AlarmPatch }
    | { kind: 'delete'; target: number }
    | { kind: 'resync' };

  const SEEDED = 3;
  // Gives 0 to 3: the first two seeded alarms are on, the third is off, and 3 picks the id
  // 'al_missing'.
  const target = fc.nat(SEEDED); // the last one names no alarm
  // The clip 'nope' does not exist, so some creations fail and leave an alarm that is off in the
  // list.
  const alarmInput = fc.record({
    memberSlug: fc.constantFrom('sui', 'dova'),
    clipId: fc.constantFrom('sui_ohayou_1', 'dova_ohayou_2', 'nope'),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    days: fc.uniqueArray(fc.integer({ min: 0, max: 7 }), { maxLength: 4 }),
  });
  // An update changes the hour and days but not the clip, so it cannot turn a playable alarm into
  // one without a clip.
  const operation: fc.Arbitrary<Operation> = fc.oneof(
    fc.record({ kind: fc.constant('create' as const), input: alarmInput }),
    fc.record({ kind: fc.constant('toggle' as const), target, enabled: fc.boolean() }),
    fc.record({
      kind: fc.constant('update' as const),
      target,
      patch: alarmInput.map(({ hour, days }) => ({ hour, days })),
    }),
    fc.record({ kind: fc.constant('delete' as const), target }),
    fc.constant({ kind: 'resync' as const }),
  );

  interface Plan {
    /** Scheduling calls, counted over both ways, that the system refuses. */
    refused: Set<number>;
    /** The native module turns up after this many scheduling calls. */
    moduleAfter: number;
  }

  // The four originals are taken before any wiring. Read later, they could already be wrapped, and
  // unwiring would restore the wrapper.
  const localSchedule = fakeNotifications.schedule.getMockImplementation()!;
  const nativeSchedule = fakeExactAlarm.module.scheduleExactAlarm;
  const storeGet = jest.mocked(store.storeGet).getMockImplementation()!;
  const storeSet = jest.mocked(store.storeSet).getMockImplementation()!;

  /** Wires the plan into the fakes; with a scheduler, each of their answers waits for it. */
  function wire(plan: Plan, scheduler?: fc.Scheduler) {
    // With a scheduler each answer is held until the scheduler releases it, which is what lets the
    // operations interleave; without one the call goes through unchanged.
    const later = <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
      scheduler ? scheduler.scheduleFunction(call) : call;
    // One counter for both ways, started afresh at each wiring. Seeding is done before that, so
    // its calls are not counted.
    let calls = 0;
    const planned =
      <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
      (...args: A): Promise<R> => {
        calls += 1;
        // Checked before the call goes on. With moduleAfter 4, the first three calls leave the
        // module absent and the fourth makes it present, whether or not that call is itself
        // refused.
        if (calls >= plan.moduleAfter) fakeExactAlarm.state.absent = false;
        return plan.refused.has(calls) ? Promise.reject(new Error('refused')) : call(...args);
      };
    fakeNotifications.schedule.mockImplementation(later(planned(localSchedule)));
    fakeExactAlarm.module.scheduleExactAlarm = later(planned(nativeSchedule));
    jest.mocked(store.storeGet).mockImplementation(later(storeGet));
    jest.mocked(store.storeSet).mockImplementation(later(storeSet));
  }

  // Has to run before the list is read for checking; a read still tied to the scheduler would wait
  // for a release that nobody gives.
  function unwire() {
    fakeNotifications.schedule.mockImplementation(localSchedule);
    fakeExactAlarm.module.scheduleExactAlarm = nativeSchedule;
    jest.mocked(store.storeGet).mockImplementation(storeGet);
    jest.mocked(store.storeSet).mockImplementation(storeSet);
  }

  async function seed(): Promise<string[]> {
    const ids: string[] = [];
    for (let n = 0; n < SEEDED; n += 1) ids.push((await createAlarm({ ...input, hour: n })).id);
    // Switching the last one off gives toggles and updates an alarm in that state to work on.
    await setAlarmEnabled(ids[SEEDED - 1], false);
    return [...ids, 'al_missing'];
  }

  // Returns the running promise without awaiting it, so the caller decides whether operations
  // overlap or follow one another. Rejections are the caller's to catch.
  function start(operationToRun: Operation, ids: string[]): Promise<unknown> {
    switch (operationToRun.kind) {
      case 'create':
        return createAlarm(operationToRun.input);
      case 'toggle':
        return setAlarmEnabled(ids[operationToRun.target], operationToRun.enabled);
      case 'update':
        return updateAlarm(ids[operationToRun.target], operationToRun.patch);
      case 'delete':
        return deleteAlarm(ids[operationToRun.target]);
      case 'resync':
        return resyncNativeAlarms();
    }
  }

  /** Ids come from the clock and the random source: both counted, so two runs match. */
  function countedIds() {
    // Starts at 0 for each run, so the first draw gives 0.001 and the second 0.002 in both. With
    // the clock standing still, the draws are what tells one id from another.
    let draws = 0;
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    jest.spyOn(Math, 'random').mockImplementation(() => (draws += 1) / 1000);
  }

  // Produces the expected list: the same seed and plan, but each operation is awaited before the
  // next starts and no scheduler delays the answers.
  async function runOneAfterAnother(operations: Operation[], plan: Plan): Promise<AlarmRecord[]> {
    resetAlarmFakes();
    fakeExactAlarm.state.absent = true;
    countedIds();
    const ids = await seed();
    wire(plan);
    // Failures from the plan or a missing clip are expected and swallowed, as in the overlapping
    // run; what counts is the state they leave.
    for (const each of operations) await start(each, ids).catch(() => undefined);
    unwire();
    return listAlarms();
  }

  // Checks both directions: an alarm that is on has exactly the schedules its record names, and no
  // schedule belongs to an alarm that is off or deleted.
  function expectSchedulesInStep(alarms: AlarmRecord[]) {
    const enabled = new Map(alarms.filter((alarm) => alarm.enabled).map((a) => [a.id, a]));
    for (const alarm of enabled.values()) {
      const live = liveSchedulesOf(alarm.id);
      // A natively held alarm is recorded under its own id, so its list of ids must be just that;
      // otherwise it must match the local notifications.
      const held = live.native ? [alarm.id] : live.local;
      // An alarm live in both places would ring twice.
      expect(live.native && live.local.length > 0).toBe(false);
      // Sorted copies are compared, since the order of the ids has no meaning and the record must
      // not be changed.
      expect([...(alarm.notificationIds ?? [])].sort()).toEqual([...held].sort());
    }
    // Collected from both ways, so that a schedule outliving its alarm is found, such as one made
    // just after the alarm was deleted.
    const owners = [
      ...fakeNotifications.scheduled().map((entry) => String(entry.content.data.alarmId)),
      ...fakeExactAlarm.held().map((spec) => spec.id),
    ];
    for (const owner of owners) expect(enabled.has(owner)).toBe(true);
  }

  it('end as if each had waited for the one before', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(operation, { minLength: 1, maxLength: 10 }),
        fc.uniqueArray(fc.integer({ min: 1, max: 30 }), { maxLength: 5 }),
        fc.integer({ min: 1, max: 40 }),
        async (scheduler, operations, refused, moduleAfter) => {
          // The generated 1 to 40 become 4 to 43, so the module does not appear before the fourth
          // scheduling call, and in short runs it may not appear at all.
          const plan = { refused: new Set(refused), moduleAfter: moduleAfter + 3 };

          resetAlarmFakes();
          fakeExactAlarm.state.absent = true;
          // Comes before seeding, so that the seeded ids are counted too and match those of the
          // second run.
          countedIds();
          const ids = await seed();
          wire(plan, scheduler);
          // Starts all operations in one go, in list order, before any held answer is released.
          const running = operations.map((each) => start(each, ids).catch(() => undefined));
          // Releases the held answers one at a time, in an order fast-check picks, until all
          // operations have ended.
          await scheduler.waitFor(Promise.all(running));
          unwire();
          const overlapped = await listAlarms();
          // Has to come before the comparison run, which resets the fakes and with them the
          // schedules checked here.
          expectSchedulesInStep(overlapped);

          // The order of starting decides the result: if a toggle and then a delete of alarm 0 are
          // started together, it must be gone at the end, however their store answers interleave.
          expect(overlapped).toEqual(await runOneAfterAnother(operations, plan));
        },
      ),
      { numRuns: 60 },
    );
  });
});
