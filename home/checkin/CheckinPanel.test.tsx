/*
 * Renders the check-in panel against mocked api functions and checks both what the fan sees and
 * what gets sent. The question and check-in mocks get working defaults before each test; a test
 * then overrides what it needs, renders through renderPanel and acts through press or fireEvent.
 * The panel reads its question on mount, so an override for that first read must be set before
 * rendering, and one for a reload after it. Deferred promises hold requests open where the order
 * of answers matters. Marks and locks are read back from the option rows' styles.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  applyStreakRestore,
  checkin,
  getCheckinQuestion,
  type CheckinQuestion,
  type CheckinResult,
} from '@/api';
import { mockCheckinQuestion, mockCheckinResult } from '@/api/fixtures/checkin';
import { ApiError } from '@/foundation/errors';
import { hapticDailyGlow } from '@/foundation/haptics';
import { Brand, BrandLight } from '@/foundation/theme';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { CheckinPanel, type CheckinPanelProps } from './CheckinPanel';
import { deferred } from '../deferred.testing';

// Jest lifts these mock calls above the imports, so the panel and its children get the fakes too.
// A factory replaces the whole module: hapticSelection has to be listed although no test checks
// it, since the restore banner calls it on a choice.
jest.mock('@/foundation/haptics', () => ({
  hapticDailyGlow: jest.fn(),
  hapticSelection: jest.fn(),
}));
jest.mock('@/api', () => ({
  getCheckinQuestion: jest.fn(),
  checkin: jest.fn(),
  applyStreakRestore: jest.fn(),
}));

/**
 * jest.mocked returns the very same function and only adds the mock types, so setting it here
 * changes what the panel calls.
 */
const question = jest.mocked(getCheckinQuestion);
const sendCheckin = jest.mocked(checkin);
/**
 * This one gets no default answer in beforeEach; a test that presses token-apply queues its own.
 */
const applyToken = jest.mocked(applyStreakRestore);

/**
 * With no restore on offer the options are open from the first render, so a test can answer
 * without choosing first.
 */
const plainQuestion: CheckinQuestion = {
  ...mockCheckinQuestion,
  restore_eligible: false,
  streak_will_break: false,
};

/**
 * Hands back the complete props as well, so that a rerender can spread them and change a single
 * one. The callback then keeps its identity, and the reload under test comes from the changed prop
 * alone. Pass no onCheckedIn in props: it would replace the mock that is returned here.
 */
async function renderPanel(props: Partial<CheckinPanelProps> = {}) {
  const onCheckedIn = jest.fn();
  const all = { streak: 12, checkedIn: false, onCheckedIn, ...props };
  const view = await renderWithInsets(<CheckinPanel {...all} />);
  return { ...view, onCheckedIn, all };
}

async function press(testID: string) {
  // The async act waits for promises that are already settled, so a mocked answer has reached the
  // screen by the time press returns. A plain fireEvent does not wait for them, which some tests
  // use to look at the state in between.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Reads an option's mark from its border colour: success is right, danger is wrong, and any other
 * colour is plain.
 */
function looksOf(key: string): 'right' | 'wrong' | 'plain' {
  const { borderColor } = StyleSheet.flatten(
    screen.getByTestId(`checkin-option-${key}`).props.style,
  );
  // Both palettes are accepted, so the outcome does not depend on which theme the render uses.
  if ([Brand.success, BrandLight.success].includes(borderColor)) return 'right';
  return [Brand.danger, BrandLight.danger].includes(borderColor) ? 'wrong' : 'plain';
}

function opacityOf(key: string): number {
  // A row that is not dimmed sets no opacity at all, which counts as 1.
  return StyleSheet.flatten(screen.getByTestId(`checkin-option-${key}`).props.style).opacity ?? 1;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two defaults below are set anew
  // to replace what the test before left behind.
  jest.clearAllMocks();
  question.mockResolvedValue(plainQuestion);
  // The default result is built from the body that was sent, so tapping A or B gives the verdict
  // for that very option.
  sendCheckin.mockImplementation(async (answer) => mockCheckinResult(answer));
});

test('a question answer that is no record shows the load error, not a script error', async () => {
  // What the service layer makes of such an answer.
  question.mockResolvedValue(null);
  await renderPanel();
  expect(screen.getByText('Gagal memuat pertanyaan.')).toBeTruthy();
});

