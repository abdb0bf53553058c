/*
 * Mounts the profile screen over mocked services, session, router and secure storage, then presses
 * and types as a fan would. The outer beforeEach gives the mocks their defaults: a complete record
 * from the service and nothing stored on the phone. A test changes the answers it cares about,
 * opens the screen and reads what is shown, stored or passed to the router. Several tests advance
 * the session generation while a promise is pending, to prove that work begun for one account
 * leaves nothing behind for the next. The shared calls list records the order in which the save's
 * steps start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleProfileMe } from '@/api/fixtures/profiles';
import {
  getPinnedPhotocards,
  getProfileMe,
  updateProfileMe,
  uploadProfileAvatar,
  type ProfileMe,
} from '@/api/profile';
import { ApiError } from '@/foundation/errors';
import { captureUserReport } from '@/foundation/crash-reporting';
import '@/foundation/i18n/i18n';
import { useAuth } from '@/foundation/session/AuthProvider';
import { advanceSessionGeneration } from '@/foundation/session/generation';
import { SessionChangedError } from '@/foundation/session/session-changed';
import * as store from '@/foundation/storage/secure-store';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';

import { ProfilScreen } from '../ProfilScreen';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories name outer variables
 * that start with mock. The object is read when useRouter runs, by which time it has been
 * assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  // The same object comes back on each call, so a callback that depends on the router keeps its
  // identity and does not set off another load through the effect below.
  useRouter: () => mockRouter,
  // Focus comes with mounting here; the callback's identity decides a reload.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/api/profile', () => ({
  getProfileMe: jest.fn(),
  updateProfileMe: jest.fn(),
  uploadProfileAvatar: jest.fn(),
  getPinnedPhotocards: jest.fn(),
}));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: jest.fn() }));
// These are bare mocks that return undefined until beforeEach gives them promises. A store
// function the screen newly calls needs an entry here and a default there.
jest.mock('@/foundation/storage/secure-store', () => ({
  getEquippedBadge: jest.fn(),
  saveEquippedBadge: jest.fn(),
  getSavedOshi: jest.fn(),
  saveOshi: jest.fn(),
  clearSavedOshi: jest.fn(),
  getTelemetryConsent: jest.fn(),
  addSavedAccount: jest.fn(),
}));
jest.mock('@/foundation/crash-reporting', () => ({ captureUserReport: jest.fn() }));
jest.mock('@/foundation/telemetry', () => ({ setTelemetryEnabled: jest.fn(async () => {}) }));
jest.mock('@/foundation/i18n/LanguageProvider', () => ({
  useLanguage: () => ({
    language: 'id',
    setLanguage: jest.fn(),
    options: [{ value: 'id', label: 'Indonesia', icon: 'flag-outline' }],
  }),
}));
// The real theme stays in place for colours and fonts; just the mode hook is replaced, which fixes
// the scheme to light.
jest.mock('@/foundation/theme', () => ({
  ...jest.requireActual('@/foundation/theme'),
  useThemeMode: () => ({ mode: 'system', setMode: jest.fn(), resolvedScheme: 'light' }),
}));

const updateLocalProfile = jest.fn();
const session = { id: 11, username: 'nadiaputri', display_name: 'Nadia Putri', avatar_url: '' };
/**
 * Filled by track and emptied before each test. It is emptied in place because track's functions
 * push to this same array.
 */
const calls: string[] = [];

/**
 * Without an argument the session has no role, so a role seen in an update must come from the
 * service's answer. Calling it again before the screen opens replaces the session set in
 * beforeEach.
 */
function signedInAs(role?: string) {
  jest.mocked(useAuth).mockReturnValue({
    token: 'tok',
    profile: { ...session, role },
    updateLocalProfile,
    signOut: jest.fn(),
  } as unknown as ReturnType<typeof useAuth>);
}

function serviceAnswers(record: ProfileMe = sampleProfileMe()) {
  jest.mocked(getProfileMe).mockResolvedValue(record);
}

