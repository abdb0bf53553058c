/*
 * Checks the profile calls from two sides: the request they send, and the value they make of an
 * answer. The HTTP client and the config are replaced by test modules, so a table row can be run
 * against recorded requests, in mock mode, or with the route absent. The later groups switch mock
 * mode themselves: on to look at the sample public profile, off to feed hand-written answers
 * through the recorder. Those answers are deliberately malformed, because the readers must turn
 * bad fields into empty or absent ones, and an answer without a user into null.
 */
import {
  getPinnedPhotocards,
  getProfileMe,
  getPublicProfile,
  getPublicProfileByUsername,
  setPinnedPhotocards,
  updateProfileMe,
  uploadProfileAvatar,
} from '@/api/profile';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE, readsBack } from '@/api/testing/service-cases';
import { samplePublicProfile } from '@/api/fixtures/profiles';
import { describeReading } from '@/api/testing/reading-cases';

// Jest hoists this call above the imports, so the factory may not lean on an imported binding; it
// loads the recording client itself through requireActual.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const avatar = { uri: 'file:///cache/me.jpg', name: 'avatar-1.jpg', type: 'image/jpeg' };
/**
 * The empty oshi is part of the test: it must reach the body as an empty text, which is how a fan
 * clears the favourite, and not be dropped as unset.
 */
const edit = {
  display_name: 'Nadia',
  user_email: 'nadia@example.com',
  user_instagram: 'nadia',
  birthdate: '2000-06-21',
  domisili: 'Bandung',
  oshi: '',
};
/**
 * The outer matchers tolerate further fields, but stats is a plain object inside them, so its five
 * counters must match with no others beside them.
 */
const sampleOwnProfile = expect.objectContaining({
  user: expect.objectContaining({ id: 11, supporter_id: 'VNX-0011', oshi: '#1 Dova' }),
  stats: { cheki_count: 3, streak_now: 5, streak_best: 12, color_points: 1200, total_cards: 8 },
  badge_tier: expect.objectContaining({ progress_pct: 55, cheki_needed: 47 }),
});

// In a row, noRoute is a value only where the call goes through mockOrRouteFallback. Calls built
// on mockOr alone expect NONE there, since a sample must not stand in for a failed write.
describeServiceCases([
  {
    name: 'getProfileMe',
    call: () => getProfileMe(),
    request: { method: 'GET', path: NS + 'profile/me', query: {} },
    mock: sampleOwnProfile,
    noRoute: sampleOwnProfile,
  },
  {
    name: 'getProfileMe, fresh',
    call: () => getProfileMe({ noCache: true }),
    request: { method: 'GET', path: NS + 'profile/me', query: {}, noCache: true },
    mock: sampleOwnProfile,
    noRoute: sampleOwnProfile,
  },
  {
    name: 'updateProfileMe',
    // In mock mode the edit is not applied: the sample comes back unchanged, so the expected oshi
    // is still "#1 Dova" although the edit sends an empty one.
    call: () => updateProfileMe(edit),
    request: { method: 'POST', path: NS + 'profile/me', body: edit },
    mock: sampleOwnProfile,
    noRoute: NONE,
  },
  {
    name: 'uploadProfileAvatar',
    // The mock echoes the picked file's own uri. It survives reading because avatar_url is read as
    // plain text here, whereas the profile readers accept web addresses only.
    call: () => uploadProfileAvatar(avatar),
    request: { method: 'UPLOAD', path: NS + 'profile/avatar', parts: [['avatar_file', avatar]] },
    mock: { avatar_url: avatar.uri, attachment_id: expect.any(Number) },
    noRoute: NONE,
  },
  {
    name: 'getPublicProfile',
    // The number 42 is expected as the text "42", since the call converts the id before it becomes
    // a query value.
    call: () => getPublicProfile(42),
    request: { method: 'GET', path: NS + 'profile/public', query: { user_id: '42' } },
    mock: expect.objectContaining({
      user: expect.objectContaining({ id: 42, supporter_id: 'VNX-0009', is_me: false }),
    }),
    noRoute: NONE,
  },
  {
    name: 'getPublicProfileByUsername',
    // This call has no mock branch and goes straight to the client, hence NONE for mock as well. A
    // sample profile is given as the answer instead, to show that a well-formed one passes the
    // readers.
    call: () => getPublicProfileByUsername('rakapratama'),
    request: { method: 'GET', path: NS + 'profile/public', query: { username: 'rakapratama' } },
    answer: readsBack(samplePublicProfile(5)),
    mock: NONE,
    noRoute: NONE,
  },
  {
    name: 'getPinnedPhotocards',
    call: () => getPinnedPhotocards(),
    request: { method: 'GET', path: NS + 'profile/pinned-photocards', query: {} },
    mock: { cards: [], count: 0 },
    noRoute: NONE,
  },
  {
    name: 'setPinnedPhotocards',
    // The ids are out of numeric order on purpose: 31 before 7 must stay so, because the list
    // order is the pin order.
    call: () => setPinnedPhotocards([31, 7]),
    request: {
      method: 'POST',
      path: NS + 'profile/pinned-photocards',
      body: { code_ids: [31, 7] },
    },
    mock: { ok: true, count: 2 },
    noRoute: NONE,
  },
  {
    name: 'setPinnedPhotocards with no cards (unpins all)',
    // An empty list must still be posted; skipping the request as having nothing to save would
    // leave the old pins in place.
    call: () => setPinnedPhotocards([]),
    request: { method: 'POST', path: NS + 'profile/pinned-photocards', body: { code_ids: [] } },
    mock: { ok: true, count: 0 },
    noRoute: NONE,
  },
]);