describe('answering', () => {
  test('the restore banner locks the options until a choice, which then rides with the answer', async () => {
    question.mockResolvedValue(mockCheckinQuestion);
    await renderPanel();
    expect(
      screen.getByText(
        'Checkpoint terakhirmu 10 hari. Punya 2 token pemulihan, lanjutkan dari 11 hari atau mulai dari 0?',
      ),
    ).toBeTruthy();
    // The row is disabled while the choice is open, so the press has to end without a request.
    await press('checkin-option-B');
    expect(sendCheckin).not.toHaveBeenCalled();
    // 0.6 is the dimmed row style, used for this lock but not for the one during sending or after
    // a result.
    expect([opacityOf('A'), opacityOf('B')]).toEqual([0.6, 0.6]);

    fireEvent.press(screen.getByText('Lanjut dari 11 hari (1 token)'));
    expect(screen.getByText('Token akan dipakai saat kamu check-in.')).toBeTruthy();
    expect([opacityOf('A'), opacityOf('B')]).toEqual([1, 1]);
    await press('checkin-option-B');
    // The choice itself sent nothing; it is kept until the answer and goes out in the same body.
    expect(sendCheckin).toHaveBeenCalledWith({
      trivia_id: 42,
      answer: 'B',
      restore_choice: 'continue',
    });
    // A result withdraws the restore offer, even though the question still says it is eligible.
    expect(screen.queryByTestId('restore-banner')).toBeNull();
  });

  test('without a choice the body has no restore_choice at all; two quick taps send one check-in', async () => {
    // The request stays open until the test resolves it, so the second tap falls into the time of
    // sending.
    const pending = deferred<CheckinResult>();
    sendCheckin.mockReturnValueOnce(pending.promise);
    const { onCheckedIn } = await renderPanel();

    fireEvent.press(screen.getByTestId('checkin-option-A'));
    fireEvent.press(screen.getByTestId('checkin-option-B'));
    expect(sendCheckin).toHaveBeenCalledTimes(1);
    // toStrictEqual tells a missing key from one set to undefined; toHaveBeenCalledWith would
    // accept restore_choice: undefined.
    expect(sendCheckin.mock.calls[0][0]).toStrictEqual({ trivia_id: 42, answer: 'A' });
    expect(screen.getByText('Mengirim jawaban…')).toBeTruthy();

    await act(async () => pending.resolve(mockCheckinResult({ trivia_id: 42, answer: 'A' })));
    expect(hapticDailyGlow).toHaveBeenCalledTimes(1);
    expect(onCheckedIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Jawabanmu belum tepat')).toBeTruthy();
    expect(screen.getByText('Jawaban benar: B')).toBeTruthy();
    // A was picked and B is correct, so both rows carry a mark.
    expect([looksOf('A'), looksOf('B')]).toEqual(['wrong', 'right']);
    // The result keeps the rows locked, so the count below stays at one.
    await press('checkin-option-B');
    expect(sendCheckin).toHaveBeenCalledTimes(1);
  });

  test('a right answer marks only the picked option and spells out nothing', async () => {
    await renderPanel();
    await press('checkin-option-B');
    // A string must match the whole text, so this finds the verdict and the next line finds the
    // badge on the option.
    expect(screen.getByText('Benar!')).toBeTruthy();
    expect(screen.getByText('Benar')).toBeTruthy();
    expect(screen.queryByText(/Jawaban benar/)).toBeNull();
    expect([looksOf('A'), looksOf('B')]).toEqual(['plain', 'right']);
  });

  // Each row gives the rejection, the alert text or null for no alert, and how often onCheckedIn
  // runs. An already_done failure counts as checked in, so it reports once; the others report
  // nothing. The bare string has no message to show, hence the fallback text.
  test.each([
    ['already_done: silent, Home reloads', new ApiError('already_done', 'x', 409), null, 1],
    [
      'another service failure: its message',
      new ApiError('network', 'Tidak bisa terhubung ke server.'),
      'Tidak bisa terhubung ke server.',
      0,
    ],
    ['a failure without a message: the fallback', 'boom', 'Coba lagi nanti.', 0],
  ])('%s', async (_name, failure, message, reloads) => {
    // Rejects once; the second answer further down falls through to the default and succeeds.
    sendCheckin.mockRejectedValueOnce(failure);
    const { onCheckedIn } = await renderPanel();
    await press('checkin-option-A');

    expect(onCheckedIn).toHaveBeenCalledTimes(reloads);
    if (message === null) expect(alerts.calls).toEqual([]);
    else expect(alerts.last()).toMatchObject({ title: 'Gagal check-in', message });
    expect(screen.queryByTestId('checkin-result')).toBeNull();
    // The fan may answer again.
    await press('checkin-option-B');
    // A second call proves that the failure released the lock set for sending.
    expect(sendCheckin).toHaveBeenCalledTimes(2);
  });

  test('a reward opens its sheet; closing clears it', async () => {
    sendCheckin.mockResolvedValueOnce({
      ...mockCheckinResult({ trivia_id: 42, answer: 'B' }),
      reward: { front_url: '', member: 'Dova', series: 'Festival', version: 'v1' },
    });
    await renderPanel();
    await press('checkin-option-B');
    expect(screen.getByText('Dova · Festival')).toBeTruthy();
    expect(screen.getByTestId('reward-placeholder')).toBeTruthy();
    // The reward here has no serial, so its line is left out instead of reading "Serial:
    // undefined".
    expect(screen.queryByText(/Serial:/)).toBeNull();
    fireEvent.press(screen.getByText('Seru!'));
    expect(screen.queryByText('Dova · Festival')).toBeNull();
  });
});

describe('loading', () => {
  test("today's answered question, seen expanded, marks only the right option", async () => {
    // The result comes from the loaded question and not from a tap, so no picked key is known.
    // That is why A stays plain although the answer was wrong.
    question.mockResolvedValue({
      ...plainQuestion,
      today_done: true,
      is_correct: false,
      correct_ans: 'B',
    });
    await renderPanel({ checkedIn: true });
    expect(screen.getByText(/Kamu sudah check-in hari ini!/)).toBeTruthy();

    // While collapsed, a checked-in panel shows the done text; the result needs the expanded view.
    await press('checkin-toggle');
    expect(screen.getByText('Jawabanmu belum tepat')).toBeTruthy();
    expect(screen.getByText('Jawaban benar: B')).toBeTruthy();
    expect([looksOf('A'), looksOf('B')]).toEqual(['plain', 'right']);
  });

  test('a reload keeps the card as it is and drops an overtaken answer', async () => {
    const { rerender, all } = await renderPanel();
    const slow = deferred<CheckinQuestion>();
    const fast = deferred<CheckinQuestion>();
    // Queued after the first render, or the read on mount would take the slow promise. The streak
    // 13 reload gets slow and the streak 14 reload gets fast.
    question.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);

    rerender(<CheckinPanel {...all} streak={13} />);
    rerender(<CheckinPanel {...all} streak={14} />);
    expect(screen.queryByText('Memuat pertanyaan hari ini…')).toBeNull();
    // The newer read lands first. The older one then arrives last and must not replace it.
    await act(async () => fast.resolve({ ...plainQuestion, question: 'Pertanyaan baru' }));
    await act(async () => slow.resolve({ ...plainQuestion, question: 'Pertanyaan lama' }));
    expect(screen.getByText('Pertanyaan baru')).toBeTruthy();
  });

  test("the next day's question clears yesterday's answer and restore choice", async () => {
    question.mockResolvedValue(mockCheckinQuestion);
    const { rerender, all } = await renderPanel();
    fireEvent.press(screen.getByText('Mulai dari 0'));
    await press('checkin-option-B');
    expect(screen.getByTestId('checkin-result')).toBeTruthy();

    // The same question read again keeps the answer on show.
    rerender(<CheckinPanel {...all} streak={13} checkedIn />);
    // An empty async act gives the reload started by the rerender time to settle.
    await act(async () => {});
    expect(screen.getByTestId('checkin-result')).toBeTruthy();

    // Set before the rerender, because that is what starts the read. The changed id, 42 to 43,
    // marks a new question; the reload above kept its id and so kept the result.
    question.mockResolvedValue({ ...mockCheckinQuestion, id: 43 });
    rerender(<CheckinPanel {...all} streak={13} checkedIn={false} />);
    await act(async () => {});
    expect(screen.queryByTestId('checkin-result')).toBeNull();
    expect(screen.queryByText('Streak akan dimulai ulang dari 1.')).toBeNull();
    expect([looksOf('A'), looksOf('B')]).toEqual(['plain', 'plain']);
    // The banner asks again, and the options stay locked until it is answered, so the old choice
    // cannot ride with the new id.
    fireEvent.press(screen.getByText('Mulai dari 0'));
    await press('checkin-option-A');
    expect(sendCheckin).toHaveBeenLastCalledWith({
      trivia_id: 43,
      answer: 'A',
      restore_choice: 'reset',
    });
  });

  test('a failed load offers a retry with the spinner', async () => {
    question.mockRejectedValueOnce(new ApiError('timeout', 'Koneksi lambat. Coba lagi sebentar.'));
    await renderPanel();
    expect(screen.getByText('Koneksi lambat. Coba lagi sebentar.')).toBeTruthy();
    // A promise that never settles keeps the panel in its loading state for the check below.
    question.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.getByText('Memuat pertanyaan hari ini…')).toBeTruthy();
  });
});

