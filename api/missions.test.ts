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

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const screenshot = { uri: 'file:///cache/shot.png', name: 'shot.png', type: 'image/png' };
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