/**
 * Opens the screen with its first load finished. The empty async act lets the promises started on
 * mount settle and their state updates render; without it the queries would look at a screen still
 * loading.
 */
async function open() {
  const view = await renderWithInsets(<ProfilScreen />);
  await act(async () => {});
  return view;
}

/**
 * Builds a mock that notes its name and resolves to the answer. The name is pushed at the moment
 * of the call, not when the promise settles, so calls shows the order in which the steps were
 * started.
 */
function track<T>(name: string, answer: T) {
  return jest.fn(async () => {
    calls.push(name);
    return answer;
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults below are set again to
  // replace whatever an earlier test left in place.
  jest.clearAllMocks();
  calls.length = 0;
  signedInAs();
  serviceAnswers();
  jest.mocked(getPinnedPhotocards).mockResolvedValue({ cards: [], count: 0 });
  jest.mocked(store.getEquippedBadge).mockResolvedValue(null);
  jest.mocked(store.getSavedOshi).mockResolvedValue(null);
  jest.mocked(store.getTelemetryConsent).mockResolvedValue(null);
  for (const write of [
    store.saveEquippedBadge,
    store.saveOshi,
    store.clearSavedOshi,
    store.addSavedAccount,
  ])
    jest.mocked(write).mockResolvedValue(undefined);
  // The editor's tests swap in a tracked version of this mock, and the line puts the plain one
  // back for the tests outside that group.
  updateLocalProfile.mockResolvedValue(undefined);
});

describe('the load', () => {
  it('wears and stores the tier of the count when no badge is stored, and passes the role on', async () => {
    // With no stored badge, a count of 50 decides the tier, which has to be both shown and written
    // to the phone. The session has no role here, so 'subscriber' comes from the record.
    serviceAnswers({ ...sampleProfileMe(), stats: { cheki_count: 50 } });
    await open();

    expect(screen.getByTestId('profile-badge-chip')).toHaveTextContent(/Core Circle/);
    expect(store.saveEquippedBadge).toHaveBeenCalledWith('Core Circle');
    expect(updateLocalProfile).toHaveBeenCalledWith({
      display_name: 'Nadia Putri',
      avatar_url: '',
      role: 'subscriber',
    });
  });

  it('passes on only what the answer holds: an empty name or role keeps the session’s', async () => {
    const record = sampleProfileMe();
    // The avatar is treated differently from the name and role: its empty string is passed on. The
    // matcher ignores keys that are undefined, but an empty display_name or role would fail it.
    serviceAnswers({ ...record, user: { ...record.user, display_name: '', role: '' } });
    await open();
    expect(updateLocalProfile).toHaveBeenCalledWith({ avatar_url: '' });
  });

  it.each([
    ['an id', 11, true],
    ['no id', undefined, false],
  ])('a user with %s offers the public profile: %s', async (_name, id, offered) => {
    const record = sampleProfileMe();
    serviceAnswers({ ...record, user: { ...record.user, id } });
    await open();
    expect(screen.queryByTestId('profile-public') !== null).toBe(offered);
  });

  it('keeps a stored badge whatever the count, and stores nothing', async () => {
    // The stored name wins over the count, and since nothing was derived there is nothing to write
    // back.
    jest.mocked(store.getEquippedBadge).mockResolvedValue('First Streak');
    await open();
    expect(screen.getByTestId('profile-badge-chip')).toHaveTextContent(/First Streak/);
    expect(store.saveEquippedBadge).not.toHaveBeenCalled();
  });

  // The first label resolves to a member with a page of its own. The second is shown as Dova, the
  // member the editor finds already chosen for the sample record; its null route means that just
  // the text is checked.
  it.each([
    ['#6 Fesa', 'Fesa', 'fesa'],
    ['Lumi', 'Dova', null],
  ])('shows the stored favourite %j as %s', async (label, name, route) => {
    jest.mocked(store.getSavedOshi).mockResolvedValue(label);
    await open();
    expect(screen.getByTestId('profile-oshi')).toHaveTextContent(new RegExp(name));
    fireEvent.press(screen.getByTestId('profile-oshi'));
    if (route) {
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/member/[slug]',
        params: { slug: route, photo: expect.stringMatching(/\/fesa\.png$/) },
      });
    }
  });

  it('the "Pilih oshimu" prompt opens the editor, also when the account names a member', async () => {
    // Takes oshi_info out and leaves the rest of the record as it was, so the prompt has to appear
    // although the other fields are still there. The cast is needed because the type asks for the
    // removed part.
    const { oshi_info: _none, ...record } = sampleProfileMe();
    serviceAnswers(record as ProfileMe);
    await open();
    fireEvent.press(screen.getByTestId('profile-oshi-empty'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-edit-save')).toBeTruthy();
  });

  it('shows a record of missing parts without crashing', async () => {
    // Just the user is left, so the count and everything else beside it are absent. The tier line
    // still has to render, while the badge journey is left out.
    serviceAnswers({ user: sampleProfileMe().user } as unknown as ProfileMe);
    await open();
    expect(screen.getByTestId('profile-oshi-empty')).toBeTruthy();
    expect(screen.getByTestId('profile-cheki-tier')).toHaveTextContent(/Puncak/);
    expect(screen.queryByTestId('profile-badge-journey')).toBeNull();
  });

  it('shows the error box without a record, and keeps a held record through a failed reload', async () => {
    // The rejection is used up by the first load. The retry falls back to the default answer of
    // beforeEach and succeeds, which gives the screen the record it must keep later.
    jest.mocked(getProfileMe).mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi'));
    const view = await open();
    expect(screen.getByTestId('load-error')).toHaveTextContent(/Tidak ada koneksi/);

    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(screen.getByTestId('profile-cheki-tier')).toBeTruthy();

    jest.mocked(getProfileMe).mockRejectedValueOnce(new Error('offline'));
    // A token change while focused loads again.
    jest.mocked(useAuth).mockReturnValue({
      ...jest.mocked(useAuth)(),
      token: 'other-token',
    } as ReturnType<typeof useAuth>);
    // The mocked hook notifies nobody when its return value changes, so the screen has to be
    // rendered again to read the other token.
    view.rerender(<ProfilScreen />);
    await act(async () => {});
    // The three calls are the failed first load, the retry and the reload for the new token.
    // Without this count the two checks below would also pass if no reload had run.
    expect(getProfileMe).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('profile-cheki-tier')).toBeTruthy();
    expect(screen.queryByTestId('load-error')).toBeNull();
  });
});

