/*
 * Runs the clip screen against mocked service calls and checks what a user sees and what is sent.
 * Most tests open the screen through showScreen, act through press, and then compare the visible
 * text, the recorded requests and the fake alerts. The groups cover the first load, sending a
 * clip, trading points for a reward, and the ranking. Answers are set before the press that uses
 * them, since an answer set later would miss the request.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  getClipCampaigns,
  getClipLeaderboard,
  getClipRewards,
  getClipSubmissions,
  redeemClipReward,
  submitClip,
  type ClipCampaign,
  type ClipRewards,
} from '@/api';
import { ApiError } from '@/foundation/errors';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { dateTimePickerFake } from '@/platform/date-time-picker/date-time-picker.testing';

import { ClipScreen } from './ClipScreen';

jest.mock('@/api', () => ({
  getClipCampaigns: jest.fn(),
  getClipSubmissions: jest.fn(),
  getClipRewards: jest.fn(),
  submitClip: jest.fn(),
  redeemClipReward: jest.fn(),
  getClipLeaderboard: jest.fn(),
}));

const campaignsMock = jest.mocked(getClipCampaigns);
const submissionsMock = jest.mocked(getClipSubmissions);
const rewardsMock = jest.mocked(getClipRewards);
const submitMock = jest.mocked(submitClip);
const redeemMock = jest.mocked(redeemClipReward);
const rankingMock = jest.mocked(getClipLeaderboard);

/**
 * An ended campaign is the only one offered, so the submit test also shows that a clip for such a
 * campaign can still be sent.
 */
const ENDED: ClipCampaign = {
  id: 3,
  title: 'Live Juli',
  description: '',
  status: 'ended',
  status_label: 'Selesai',
};

/**
 * Overrides replace whole top-level fields and don't merge into them: passing rewards replaces the
 * full list.
 */
function rewardState(overrides: Partial<ClipRewards> = {}): ClipRewards {
  // The merch reward costs more than the balance and has no slots left, yet is marked affordable.
  // The redeem tests can press its button all the same, so what counts is the service's flag, not
  // a sum done on the screen. The call reward has a quota of -1, and its row then shows the price
  // without a slot count.
  return {
    balance: 1050,
    scoring: { submission_bonus: 1000, points_per_1000: 100, views_cap: 10000, max_per_clip: 1050 },
    rewards: [
      { key: 'merch', label: 'Slot Merch', points: 1500, quota_remaining: 0, affordable: true },
      { key: 'call', label: 'Video Call', points: 9000, quota_remaining: -1, affordable: false },
    ],
    badges: [{ key: 'top_clipper' }],
    period: 'monthly',
    ...overrides,
  };
}

/**
 * Sets the three reads before rendering, because the screen asks for them as it opens. It also
 * replaces any answer an earlier test left on these mocks.
 */
async function showScreen() {
  campaignsMock.mockResolvedValue({ campaigns: [ENDED] });
  submissionsMock.mockResolvedValue({ submissions: [] });
  rewardsMock.mockResolvedValue(rewardState());
  await renderWithInsets(<ClipScreen />);
}

async function press(target: string) {
  fireEvent.press(screen.getByTestId(target));
  // Lets the promises started by the press settle, so the next line sees the finished screen.
  await act(async () => {});
}

/**
 * Gives null when no error is shown, so one helper serves both checks.
 */
const formError = () => screen.queryByTestId('clip-form-error')?.props.children ?? null;

// Runs before the showScreen hooks of the inner groups, so the calls made by the first load are
// still on record when a test starts.
beforeEach(() => jest.clearAllMocks());

describe('load', () => {
  test('one failing read of three shows only the error panel', async () => {
    campaignsMock.mockResolvedValue({ campaigns: [ENDED] });
    // The other two reads succeed, yet neither the balance nor the campaign may appear: the screen
    // shows all three or the error alone.
    submissionsMock.mockRejectedValue(new ApiError('timeout', 'timeout'));
    rewardsMock.mockResolvedValue(rewardState());
    await renderWithInsets(<ClipScreen />);
    expect(screen.getByText('Koneksi terlalu lambat')).toBeTruthy();
    expect(screen.queryByTestId('clip-balance')).toBeNull();
    expect(screen.queryByTestId('campaign-3')).toBeNull();
  });

  test('the strips show the service figures as the rules format them', async () => {
    await showScreen();
    const strip = within(screen.getByTestId('clip-balance'));
    expect(strip.getByText('1.050')).toBeTruthy();
    expect(strip.getByText('+1000 per klip disetujui')).toBeTruthy();
    expect(strip.getByText('maks 1.050 / klip')).toBeTruthy();
    expect(screen.getByText('Top Clipper')).toBeTruthy();
  });
});

