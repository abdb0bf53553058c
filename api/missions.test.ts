/*
 * Pins down the request that each mission and social call hands to the API client, and how loosely
 * typed answers turn into typed values. The first table pairs a call with its expected request
 * and, where the answer is read, a sample; the second feeds in odd answers. Calls are wrapped in
 * closures, so nothing is sent while the tables are being built.
 */
import {
  disconnectSocial,
  getMissions,
  getSocialConnectUrl,
  getSocialStatus,
  submitMissionScreenshot,
  verifyMission,
} from '@/api/missions';
import { describeServiceCases, NONE, readsBack } from '@/api/testing/service-cases';
import * as samples from '@/api/testing/wire-samples';
import { describeReading } from '@/api/testing/reading-cases';

// `jest.requireActual` sits inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported binding could not be used yet.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const screenshot = { uri: 'file:///cache/shot.png', name: 'shot.png', type: 'image/png' };
/**
 * These functions call the client directly, without `mockOr` or `mockOrRouteFallback`, so they
 * have no fixture to expect.
 */
const noFixture = { mock: NONE, noRoute: NONE };

describeServiceCases([
  {
    name: 'getSocialStatus',
    call: () => getSocialStatus(),
    request: { method: 'GET', path: NS + 'social/status', query: {} },
    answer: readsBack(samples.socialStatus),
    ...noFixture,
  },
  {
    name: 'getSocialConnectUrl',
    call: () => getSocialConnectUrl('spotify'),
    request: { method: 'GET', path: NS + 'social/connect/spotify', query: {} },
    answer: readsBack(samples.socialConnectUrl),
    ...noFixture,
  },
  {
    name: 'disconnectSocial',
    call: () => disconnectSocial('youtube'),
    request: { method: 'POST', path: NS + 'social/disconnect/youtube' },
    ...noFixture,
  },
  {
    name: 'getMissions',
    call: () => getMissions(),
    request: { method: 'GET', path: NS + 'missions', query: {} },
    answer: readsBack(samples.missionList),
    ...noFixture,
  },
  {
    name: 'verifyMission',
    call: () => verifyMission(12),
    request: { method: 'POST', path: NS + 'missions/12/verify' },
    answer: readsBack(samples.missionVerified),
    ...noFixture,
  },
  {
    name: 'submitMissionScreenshot',
    call: () => submitMissionScreenshot(12, screenshot),
    request: {
      method: 'UPLOAD',
      path: NS + 'missions/12/screenshot',
      parts: [['proof_file', screenshot]],
    },
    ...noFixture,
  },
]);

describeReading([
  {
    name: 'missions: an id as text reads, a completion flag in any spelling; no id, no mission',
    // The second entry has a known provider, so `readMission` alone would accept it;
    // `keyedBy(['id'], ...)` is what drops it.
    call: () => getMissions(),
    answer: {
      missions: [{ id: '12', provider: 'x', is_completed: '1' }, { provider: 'x' }],
      pool_count: '3',
    },
    reads: { missions: [{ id: 12, is_completed: true }], pool_count: 3 },
    absent: ['missions.1'],
  },
  {
    name: 'a verify answer that does not say leaves ok absent',
    // Absent and false differ: false means not complete, while absent makes the screen read the
    // missions again.
    call: () => verifyMission(12),
    answer: {},
    reads: {},
    exactly: true,
  },
  {
    name: 'a verify answer says so in any spelling',
    call: () => verifyMission(12),
    answer: { ok: '0' },
    reads: { ok: false },
    exactly: true,
  },
]);
