/*
 * Drives VotingScreen from loading to voting, with getVoteSessions and submitVote mocked and
 * alerts read from a test recorder. showScreen draws the list, voteFor presses a candidate and
 * confirms, and each test decides how the vote is answered. The checks cover what the rows, the
 * sheet and the alerts show afterwards.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getVoteSessions, submitVote, type VoteSession } from '@/api';
import { ApiError } from '@/foundation/errors';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { VotingScreen } from './VotingScreen';

jest.mock('@/api', () => ({ getVoteSessions: jest.fn(), submitVote: jest.fn() }));

/**
 * The same mock functions as the imports; jest.mocked only adds the mock types.
 */
const sessions = jest.mocked(getVoteSessions);
const vote = jest.mocked(submitVote);

/**
 * Builds a new object on each call, so no test sees another's changes. The numbers agree with each
 * other: 600 and 400 votes make 1000, or 60 and 40 percent.
 */
function openSession(): VoteSession {
  return {
    id: 7,
    title: 'Member Favorit',
    description: 'Pilih satu.',
    starts_at: '',
    ends_at: '',
    starts_label: '1 Agu 2026',
    ends_label: '31 Agu 2026',
    status: 'open',
    status_label: 'Buka',
    max_votes: 1,
    total_votes: 1000,
    already_voted: false,
    voted_for: null,
    candidates: [
      { id: 1, member_name: 'Dova', photo_url: '', votes: 600, vote_share: 60 },
      { id: 2, member_name: 'Sui', photo_url: '', votes: 400, vote_share: 40 },
    ],
  };
}

/**
 * The answer is set before rendering because the sessions are requested on mount. It also stays in
 * force for later reads, unless a test queues another.
 */
async function showScreen(list: VoteSession[] = [openSession()]) {
  sessions.mockResolvedValue({ sessions: list });
  await renderWithInsets(<VotingScreen />);
}

/**
 * Pressing a candidate only opens the sheet; confirming sends the vote. The act then lets the
 * answer settle.
 */
async function voteFor(candidateId: number) {
  fireEvent.press(screen.getByTestId(`candidate-${candidateId}`));
  fireEvent.press(screen.getByTestId('vote-confirm'));
  await act(async () => {});
}

// Clears recorded calls but not the answers given to the mocks, so each test sets the answers it
// relies on.
beforeEach(() => jest.clearAllMocks());

// The chosen count goes from 400 to 401 although new_total is 1, so the row adds one and does not
// take that figure. The share still reads 40.0%, as served; 401 of 1001 would round to 40.1%.
test('a counted vote patches the session, its candidate and the rows', async () => {
  await showScreen();
  vote.mockResolvedValue({ ok: true, msg: 'Terima kasih!', already_voted: false, new_total: 1 });
  await voteFor(2);

  expect(vote).toHaveBeenCalledWith({ session_id: 7, candidate_id: 2 });
  expect(alerts.last()).toMatchObject({ title: 'Suara masuk!', message: 'Terima kasih!' });
  expect(screen.getByText('1rb suara')).toBeTruthy();
  const chosen = within(screen.getByTestId('candidate-2'));
  expect(chosen.getByText('Dipilih')).toBeTruthy();
  expect(chosen.getByText('401 suara · 40.0%')).toBeTruthy();
  expect(screen.getByText('Kamu sudah memilih pada voting ini.')).toBeTruthy();
  // One vote closes the whole session, the candidate not chosen included.
  expect(screen.getByTestId('candidate-1').props.accessibilityState.disabled).toBe(true);
});

// The empty `msg` makes the alert fall back to its own text.
test('an already_voted answer alerts and changes nothing', async () => {
  await showScreen();
  vote.mockResolvedValue({ ok: false, msg: '', already_voted: true, new_total: 0 });
  await voteFor(1);

  expect(alerts.last()).toMatchObject({
    title: 'Sudah vote',
    message: 'Kamu sudah memberikan suara untuk sesi ini.',
  });
  expect(screen.queryByText('Dipilih')).toBeNull();
  expect(screen.getByTestId('candidate-1').props.accessibilityState.disabled).toBe(false);
});

test('a failed vote alerts and leaves the rows open for another try', async () => {
  await showScreen();
  vote.mockRejectedValue(new ApiError('network', 'offline'));
  await voteFor(1);

  expect(alerts.last()?.title).toBe('Gagal');
  expect(screen.queryByText('Dipilih')).toBeNull();
  // The sheet is gone even though the vote failed, so another try starts from a candidate.
  expect(screen.queryByTestId('vote-confirm')).toBeNull();
});

test('the sheet clears its choice before sending, so a second press sends nothing', async () => {
  await showScreen();
  // A promise runs its executor at once, so `answer` is the real resolver as soon as the mock is
  // set. Until it is called the vote stays pending.
  let answer: (value: Awaited<ReturnType<typeof submitVote>>) => void = () => {};
  vote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('candidate-1'));
  const confirm = screen.getByTestId('vote-confirm');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(vote).toHaveBeenCalledTimes(1);
  // Rows are locked while a vote is on its way, for the other candidate as well.
  expect(screen.getByTestId('candidate-2').props.accessibilityState.disabled).toBe(true);
  await act(async () => answer({ ok: true, msg: 'ok', already_voted: false, new_total: 1 }));
});

test('a failed load shows the error and a retry without the placeholder', async () => {
  sessions.mockRejectedValueOnce('boom');
  await renderWithInsets(<VotingScreen />);
  expect(screen.getByText('Gagal memuat data voting.')).toBeTruthy();

  // An answer without a `sessions` list counts as an empty one; the cast gets it past the type.
  sessions.mockResolvedValueOnce({} as never);
  fireEvent.press(screen.getByText('Coba lagi'));
  await act(async () => {});
  expect(screen.getByText('Belum ada voting yang dibuka saat ini.')).toBeTruthy();
});

test('a vote answered without saying counts as cast, then the sessions are read afresh', async () => {
  await showScreen();
  vote.mockResolvedValue({ ok: true, msg: '' });
  // The second read never settles, so the 401 below can come only from the change made on the
  // screen itself.
  sessions.mockReturnValueOnce(new Promise(() => {}));
  await voteFor(2);
  expect(within(screen.getByTestId('candidate-2')).getByText(/^401 suara/)).toBeTruthy();
  expect(sessions).toHaveBeenLastCalledWith({ noCache: true });
});

test('a vote answered after the screen closed shows nothing', async () => {
  await showScreen();
  let answer: (cast: { ok: boolean; msg: string; already_voted: boolean }) => void = () => {};
  vote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('candidate-2'));
  fireEvent.press(screen.getByTestId('vote-confirm'));
  // The vote is still pending here. An alert is not part of the screen's tree, so unmounting alone
  // would not hold it back.
  screen.unmount();
  await act(async () => answer({ ok: true, msg: 'Terima kasih!', already_voted: false }));
  expect(alerts.calls).toEqual([]);
});
