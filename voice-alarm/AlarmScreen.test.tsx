/*
 * Drives the whole alarm screen through taps and route parameters, with storage, notifications,
 * the exact-alarm module, audio and the time picker replaced by fakes. A test fills the fake
 * store, calls `open` and then checks the screen, the stored JSON or the calls a fake recorded.
 * Time is frozen at the start of each test and moves only under the test's control, which makes
 * the countdown texts and the delays exact. The setup before each test puts the shared fakes back,
 * so a test must change them after that and before the action that reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import '@/foundation/i18n/i18n';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { ALARM_CLIPS } from '@/home/voice-clips';
import { alerts } from '@/platform/alert/alert.testing';
import { audioFake } from '@/platform/audio/audio.testing';
import { dateTimePickerFake } from '@/platform/date-time-picker/date-time-picker.testing';
import { fakeExactAlarm } from '@/platform/exact-alarm/exact-alarm.testing';
import { fakeNotifications } from '@/platform/notifications/notifications.testing';
import { getNotificationsModule } from '@/shell/notifications/facility';

import { alarmRecord, memoryStore, resetAlarmFakes } from './alarm-fakes.testing';
import { advance, MONDAY_0650, screenRouter, settle } from './alarm-screen.testing';
import { ALARMS_KEY } from './alarm-store';
import type { AlarmRecord } from './alarms';
import { AlarmScreen } from './AlarmScreen';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and fetches
// its fake with `requireActual` when it runs.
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
/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted factory. Tests
 * replace the `state` property, not the object, and `getState` reads it at call time.
 */
const mockStack = { state: { index: 0, routes: [{ name: 'alarm' }] } as object };
// Covers just the router hooks listed here; a further import from expo-router would be undefined
// in these tests.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  useRouter: () => jest.requireActual('@/voice-alarm/alarm-screen.testing').screenRouter,
  useNavigation: () => ({ getState: () => mockStack.state }),
  // Stands in for focus with a plain effect: it runs after mounting and again when the callback's
  // identity changes, but not on a return to the screen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
// Returns undefined until `beforeEach` gives it the fake module.
jest.mock('@/shell/notifications/facility', () => ({ getNotificationsModule: jest.fn() }));

const params = jest.mocked(useLocalSearchParams);

/**
 * Replaces the whole stored list, so call it once with all alarms, and before `open`.
 */
function stored(...alarms: AlarmRecord[]) {
  memoryStore.set(ALARMS_KEY, JSON.stringify(alarms));
}

/**
 * The parameters must be set before rendering because the screen reads them through the mocked
 * hook; `settle` then lets the pending loads finish.
 */
async function open(routeParams: Record<string, string | string[]> = {}) {
  params.mockReturnValue(routeParams);
  await renderWithInsets(<AlarmScreen />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_0650 });
  resetAlarmFakes();
  // The native exact-alarm module counts as absent by default; tests about it turn this off
  // themselves, after the reset above.
  fakeExactAlarm.state.absent = true;
  // `mockClear` drops the recorded calls but keeps the implementations. Without it a `back` from
  // one test would break the call counts of the next.
  Object.values(screenRouter).forEach((fn) => fn.mockClear());
  jest.mocked(track).mockClear();
  jest.mocked(getNotificationsModule).mockReturnValue(fakeNotifications);
});

afterEach(() => jest.useRealTimers());