test('a load that outlives its account shows and stores nothing for the next one', async () => {
  // A count of 50 with no stored badge would normally write a tier, as the first load test shows,
  // so the missing write below means that the load was dropped.
  serviceAnswers({ ...sampleProfileMe(), stats: { cheki_count: 50 } });
  // The promise hands its resolve function out, so the test decides when the read of the favourite
  // ends and can hold the load open at that point. The empty function satisfies the type until
  // then.
  let finishOshiRead: (label: string | null) => void = () => {};
  jest
    .mocked(store.getSavedOshi)
    .mockReturnValueOnce(new Promise((resolve) => (finishOshiRead = resolve)));
  await renderWithInsets(<ProfilScreen />);

  // Both statements run before the waiting load can go on, because its continuation is queued
  // until this synchronous code ends. The load therefore resumes under a newer generation than the
  // one it began with.
  await act(async () => {
    advanceSessionGeneration();
    finishOshiRead('#6 Fesa');
  });

  expect(updateLocalProfile).not.toHaveBeenCalled();
  expect(store.saveEquippedBadge).not.toHaveBeenCalled();
  expect(screen.queryByTestId('profile-oshi')).toBeNull();
});

test('an answer that is no record (a bare null, an HTML page) shows the load failure text', async () => {
  // What the service layer makes of such an answer.
  jest.mocked(getProfileMe).mockResolvedValueOnce(null);
  // A resolved null carries no error message, so the screen's own text is expected here, where the
  // network failure above shows the message of its ApiError.
  await open();
  expect(screen.getByTestId('load-error')).toHaveTextContent(/Gagal memuat profil\./);
});