describe('submit', () => {
  beforeEach(showScreen);

  test('checks the link, then the date, and sends nothing until both pass', async () => {
    await press('clip-tab-submit');
    await press('clip-submit');
    expect(formError()).toBe('Isi link klip dulu.');
    // Three spaces count as an empty link, so the text must be trimmed before it is checked.
    fireEvent.changeText(screen.getByTestId('clip-link'), '   ');
    await press('clip-submit');
    expect(formError()).toBe('Isi link klip dulu.');
    fireEvent.changeText(screen.getByTestId('clip-link'), 'https://t.test/1');
    await press('clip-submit');
    expect(formError()).toBe('Pilih tanggal live yang diclip.');
    expect(submitMock).not.toHaveBeenCalled();

    // Pressing the tab again, even while it is open, clears the message.
    await press('clip-tab-submit');
    expect(formError()).toBeNull();
  });

  test('an ended campaign chosen from its detail view is sent; success empties link and date', async () => {
    await press('campaign-3');
    fireEvent.press(screen.getByText('Submit Klip untuk Campaign Ini →'));
    await act(async () => {});
    expect(screen.queryByText('Umum')).toBeNull();

    fireEvent.changeText(screen.getByTestId('clip-link'), '  https://t.test/1 ');
    // Months count from 0, so 7 is August and the date sent is 2026-08-17. Together with the
    // midnight date in the next test, the late hour guards the local calendar day: a conversion to
    // UTC could move either one to a neighbouring day, depending on the time zone.
    dateTimePickerFake.next(new Date(2026, 7, 17, 21, 30));
    await press('clip-date');
    expect(dateTimePickerFake.requests[0]).toMatchObject({ mode: 'date', display: 'spinner' });
    expect(dateTimePickerFake.requests[0].maximumDate).toBeInstanceOf(Date);

    submitMock.mockResolvedValue({ ok: true, id: 9, msg: 'Klip diterima.' });
    // Makes the list's re-read after the submit fail. The clip itself was accepted, so the success
    // alert must be the only one.
    submissionsMock.mockRejectedValue(new ApiError('network', 'down'));
    await press('clip-submit');

    // The spaces typed around the link are gone from the request.
    expect(submitMock).toHaveBeenCalledWith({
      platform: 'tiktok',
      url: 'https://t.test/1',
      live_date: '2026-08-17',
      campaign_id: 3,
    });
    expect(submissionsMock).toHaveBeenLastCalledWith({ noCache: true });
    // Compares the full list of alerts, which is what proves that the failed re-read stayed
    // silent.
    expect(alerts.calls).toEqual([
      expect.objectContaining({ title: 'Berhasil!', message: 'Klip diterima.' }),
    ]);
    expect(screen.getByTestId('clip-link').props.value).toBe('');
    expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
  });

  test('a general clip leaves campaign_id out; a failure keeps the form', async () => {
    await press('clip-tab-submit');
    fireEvent.changeText(screen.getByTestId('clip-link'), 'https://t.test/2');
    dateTimePickerFake.next(new Date(2026, 0, 2));
    await press('clip-date');
    // The second picker answer is null, meaning no date was chosen. The earlier date must survive
    // it, which the live_date check below confirms.
    dateTimePickerFake.next(null);
    await press('clip-date');
    submitMock.mockRejectedValue(new ApiError('network', 'down'));
    await press('clip-submit');

    // The key itself has to be missing; a campaign_id present with the value undefined would fail
    // here.
    expect(submitMock.mock.calls[0][0]).not.toHaveProperty('campaign_id');
    expect(submitMock.mock.calls[0][0].live_date).toBe('2026-01-02');
    expect(alerts.last()?.title).toBe('Gagal submit');
    expect(screen.getByTestId('clip-link').props.value).toBe('https://t.test/2');
  });
});