describe('expanded part and recovery tokens', () => {
  test('best streak, pills, and the token button', async () => {
    // With an empty target list the pills for 10 and 30 still appear. A streak of 12 has reached
    // the first and not the second.
    await renderPanel({ streak: 12, rewardTargets: [] });
    await press('checkin-toggle');
    expect(screen.getByText('Best streak: 13 hari')).toBeTruthy();
    expect(screen.getByTestId('reward-pill-10-reached')).toBeTruthy();
    expect(screen.getByTestId('reward-pill-30')).toBeTruthy();
    expect(screen.getByText('2 token')).toBeTruthy();
  });

  test.each([
    [2, 'Token dipakai, streak kembali ke checkpoint!'],
    [0, 'Token terakhir dipakai, streak kembali ke checkpoint!'],
  ])(
    'an apply leaving %i tokens: its note, the unavailable text, a fresh question read',
    async (left, note) => {
      // The mock goes on saying can_apply_now, so the apply button can vanish below only through
      // the panel's own state after the apply.
      question.mockResolvedValue({ ...plainQuestion, can_apply_now: true, checkpoint: 10 });
      applyToken.mockResolvedValueOnce({
        streak: 11,
        best_streak: 13,
        reward: null,
        checkpoint: 10,
        token_balance_after: left,
      });
      const { onCheckedIn, rerender, all } = await renderPanel();
      await press('checkin-toggle');
      await press('checkin-token-button');
      expect(screen.getByText('Gunakan token pemulihan (kembali ke 11 hari)')).toBeTruthy();

      await press('token-apply');
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByText('Opsi pakai token tersedia saat streak putus.')).toBeTruthy();
      expect(screen.queryByTestId('token-apply')).toBeNull();
      // An applied token reports through the same callback as a check-in, since the streak has
      // changed.
      expect(onCheckedIn).toHaveBeenCalledTimes(1);

      // Home's reload brings a new streak; that question read must skip the cache.
      rerender(<CheckinPanel {...all} streak={11} />);
      await act(async () => {});
      expect(question).toHaveBeenLastCalledWith({ noCache: true });
    },
  );

  test('an apply answered without its numbers keeps what the sheet showed and reads afresh', async () => {
    question.mockResolvedValue({
      ...plainQuestion,
      can_apply_now: true,
      checkpoint: 10,
      token_balance: 2,
    });
    // What the service layer makes of a 2xx answer that is no record.
    applyToken.mockResolvedValueOnce({ reward: null });
    await renderPanel();
    await press('checkin-toggle');
    await press('checkin-token-button');
    // Forgets the read made on mount, so the noCache check at the end can match only reads made
    // after the apply. The mocked answer itself stays.
    question.mockClear();
    await press('token-apply');
    // The search is limited to the sheet, because the expanded panel shows numbers of its own.
    const sheet = within(screen.getByTestId('token-sheet'));
    expect(sheet.getByText('Token dipakai, streak kembali ke checkpoint!')).toBeTruthy();
    // Both numbers come from the question, 2 tokens and checkpoint 10; a missing one would put
    // null in the list.
    expect([sheet.queryByText('2'), sheet.queryByText('10')]).not.toContain(null);
    expect(sheet.queryByText('0')).toBeNull();
    expect(question).toHaveBeenCalledWith({ noCache: true });
  });

  test('a failed apply shows its message as the note and leaves the question', async () => {
    question.mockResolvedValue({ ...plainQuestion, can_apply_now: true });
    // A rejection without a message, so the panel has to fall back to its own text.
    applyToken.mockRejectedValueOnce({ code: 'odd' });
    await renderPanel();
    await press('checkin-toggle');
    await press('checkin-token-button');
    await press('token-apply');
    expect(screen.getByText('Gagal memakai token. Coba lagi nanti.')).toBeTruthy();
    // The question was not touched, so the token can still be applied.
    expect(screen.getByTestId('token-apply')).toBeTruthy();

    fireEvent.press(screen.getByText('Tutup'));
    // Opening the sheet again starts without the old note.
    await press('checkin-token-button');
    expect(screen.queryByText('Gagal memakai token. Coba lagi nanti.')).toBeNull();
  });
});
