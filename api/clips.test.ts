/*
 * Drives each clip service function against a recording HTTP client and a switchable mock mode.
 * The case table pins the request each call sends and the answer it gives in mock mode or when the
 * route is absent. The later tests feed malformed answers through the live branch, since the
 * readers in the service module turn untyped wire data into typed records. Mock mode and the
 * recorder are state shared between tests, so a test that queues its own answer needs mock mode
 * off first.
 */
import {
  getClipCampaigns,
  getClipLeaderboard,
  getClipRewards,
  getClipSubmissions,
  redeemClipReward,
  submitClip,
} from '@/api/clips';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported binding.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
// The service picks its branch from Config.useMock at each call, which is what lets one test file
// run both modes.
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
/**
 * Without "as const" the platform would widen to string and no longer fit ClipPlatform in the
 * submitClip argument.
 */
const clip = {
  platform: 'tiktok',
  url: 'https://tiktok.test/v/1',
  live_date: '2026-08-17',
} as const;

const mockRewards = {
  balance: 0,
  scoring: { submission_bonus: 50, points_per_1000: 100, views_cap: 10000, max_per_clip: 1050 },
  rewards: [],
  badges: [],
  period: 'monthly',
};

// Every case expects NONE for a missing route because the clip functions use mockOr without a
// route fallback: the failure reaches the caller, for reads as well as for writes.
describeServiceCases([
  {
    name: 'getClipCampaigns',
    call: () => getClipCampaigns(),
    request: { method: 'GET', path: NS + 'clip/campaigns', query: {} },
    mock: { campaigns: [] },
    noRoute: NONE,
  },
  {
    name: 'getClipSubmissions',
    call: () => getClipSubmissions(),
    request: { method: 'GET', path: NS + 'clip/submissions', query: {} },
    mock: { submissions: [] },
    noRoute: NONE,
  },
  {
    name: 'getClipSubmissions past the cache',
    // The options travel as the third client argument, after an undefined query, so noCache must
    // show up beside the query and not inside it.
    call: () => getClipSubmissions({ noCache: true }),
    request: { method: 'GET', path: NS + 'clip/submissions', query: {}, noCache: true },
    mock: { submissions: [] },
    noRoute: NONE,
  },
  {
    name: 'submitClip for a campaign',
    call: () => submitClip({ ...clip, campaign_id: 4 }),
    request: { method: 'POST', path: NS + 'clip/submit', body: { ...clip, campaign_id: 4 } },
    mock: { ok: true, id: expect.any(Number), msg: 'Klip berhasil disubmit (mock).' },
    noRoute: NONE,
  },
  {
    name: 'submitClip without a campaign',
    // submitClip hands the record on as it is, with the undefined key still in it. JSON has no
    // form for undefined, so the service gets the same body as for a record without campaign_id.
    call: () => submitClip({ ...clip, campaign_id: undefined }),
    request: { method: 'POST', path: NS + 'clip/submit', body: clip },
    mock: { ok: true, id: expect.any(Number), msg: 'Klip berhasil disubmit (mock).' },
    noRoute: NONE,
  },
  {
    name: 'getClipRewards',
    call: () => getClipRewards(),
    request: { method: 'GET', path: NS + 'clip/rewards', query: {} },
    mock: mockRewards,
    noRoute: NONE,
  },
  {
    name: 'getClipRewards past the cache',
    call: () => getClipRewards({ noCache: true }),
    request: { method: 'GET', path: NS + 'clip/rewards', query: {}, noCache: true },
    mock: mockRewards,
    noRoute: NONE,
  },
  {
    name: 'redeemClipReward',
    // The bare key is wrapped as reward_key. The zeros in the mock answer are real values and must
    // survive numberOrAbsent; only a value the answer lacks becomes absent.
    call: () => redeemClipReward('merch_slot'),
    request: { method: 'POST', path: NS + 'clip/redeem', body: { reward_key: 'merch_slot' } },
    mock: {
      ok: true,
      id: expect.any(Number),
      status: 'pending',
      points_used: 0,
      balance: 0,
      msg: 'Reward menunggu proses (mock).',
    },
    noRoute: NONE,
  },
  {
    name: 'getClipLeaderboard',
    call: () => getClipLeaderboard(),
    request: { method: 'GET', path: NS + 'clip/leaderboard', query: {} },
    mock: { entries: [] },
    noRoute: NONE,
  },
]);

describe('odd answers', () => {
  // In mock mode mockOr never calls the client, so an answer queued on the recorder would go
  // unread.
  beforeEach(() => setMockMode(false));

  test('a submission without created_at, platform or final_points reads as empty and 0', async () => {
    // The null entry disappears while the sparse one stays, filled with defaults. campaign_title
    // has no default and is left out.
    recorder.answer({ submissions: [null, { id: 7, status: 'pending' }] });
    await expect(getClipSubmissions()).resolves.toEqual({
      submissions: [
        {
          id: 7,
          status: 'pending',
          views_capped: false,
          platform: '',
          created_at: '',
          final_points: 0,
        },
      ],
    });
  });

  test('a balance as text reads as its number; null rewards and badges as a text draw nothing', async () => {
    // Each field has its own fault: '1500' becomes 1500, a null scoring becomes a record of zeros,
    // a text where a list belongs becomes an empty list, and the missing period becomes an empty
    // text.
    recorder.answer({ balance: '1500', rewards: [null], badges: 'gold', scoring: null });
    await expect(getClipRewards()).resolves.toEqual({
      balance: 1500,
      scoring: { submission_bonus: 0, points_per_1000: 0, views_cap: 0, max_per_clip: 0 },
      rewards: [],
      badges: [],
      period: '',
    });
  });
});

describeReading([
  {
    name: 'rewards: points and balance as texts read; a reward without a key is left out',
    // '1' reads as true and '-1' as -1; the sign must survive because a negative quota hides the
    // count. The second reward has no key to redeem it by, so index 1 must not exist.
    call: () => getClipRewards(),
    answer: {
      balance: '1050',
      rewards: [
        { key: 'pc', points: '500', affordable: '1', quota_remaining: '-1' },
        { label: 'No key' },
      ],
    },
    reads: {
      balance: 1050,
      rewards: [{ key: 'pc', points: 500, affordable: true, quota_remaining: -1 }],
    },
    absent: ['rewards.1'],
  },
  {
    name: 'a rewards answer that is no record says nothing of the balance',
    // A default record would show a balance of 0, which looks just like a fan without points. Null
    // keeps the two apart.
    call: () => getClipRewards(),
    answer: null,
    reads: null,
    exactly: true,
  },
  {
    name: 'a redeem answer without a balance leaves it absent',
    // The values must be absent and not 0, or a successful redeem would wipe the balance on
    // screen.
    call: () => redeemClipReward('pc'),
    answer: { msg: 'Ok' },
    reads: { msg: 'Ok' },
    absent: ['balance', 'points_used'],
  },
  {
    name: 'campaigns: an id as text reads; a thumbnail off the web is none; no id, no campaign',
    call: getClipCampaigns,
    answer: { campaigns: [{ id: '4', thumbnail_url: 'data:x' }, { title: 'No id' }] },
    reads: { campaigns: [{ id: 4, thumbnail_url: '' }] },
    absent: ['campaigns.1'],
  },
]);