describe('which view shows', () => {
  const on = alarmRecord({ id: 'al_on' });
  const off = alarmRecord({ id: 'al_off', enabled: false });

  // Only a single id of a stored, enabled alarm rings. A repeated route parameter arrives as an
  // array and is refused, even if its first id would have matched.
  it.each([
    ['an enabled stored alarm', { ringing: 'al_on', rering: ' 2x' }, true],
    ['an alarm that is off', { ringing: 'al_off' }, false],
    ['an unknown alarm', { ringing: 'nope', rering: 'abc' }, false],
    ['a list of ids', { ringing: ['al_on', 'al_off'] }, false],
    ['an empty id', { ringing: '' }, false],
  ])('rings only for %s', async (_case, routeParams, rings) => {
    stored(on, off);
    await open(routeParams);

    expect(screen.queryByTestId('ringing-view') !== null).toBe(rings);
    expect(screen.getByTestId('screen-AlarmScreen')).toBeTruthy();
  });

  // The native side may already be sounding when the screen opens, so refusing the ringing view is
  // not enough: the ring is stopped and its schedule cancelled, once each.
  it('silences and cancels a native ring whose alarm is not stored or off', async () => {
    fakeExactAlarm.state.absent = false;
    stored(on, off);
    await open({ ringing: 'al_off' });

    expect(fakeExactAlarm.callsOf('stopRinging')).toEqual([['al_off']]);
    expect(fakeExactAlarm.callsOf('cancelExactAlarm')).toEqual([['al_off']]);
  });

  // Stop goes back only if the route directly beneath is the alarm list. An alarm route with a
  // `ringing` parameter is another ring, and going back to it would show that instead.
  it.each([
    ['the list beneath goes back to it', [{ name: 'alarm' }], 'back'],
    ['a ring beneath is no list', [{ name: 'alarm', params: { ringing: 'al_on' } }], 'replace'],
    ['another screen beneath gets the list on top', [{ name: '(tabs)' }], 'replace'],
    ['nothing beneath gets the list in its place', [], 'replace'],
  ])('Stop: %s', async (_case, beneath, way) => {
    // The ringing route is put on top and `index` points at it. With nothing beneath, the index is
    // 0 and there is no earlier route.
    const routes = [...beneath, { name: 'alarm', params: { ringing: 'al_on' } }];
    mockStack.state = { index: routes.length - 1, routes };
    stored(on);
    await open({ ringing: 'al_on' });
    fireEvent.press(screen.getByTestId('ringing-stop'));

    if (way === 'back') expect(screenRouter.back).toHaveBeenCalledTimes(1);
    else expect(screenRouter.replace).toHaveBeenCalledWith('/alarm');
    // The other way must stay unused, otherwise a double navigation would pass unnoticed.
    expect(screenRouter[way === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });

  it('lets the ringing view take over once the list arrives', async () => {
    stored(on);
    const { storeGet } = jest.requireMock('@/foundation/storage/store');
    // A placeholder until `storeGet` is called; the promise below then swaps in the function that
    // releases the read.
    let arrive: () => void = () => {};
    // Holds back one read only; later ones use the fake's usual behaviour. The value is fetched
    // when `arrive` runs, not when the read began.
    storeGet.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          arrive = () => resolve(memoryStore.get(key) ?? null);
        }),
    );
    await open({ ringing: 'al_on' });
    // While the list is pending the ordinary screen shows, because the id cannot yet be matched to
    // an enabled alarm.
    expect(screen.getByText('Alarm Idol')).toBeTruthy();

    arrive();
    await settle();
    expect(screen.getByTestId('ringing-view')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows the empty box when no alarm is stored, and nothing fails on a bad store', async () => {
    // Valid JSON of the wrong shape: parsing succeeds, so it is the missing array that has to be
    // handled.
    memoryStore.set(ALARMS_KEY, '{"oops":1}');
    await open();
    expect(screen.getByText(/Belum ada alarm/)).toBeTruthy();
  });

  it('tells each next ring against a clock renewed every 30 seconds', async () => {
    // 07:00 is 10 minutes away; the clock moves in 30 s steps.
    stored(alarmRecord({ hour: 6, minute: 51 }));
    // The ring at 06:51 is 45 seconds away, told as 1 minute. After one 30 s step 15 seconds
    // remain, told as 'sebentar lagi'.
    jest.setSystemTime(new Date(2026, 2, 2, 6, 50, 15));
    await open();
    expect(screen.getByTestId('alarm-next')).toHaveTextContent('Hari ini 06:51 · 1 mnt lagi');

    await advance(30_000);
    expect(screen.getByTestId('alarm-next')).toHaveTextContent('Hari ini 06:51 · sebentar lagi');
  });

  // Each row removes one more source: a known clip gives its title, the unknown clip 'gone' falls
  // to the member's name, and a slug without a profile is shown in capitals.
  it.each([
    ['the clip title', alarmRecord({ clipId: 'dova_ohayou_2' }), 'Alarm Dova 2'],
    ['the member name', alarmRecord({ memberSlug: 'molu', clipId: 'gone' }), 'Molu'],
    ['the slug in capitals', alarmRecord({ memberSlug: 'lumi', clipId: 'gone' }), 'LUMI'],
  ])('labels a card with %s', async (_case, alarm, label) => {
    stored(alarm);
    await open();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('switches an alarm off and hides its next ring', async () => {
    stored(alarmRecord());
    await open();

    fireEvent(screen.getByTestId('alarm-switch'), 'valueChange', false);
    await settle();

    expect(screen.queryByTestId('alarm-next')).toBeNull();
    // Checks the store as well as the screen, since a switch that changed only the view would come
    // back on at the next start.
    expect(JSON.parse(memoryStore.get(ALARMS_KEY)!)[0].enabled).toBe(false);
  });

  it('reads the list again and says so when the switch cannot be stored', async () => {
    stored(alarmRecord());
    await open();
    const { storeSet } = jest.requireMock('@/foundation/storage/store');
    // Set after `open` so that the write made by the switch is the one that fails, not something
    // during loading.
    storeSet.mockRejectedValueOnce(new Error('store full'));

    fireEvent(screen.getByTestId('alarm-switch'), 'valueChange', false);
    await settle();

    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Tidak bisa menjadwalkan alarm. Coba lagi.',
    });
    // The next ring is still told, so the card shows the stored state and not the attempted one.
    expect(screen.getByTestId('alarm-next')).toBeTruthy();
  });

  it('deletes an alarm only after the fan confirms', async () => {
    stored(alarmRecord());
    await open();

    fireEvent.press(screen.getByTestId('alarm-delete'));
    alerts.press('Batal');
    await settle();
    // Cancelling must leave the card; the second press then starts a new dialog from the
    // beginning.
    expect(screen.getByTestId('alarm-card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alarm-delete'));
    expect(alerts.last()).toMatchObject({
      title: 'Hapus alarm ini?',
      message: 'Alarm tidak akan berbunyi lagi.',
    });
    alerts.press('Hapus');
    await settle();
    expect(screen.queryByTestId('alarm-card')).toBeNull();
  });
});