describe('sample public profile', () => {
  beforeEach(() => setMockMode(true));

  test('stands for the own sample fan at id 11', async () => {
    const profile = await getPublicProfile(11);
    expect(profile?.user).toMatchObject({ id: 11, supporter_id: 'VNX-0011', is_me: true });
  });

  // Each row gives a category, then the expected ranks and values from top to bottom. For
  // photocard the viewed fan holds rank 5 with value 5, between rank 4 with 6 and rank 6 with 4.
  test.each<['photocard' | 'cheki' | 'streak', number[], number[]]>([
    ['photocard', [4, 5, 6], [6, 5, 4]],
    ['cheki', [9, 10, 11], [3, 2, 1]],
    ['streak', [7, 8, 9], [10, 9, 8]],
  ])('ranks the viewed fan between two others by %s', async (category, ranks, values) => {
    // With the empty list as default, a null profile fails on the rank comparison below and not on
    // a property access.
    const rows = (await getPublicProfile(42))?.ranking[category] ?? [];
    expect(rows.map((row) => row.rank)).toEqual(ranks);
    expect(rows.map((row) => row.val)).toEqual(values);
    expect(rows.map((row) => row.is_me)).toEqual([false, true, false]);
    expect(rows[1].user_id).toBe(42);
  });
});

describe('odd answers', () => {
  // Mock mode has to be off here, or the samples would be returned and the recorder's answers
  // never read.
  beforeEach(() => setMockMode(false));

  test.each([{}, null, '<html></html>', { user: null }])(
    'a public profile answered %j names nobody',
    async (answer) => {
      recorder.answer(answer);
      await expect(getPublicProfile(5)).resolves.toBeNull();
    },
  );

  test.each([null, '<!DOCTYPE html><html></html>'])(
    'an own profile answered %j is none',
    async (answer) => {
      recorder.answer(answer);
      await expect(getProfileMe()).resolves.toBeNull();
    },
  );

  // toMatchObject compares array lengths too, so the expected empty lists prove that the bad
  // entries are gone.
  test('a numeric name, badges as a text and null badges read as nothing to draw', async () => {
    recorder.answer({ user: { id: 3, display_name: 42 }, badges: 'gold' });
    await expect(getProfileMe()).resolves.toMatchObject({
      user: { id: 3, display_name: '' },
      badges: [],
    });
    recorder.answer({ user: { id: 5, display_name: 'Rina' }, top_badges: [null], cards: [null] });
    await expect(getPublicProfile(5)).resolves.toMatchObject({ top_badges: [], cards: [] });
  });

  // Only the cards are checked: count is read from the answer by itself and stays 2 though one
  // card is left. The missing rarity falls back to "Common".
  test('a null pinned card is dropped', async () => {
    recorder.answer({ cards: [null, { code_id: 4, member: 'Zeni' }], count: 2 });
    const { cards } = await getPinnedPhotocards();
    expect(cards).toEqual([
      expect.objectContaining({ code_id: 4, member: 'Zeni', rarity: 'Common' }),
    ]);
  });
});

describeReading([
  ...[{}, { user: null }, { user: 'Rina' }, null].map((answer) => ({
    name: `an own profile answered ${JSON.stringify(answer)} holds no user: a failed load`,
    call: () => getProfileMe(),
    answer,
    reads: null,
    exactly: true,
  })),
  {
    name: 'the own profile: an id as text reads; an avatar off the web is none, a missing one absent',
    // The file address gives an empty text, meaning no picture, while a key left out stays absent,
    // meaning nothing was said about it.
    call: () => getProfileMe(),
    answer: {
      user: { id: '11', avatar_url: 'file:///me.jpg' },
      stats: { cheki_count: '3' },
      badge_tier: {
        cheki_needed: '47',
        progress_pct: '55',
        next: { label: 'Core Circle', min: '50' },
      },
    },
    reads: {
      user: { id: 11, avatar_url: '' },
      stats: { cheki_count: 3 },
      badge_tier: { cheki_needed: 47, progress_pct: 55, next: { min: 50 } },
    },
  },
  {
    name: 'a user without id or avatar leaves them absent',
    call: () => getProfileMe(),
    answer: { user: { display_name: 'Rina' } },
    reads: { user: { display_name: 'Rina', role: '' } },
    absent: ['user.id', 'user.avatar_url'],
  },
  {
    name: 'a public profile: counts as texts read, card pictures off the web are none',
    call: () => getPublicProfile(5),
    answer: {
      user: { id: '5' },
      overview: { total_cards: '8' },
      cards: [{ rc_id: '1', img_url: 'javascript:x' }],
    },
    reads: { user: { id: 5 }, overview: { total_cards: 8 }, cards: [{ rc_id: 1, img_url: '' }] },
  },
  {
    name: 'an avatar upload without an address leaves it absent',
    call: () => uploadProfileAvatar({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }),
    answer: { attachment_id: '9' },
    reads: { attachment_id: 9 },
    absent: ['avatar_url'],
  },
]);