describe('redeem', () => {
  beforeEach(showScreen);

  test('confirm, take the answer balance, then the fresh rewards read', async () => {
    await press('clip-tab-redeem');
    const merch = within(screen.getByTestId('reward-merch'));
    expect(merch.getByText('1.500 Spark · 0 slot tersisa')).toBeTruthy();
    expect(within(screen.getByTestId('reward-call')).getByText('9.000 Spark')).toBeTruthy();

    // The rewards re-read is held open and released by hand through fresh. This makes the moment
    // visible when the redeem answer has arrived but the new rewards haven't.
    let fresh: (value: ClipRewards) => void = () => {};
    rewardsMock.mockReturnValue(new Promise((resolve) => (fresh = resolve)));
    redeemMock.mockResolvedValue({
      ok: true,
      id: 1,
      status: 'pending',
      points_used: 1500,
      balance: 300,
      msg: 'Reward diproses.',
    });
    fireEvent.press(merch.getByText('Tukar'));
    expect(alerts.last()).toMatchObject({
      title: 'Tukar Spark',
      message: 'Tukar 1.500 Spark untuk "Slot Merch"?',
    });
    // Nothing is sent by the first press; the request follows only from the confirm button in the
    // alert.
    await act(async () => alerts.press('Tukar'));

    expect(redeemMock).toHaveBeenCalledWith('merch');
    expect(alerts.last()).toMatchObject({ title: 'Berhasil!', message: 'Reward diproses.' });
    // 300 comes from the redeem answer, as the re-read is still pending. Once released, the
    // re-read's 250 takes its place.
    expect(within(screen.getByTestId('clip-balance')).getByText('300')).toBeTruthy();
    expect(rewardsMock).toHaveBeenLastCalledWith({ noCache: true });

    await act(async () => fresh(rewardState({ balance: 250, rewards: [], badges: [] })));
    expect(within(screen.getByTestId('clip-balance')).getByText('250')).toBeTruthy();
    expect(screen.getByText('Belum ada reward tersedia.')).toBeTruthy();
    // The re-read returned an empty badge list, yet the badge from the first load stays on screen.
    expect(screen.getByText('Top Clipper')).toBeTruthy();
  });

  // The setups are functions because they must run inside the test. Called here, they would be
  // replaced by showScreen before the test began.
  test.each([
    ['a failed re-read', () => rewardsMock.mockRejectedValue(new ApiError('network', 'down'))],
    ['a re-read that is no record', () => rewardsMock.mockResolvedValue(null)],
  ])(
    'a redeem answered without a balance, then %s, keeps the balance shown',
    async (_name, reRead) => {
      await press('clip-tab-redeem');
      redeemMock.mockResolvedValue({ ok: true, id: 1, status: 'pending', msg: 'Reward diproses.' });
      // Called after the first load, so only the re-read that follows the redeem meets the bad
      // answer. With no balance in the redeem answer either, the 1.050 already shown has to stay.
      reRead();
      fireEvent.press(within(screen.getByTestId('reward-merch')).getByText('Tukar'));
      await act(async () => alerts.press('Tukar'));
      expect(alerts.last()).toMatchObject({ title: 'Berhasil!' });
      expect(within(screen.getByTestId('clip-balance')).getByText('1.050')).toBeTruthy();
    },
  );

  test('cancel sends nothing; a failed redeem alerts and keeps the balance', async () => {
    await press('clip-tab-redeem');
    fireEvent.press(within(screen.getByTestId('reward-merch')).getByText('Tukar'));
    alerts.press('Batal');
    // The request would be sent only after a confirm, so cancelling must leave the mock untouched.
    expect(redeemMock).not.toHaveBeenCalled();

    redeemMock.mockRejectedValue(new ApiError('network', 'down'));
    fireEvent.press(within(screen.getByTestId('reward-merch')).getByText('Tukar'));
    await act(async () => alerts.press('Tukar'));
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Koneksi internet bermasalah' });
    expect(within(screen.getByTestId('clip-balance')).getByText('1.050')).toBeTruthy();
  });
});

test('the ranking is read on every press of its pill, failures silent', async () => {
  // This test stands outside the groups, so no hook opens the screen for it.
  await showScreen();
  expect(rankingMock).not.toHaveBeenCalled();
  // The answer holds for one call only, so a second press can't pass by reusing it.
  rankingMock.mockResolvedValueOnce({
    entries: [{ rank: 1, display_name: 'Rina', points: 1200, is_current_user: true }],
  });
  await press('clip-tab-leaderboard');
  expect(screen.getByText('1.200 Spark')).toBeTruthy();

  rankingMock.mockRejectedValueOnce(new ApiError('network', 'down'));
  // The pill is already selected, and pressing it still starts a new read. That read fails, so the
  // row from the first one must remain and no alert may appear.
  await press('clip-tab-leaderboard');
  expect(rankingMock).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Rina')).toBeTruthy();
  expect(alerts.calls).toEqual([]);
});