describe('permission banners', () => {
  // Both permissions are missing, yet one banner shows. Granting the first makes the lock-screen
  // banner follow, which proves the order.
  it('shows the exact-alarm banner first and checks again 1500 ms after a tap', async () => {
    Object.assign(fakeExactAlarm.state, {
      absent: false,
      exactAlarmsAllowed: false,
      fullScreenAllowed: false,
    });
    await open();

    expect(screen.getAllByTestId('alarm-permission-banner')).toHaveLength(1);
    expect(screen.getByText('Alarm tepat waktu nonaktif')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alarm-permission-banner'));
    expect(fakeExactAlarm.callsOf('openExactAlarmSettings')).toHaveLength(1);
    // Granted after the tap, as if in the system settings. At 1499 ms the old banner must still
    // stand, and the one further millisecond brings the check.
    fakeExactAlarm.state.exactAlarmsAllowed = true;
    await advance(1499);
    expect(screen.getByText('Alarm tepat waktu nonaktif')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Tampilkan di Layar Kunci')).toBeTruthy();
  });

  it('shows the last ring the module reports', async () => {
    Object.assign(fakeExactAlarm.state, { absent: false, lastFireInfo: '2026-03-01 07:00' });
    await open();
    expect(screen.getByText('Tembakan terakhir: 2026-03-01 07:00')).toBeTruthy();
  });
});

describe('the editor', () => {
  async function openNew() {
    await open();
    fireEvent.press(screen.getByTestId('alarm-add'));
  }

  async function save() {
    fireEvent.press(screen.getByTestId('alarm-save'));
    await settle();
  }

  // A function, not a value, so each call reads the store afresh; an untouched store counts as an
  // empty list.
  const storedAlarms = (): AlarmRecord[] => JSON.parse(memoryStore.get(ALARMS_KEY) ?? '[]');

  // With the clock at 06:50 on a Monday and 07:00 as the default time, the ring is today and 10
  // minutes away.
  it('saves the defaults and announces the next ring for 3000 ms', async () => {
    await openNew();
    await save();

    expect(storedAlarms()).toEqual([
      expect.objectContaining({
        memberSlug: 'sui',
        clipId: 'sui_ohayou_1',
        hour: 7,
        minute: 0,
        days: [0, 1, 2, 3, 4, 5, 6],
        enabled: true,
      }),
    ]);
    expect(track).toHaveBeenCalledWith('alarm_create');
    expect(screen.getByTestId('alarm-toast')).toHaveTextContent(
      'Alarm tersimpan · akan menyala Hari ini 07:00 · 10 mnt lagi',
    );
    expect(screen.queryByTestId('alarm-save')).toBeNull();

    await advance(3000);
    expect(screen.queryByTestId('alarm-toast')).toBeNull();
  });

  // Changing the member does not erase the chosen clip, and what is saved is the clip shown as
  // ticked, not the last one tapped.
  it('keeps a chosen clip for its member and picks the first clip of another', async () => {
    await openNew();
    fireEvent.press(screen.getByTestId('alarm-clip-sui_ohayou_2'));
    fireEvent.press(screen.getByTestId('alarm-member-dova'));
    expect(screen.getByTestId('alarm-clip-dova_ohayou_1')).toBeChecked();
    fireEvent.press(screen.getByTestId('alarm-member-sui'));
    expect(screen.getByTestId('alarm-clip-sui_ohayou_2')).toBeChecked();

    fireEvent.press(screen.getByTestId('alarm-member-dova'));
    await save();
    expect(storedAlarms()[0].clipId).toBe('dova_ohayou_1');
  });

  it('previews a clip once from its start, and silences it on a second tap or another clip', async () => {
    await openNew();
    fireEvent.press(screen.getByTestId('alarm-preview-sui_ohayou_1'));
    await settle();
    // Relies on the first two entries of `ALARM_CLIPS` being the two 'sui' clips tapped here; a
    // new order there breaks this test.
    const first = audioFake.playerFor(ALARM_CLIPS[0].file);
    expect(first).toMatchObject({ loop: false, calls: [{ seekTo: 0 }, 'play'] });

    fireEvent.press(screen.getByTestId('alarm-preview-sui_ohayou_2'));
    await settle();
    expect(first?.calls.at(-1)).toBe('pause');
    const second = audioFake.playerFor(ALARM_CLIPS[1].file);
    expect(second?.calls).toEqual([{ seekTo: 0 }, 'play']);

    fireEvent.press(screen.getByTestId('alarm-preview-sui_ohayou_2'));
    await settle();
    expect(second?.calls).toEqual([{ seekTo: 0 }, 'play', 'pause']);
  });

  it('cannot save without a day, and takes the picked time', async () => {
    await openNew();
    // The answer is queued before the tap, because the fake picker needs it when the editor asks.
    dateTimePickerFake.next(new Date(2026, 2, 2, 5, 45));
    fireEvent.press(screen.getByTestId('alarm-time'));
    await settle();
    expect(screen.getByText('05:45')).toBeTruthy();

    // All seven days start ticked, so one tap on each empties the list and disables saving.
    // Ticking day 3 alone makes it possible again.
    for (const day of [0, 1, 2, 3, 4, 5, 6])
      fireEvent.press(screen.getByTestId(`alarm-day-${day}`));
    expect(screen.getByTestId('alarm-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('alarm-day-3'));
    await save();

    expect(storedAlarms()[0]).toMatchObject({ hour: 5, minute: 45, days: [3] });
  });

  it('closes, shows the alarm off and explains it inside the preview client', async () => {
    // No notifications module means the preview client. Set before saving, it leads to an alarm
    // that is stored but off, hence no next ring and no toast.
    jest.mocked(getNotificationsModule).mockReturnValue(null);
    await openNew();
    await save();

    expect(screen.queryByTestId('alarm-save')).toBeNull();
    expect(alerts.last()?.message).toMatch(/^Alarm tersimpan, tapi hanya bisa berbunyi/);
    expect(screen.getByTestId('alarm-card')).toBeTruthy();
    expect(screen.queryByTestId('alarm-next')).toBeNull();
    expect(screen.queryByTestId('alarm-toast')).toBeNull();
  });

  // Both causes leave the alarm stored as off and the sheet open; they differ in the alert text
  // alone.
  it.each([
    ['a refused permission', 'Izin notifikasi ditolak. Nyalakan di Pengaturan HP.'],
    ['any other failure', 'Tidak bisa menjadwalkan alarm. Coba lagi.'],
  ])(
    'keeps the sheet open on %s, and saving again enables the same alarm',
    async (kind, message) => {
      if (kind === 'a refused permission') {
        Object.assign(fakeNotifications.state, {
          permissionGranted: false,
          permissionAnswer: false,
        });
      } else {
        // Fails one call only, so the second save can succeed without further setup.
        fakeNotifications.schedule.mockRejectedValueOnce(new Error('alarm limit'));
      }
      await openNew();
      await save();

      expect(alerts.last()).toMatchObject({ title: 'Gagal', message });
      expect(screen.getByTestId('alarm-save')).toBeTruthy();
      // The exact one-element list matters here and after the retry: a second entry would mean the
      // retry created a new alarm.
      expect(storedAlarms()).toEqual([expect.objectContaining({ enabled: false })]);

      // Needed for the refused-permission case, where the refusal would otherwise last; the other
      // case has already used up its single rejection.
      fakeNotifications.state.permissionGranted = true;
      await save();
      expect(storedAlarms()).toEqual([expect.objectContaining({ enabled: true })]);
      expect(screen.getByTestId('alarm-toast')).toBeTruthy();
    },
  );

  it('edits an alarm that is off without a toast', async () => {
    stored(alarmRecord({ enabled: false }));
    await open();
    fireEvent.press(screen.getByTestId('alarm-card-open'));
    expect(screen.getByText('Ubah Alarm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alarm-day-0'));
    await save();

    expect(track).toHaveBeenCalledWith('alarm_update');
    // Editing keeps `enabled` as it was, and the tap on day 0 removes it from the full week. With
    // the alarm still off there is no next ring to announce.
    expect(storedAlarms()[0]).toMatchObject({ enabled: false, days: [1, 2, 3, 4, 5, 6] });
    expect(screen.queryByTestId('alarm-toast')).toBeNull();
  });
});
