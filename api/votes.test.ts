/*
 * Checks that the two vote calls send the right request and turn loosely typed answers into the
 * declared shapes. Shared case tables cover the request, the mock answer and the field readings;
 * one separate test turns mock mode off, gives the recorder an answer and then makes the call. The
 * HTTP client and the config are swapped for testing modules, so the recorder stands where the
 * network would be.
 */
import { getVoteSessions, submitVote } from '@/api/votes';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name that is not set yet.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
/**
 * Compares three fields only, so a changed share or photo in the fixture does not fail the case.
 * The arrays around it still fix the number and order of candidates.
 */
const candidate = (id: number, member_name: string, votes: number) =>
  expect.objectContaining({ id, member_name, votes });

describeServiceCases([
  {
    name: 'getVoteSessions',
    call: () => getVoteSessions(),
    request: { method: 'GET', path: NS + 'vote/sessions', query: {} },
    mock: {
      sessions: [
        expect.objectContaining({
          id: 1,
          status: 'open',
          total_votes: 12840,
          candidates: [
            candidate(11, 'Dova', 3820),
            candidate(12, 'Fesa', 3410),
            candidate(13, 'Molu', 2980),
            candidate(14, 'Sui', 1630),
            candidate(15, 'Tavi', 1000),
          ],
        }),
        expect.objectContaining({
          id: 2,
          status: 'upcoming',
          candidates: [candidate(21, 'Karya #1', 0), candidate(22, 'Karya #2', 0)],
        }),
      ],
    },
    noRoute: NONE,
  },
  {
    name: 'submitVote',
    call: () => submitVote({ session_id: 1, candidate_id: 12 }),
    request: {
      method: 'POST',
      path: NS + 'vote/submit',
      body: { session_id: 1, candidate_id: 12 },
    },
    mock: {
      ok: true,
      msg: 'Suaramu sudah masuk. Terima kasih!',
      already_voted: false,
      new_total: 1,
    },
    noRoute: NONE,
  },
]);

test('numeric texts for vote counts read as their numbers, so a vote adds one to the count', async () => {
  setMockMode(false);
  // The null candidate is dropped and the missing name and share read as '' and 0. Left as text,
  // '12840' plus 1 would give '128401' and not 12841.
  recorder.answer({
    sessions: [{ id: 1, total_votes: '12840', candidates: [null, { id: 2, votes: '12840' }] }],
  });
  const [session] = (await getVoteSessions()).sessions;
  expect(session.total_votes).toBe(12840);
  expect(session.candidates).toEqual([{ id: 2, member_name: '', votes: 12840, vote_share: 0 }]);
  expect(session.voted_for).toBeNull();
});

describeReading([
  {
    name: 'sessions: votes and shares as texts read, flags in their spellings',
    // The text '0' must read as false, although a non-empty string is truthy in JavaScript.
    // Entries without an id disappear from their lists, and the file: address reads as ''.
    call: () => getVoteSessions(),
    answer: {
      sessions: [
        {
          id: '2',
          total_votes: '3820',
          already_voted: '0',
          voted_for: '7',
          candidates: [
            { id: '7', votes: '3820', vote_share: '100.0', photo_url: 'file:///p.jpg' },
            { member_name: 'No id' },
          ],
        },
        { title: 'No id' },
      ],
    },
    reads: {
      sessions: [
        {
          id: 2,
          total_votes: 3820,
          already_voted: false,
          voted_for: 7,
          candidates: [{ id: 7, votes: 3820, vote_share: 100, photo_url: '' }],
        },
      ],
    },
    absent: ['sessions.1', 'sessions.0.candidates.1'],
  },
  {
    name: 'a vote answer that says nothing leaves already_voted absent',
    // An empty answer still reads as ok, but the other two fields must be missing rather than
    // false or 0.
    call: () => submitVote({ session_id: 2, candidate_id: 7 }),
    answer: {},
    reads: { ok: true, msg: '' },
    absent: ['already_voted', 'new_total'],
  },
]);