describe('the hidden admin entry', () => {
  // The pause between taps is measured in time, which the fake clock lets a test skip. Real timers
  // come back afterwards so that later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The clock stands still during the loop, so the taps of one call count as quick ones however
  // long the test takes.
  const tap = (times: number) => {
    for (let n = 0; n < times; n += 1) fireEvent.press(screen.getByTestId('profile-version'));
  };

  it('opens the console once on five quick taps; a sixth starts again', async () => {
    signedInAs('administrator');
    await open();
    tap(5);
    expect(mockRouter.push).toHaveBeenCalledWith('/admin');
    // Nine taps in all: the fifth opens the console and empties the count, and taps six to nine
    // bring the new count to four, one short of opening it again.
    tap(4);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it('starts the count again after a pause of 2 s', async () => {
    signedInAs('administrator');
    await open();
    tap(4);
    // After four taps the pause drops the count to zero. The next tap makes one, three more make
    // four, and the last makes five and opens the console; had the count survived, the first tap
    // after the pause would have been the fifth.
    act(() => jest.advanceTimersByTime(2000));
    tap(1);
    expect(mockRouter.push).not.toHaveBeenCalledWith('/admin');
    tap(3);
    expect(mockRouter.push).not.toHaveBeenCalledWith('/admin');
    tap(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/admin');
  });

  it('never opens for another role', async () => {
    signedInAs('subscriber');
    await open();
    // Twelve taps are more than two full counts of five, so neither the first nor a restarted
    // count opens anything.
    tap(12);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

// The second row shows that a report of blanks is not refused: it is sent as an empty string and
// the fan is thanked all the same.
it.each([
  ['  tombol beli diam  ', 'tombol beli diam'],
  ['   ', ''],
])('sends the report %j trimmed and thanks the fan', async (typed, sent) => {
  await open();
  fireEvent.press(screen.getByTestId('profile-report'));
  fireEvent.changeText(screen.getByTestId('profile-report-text'), typed);
  fireEvent.press(screen.getByTestId('profile-report-send'));

  // Nothing is awaited after the press, so the report, the alert and the closing of the form all
  // have to happen within the press itself.
  expect(captureUserReport).toHaveBeenCalledWith(sent);
  expect(alerts.last()).toMatchObject({
    title: 'Berhasil!',
    message: 'Laporan terkirim. Terima kasih!',
  });
  expect(screen.queryByTestId('profile-report-text')).toBeNull();
});

describe('the editor', () => {
  // What the service answers to a save: the sample record with the name the order test types, once
  // its blanks are trimmed.
  const saved = {
    ...sampleProfileMe(),
    user: { ...sampleProfileMe().user, display_name: 'Nadia' },
  };

  // The load has to finish first, since the form's values come from the record it brings.
  async function openEditor() {
    await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
  }

  // One press starts the whole chain of awaited steps; the empty async act lets it run to its end,
  // or to the step that fails.
  async function save() {
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    await act(async () => {});
  }

  // Runs after the outer beforeEach, so these tracked mocks replace its defaults. A badge is
  // stored here, unlike in the load tests.
  beforeEach(() => {
    jest.mocked(updateProfileMe).mockImplementation(track('updateProfileMe', saved));
    jest
      .mocked(uploadProfileAvatar)
      .mockImplementation(
        track('uploadProfileAvatar', { avatar_url: 'https://cdn/a.jpg', attachment_id: 1 }),
      );
    updateLocalProfile.mockImplementation(track('updateLocalProfile', undefined));
    jest
      .mocked(store.getEquippedBadge)
      .mockImplementation(track<string | null>('getEquippedBadge', 'Seed Phase'));
    jest.mocked(store.addSavedAccount).mockImplementation(track('addSavedAccount', undefined));
  });

  it('a save the service took without the record keeps the shown one and reads it afresh', async () => {
    // A resolved null still counts as a save that succeeded, hence the success title; failure is
    // told by a rejected promise. The read that follows has to ask for an answer past the cache.
    jest.mocked(updateProfileMe).mockResolvedValue(null);
    await openEditor();
    await save();
    expect(alerts.last()?.title).toBe('Tersimpan');
    expect(getProfileMe).toHaveBeenLastCalledWith({ noCache: true });
  });

  it('saves the service, the avatar, then the phone’s copies, in that order', async () => {
    await openEditor();
    // The load has already recorded its own badge read and session update. Emptying the list once
    // the editor is open leaves the steps of the save alone in it.
    calls.length = 0;
    // The picker's answer has to be set before the press that opens the picker.
    mediaPickerFake.next({
      status: 'picked',
      media: [
        {
          uri: 'file:///pick.jpg',
          name: 'pick.jpg',
          mimeType: 'image/jpeg',
          kind: 'image',
          width: 1,
          height: 1,
          durationMs: null,
          fileSize: null,
        },
      ],
    });
    fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('profile-field-name'), '  Nadia  ');
    fireEvent.press(screen.getByTestId('profile-oshi-molu'));
    await save();

    // The record goes first and the phone's copies follow the upload, because the session copy
    // needs the URL the upload answers with. The badge is read to go before the saved account is
    // written. saveOshi is not tracked, so its place in the order is not checked here.
    expect(calls).toEqual([
      'updateProfileMe',
      'uploadProfileAvatar',
      'updateLocalProfile',
      'getEquippedBadge',
      'addSavedAccount',
    ]);
    // The name arrives trimmed and the chip's slug molu as the label '#7 Molu'; the untouched
    // fields are sent along with the values the record filled in.
    expect(updateProfileMe).toHaveBeenCalledWith({
      display_name: 'Nadia',
      user_email: 'nadia.putri@example.com',
      user_instagram: 'nadia.putri',
      birthdate: '2000-06-21',
      domisili: 'Bandung',
      oshi: '#7 Molu',
    });
    // The upload gets a generated name with digits in it, not the pick.jpg of the picked file.
    expect(uploadProfileAvatar).toHaveBeenCalledWith({
      uri: 'file:///pick.jpg',
      name: expect.stringMatching(/^avatar-\d+\.jpg$/),
      type: 'image/jpeg',
    });
    expect(updateLocalProfile).toHaveBeenCalledWith({
      display_name: 'Nadia',
      avatar_url: 'https://cdn/a.jpg',
    });
    expect(store.saveOshi).toHaveBeenCalledWith('#7 Molu', 11);
    expect(alerts.last()?.title).toBe('Tersimpan');
    expect(screen.queryByTestId('profile-edit-save')).toBeNull();
  });

  // The WebP's name offers no extension, so its type has to supply one. The last case keeps jpeg
  // as the name spells it and does not turn it into jpg.
  it.each([
    [
      'a browser PNG',
      pickedImage({ uri: 'blob:http://app/7', name: 'me.png', mimeType: 'image/png' }),
      'png',
      'image/png',
    ],
    [
      'a WebP named without extension',
      pickedImage({ name: 'image', mimeType: 'image/webp' }),
      'webp',
      'image/webp',
    ],
    ['the phone’s cropped JPEG', pickedImage({ name: 'crop.jpeg' }), 'jpeg', 'image/jpeg'],
  ])(
    'an avatar picked as %s goes up with its own type and extension',
    async (_, picked, extension, type) => {
      await openEditor();
      mediaPickerFake.next({ status: 'picked', media: [picked] });
      fireEvent.press(screen.getByTestId('profile-edit-avatar'));
      await act(async () => {});
      await save();
      expect(uploadProfileAvatar).toHaveBeenCalledWith({
        uri: picked.uri,
        name: expect.stringMatching(new RegExp(`^avatar-\\d+\\.${extension}$`)),
        type,
      });
    },
  );

  // The failures hit the start, the middle and a late step of the save. In the second and third
  // case the service has already taken the change, yet the fan is told of a failure and the sheet
  // stays open for another try. The favourite is stored after all three steps, so none of the
  // cases reaches it.
  it.each([
    [
      'the service',
      () =>
        jest
          .mocked(updateProfileMe)
          .mockRejectedValueOnce(new ApiError('bad_email', 'Email tidak valid')),
    ],
    [
      'the session copy',
      () => updateLocalProfile.mockRejectedValueOnce(new Error('keystore locked')),
    ],
    [
      'the saved account',
      () => jest.mocked(store.addSavedAccount).mockRejectedValueOnce(new Error('full')),
    ],
  ])('keeps the sheet and its values when %s fails', async (_case, failing) => {
    await openEditor();
    // Set after the editor is open, because the load updates the session copy too and would use up
    // a one-time rejection queued earlier.
    failing();
    fireEvent.changeText(screen.getByTestId('profile-field-domisili'), 'Jakarta');
    await save();

    expect(alerts.last()?.title).toBe('Gagal');
    expect(screen.getByTestId('profile-field-domisili').props.value).toBe('Jakarta');
    expect(store.saveOshi).not.toHaveBeenCalled();
  });

  // Three moments at which the account can change: the service's answer, the badge read, and the
  // session copy. A SessionChangedError is met with silence, where the ApiError of the previous
  // test raises an alert.
  it.each([
    [
      'its answer',
      () => jest.mocked(updateProfileMe).mockRejectedValueOnce(new SessionChangedError()),
    ],
    [
      'the badge read before the saved account',
      () =>
        jest.mocked(store.getEquippedBadge).mockImplementationOnce(async () => {
          // The generation moves on while the badge is being read, so a check made before this
          // read would come too early to stop the saved account from being written.
          advanceSessionGeneration();
          return 'Seed Phase';
        }),
    ],
    [
      // Without an id the favourite would land in the key every account falls back to.
      'the session copy of an account without an id',
      () => {
        jest.mocked(useAuth).mockReturnValue({
          ...jest.mocked(useAuth)(),
          profile: { ...session, id: undefined },
        } as ReturnType<typeof useAuth>);
        // The screen has to render once more to take in the profile without an id before the save
        // begins.
        screen.rerender(<ProfilScreen />);
        updateLocalProfile.mockImplementationOnce(async () => advanceSessionGeneration());
      },
    ],
  ])(
    'a save that outlives its account while %s is on its way stores and tells nothing',
    async (_case, leave) => {
      await openEditor();
      // Called once the load is over, since the load also reads the badge and updates the session
      // and would consume these one-time answers.
      leave();
      await save();

      expect(store.addSavedAccount).not.toHaveBeenCalled();
      expect(store.saveOshi).not.toHaveBeenCalled();
      expect(store.clearSavedOshi).not.toHaveBeenCalled();
      expect(alerts.last()).toBeUndefined();
    },
  );

  it('refuses a name of blanks and sends nothing', async () => {
    await openEditor();
    // Three blanks are not an empty string, so the refusal depends on the name being trimmed
    // before it is checked, and on that check coming before the first request.
    fireEvent.changeText(screen.getByTestId('profile-field-name'), '   ');
    await save();
    expect(alerts.last()).toMatchObject({
      title: 'Kosong',
      message: 'Nama tampilan tidak boleh kosong.',
    });
    expect(updateProfileMe).not.toHaveBeenCalled();
  });

  it('empties a favourite chosen twice and clears the stored one', async () => {
    await openEditor();
    // The sample record's favourite is Dova, so this single press is the second choice of the same
    // chip and takes it back. The service is sent an empty string, not a missing field.
    fireEvent.press(screen.getByTestId('profile-oshi-dova'));
    await save();
    expect(updateProfileMe).toHaveBeenCalledWith(expect.objectContaining({ oshi: '' }));
    expect(store.clearSavedOshi).toHaveBeenCalledWith(11);
  });
});
