/*
 * Holds the state of the clip screen and the actions that change it. A load reads campaigns,
 * submissions and rewards together and spreads them over separate states; the ranking is read
 * apart, when its tab is pressed. Submitting and redeeming each send a request, report the outcome
 * in an alert, then re-read just the list they affected, bypassing the cache. Because the form
 * lives here and not in its tab, switching tabs keeps what was entered.
 */
import { useCallback, useState } from 'react';

import {
  getClipCampaigns,
  getClipLeaderboard,
  getClipRewards,
  getClipSubmissions,
  redeemClipReward,
  submitClip,
  type ClipCampaign,
  type ClipCampaignList,
  type ClipPlatform,
  type ClipRankEntry,
  type ClipReward,
  type ClipRewards,
  type ClipScoring,
  type ClipSubmission,
  type ClipSubmissionList,
} from '@/api';
import { friendlyErrorMessage } from '@/foundation/errors';
import { hapticSelection, hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { localDateKey } from '@/foundation/time/local-calendar';
import { showAlert } from '@/platform/alert';
import { pickDateTime } from '@/platform/date-time-picker';

import { useScreenLoad } from '../useScreenLoad';
import {
  checkSubmission,
  parseLocalDateKey,
  redeemConfirmMessage,
  type ClipTab,
} from './clip-rules';

const NO_SCORING: ClipScoring = {
  submission_bonus: 0,
  points_per_1000: 0,
  views_cap: 0,
  max_per_clip: 0,
};

/**
 * The order is a contract between readClipScreen, which builds the tuple, and applyLoad, which
 * unpacks it by position.
 */
type ClipScreenData = [ClipCampaignList, ClipSubmissionList, ClipRewards];

/**
 * The three reads of every load; the screen shows all of them or none. A rewards answer
 * that is no record fails the load rather than show a balance of 0.
 */
async function readClipScreen(): Promise<ClipScreenData> {
  // The reads run in parallel, and the first one to fail rejects the whole load.
  const [campaigns, submissions, rewards] = await Promise.all([
    getClipCampaigns(),
    getClipSubmissions(),
    getClipRewards(),
  ]);
  if (!rewards) throw new Error('no rewards record');
  return [campaigns, submissions, rewards];
}

/** Everything the clip screen holds while it is open, and what its controls do. */
export function useClipScreen() {
  const [tab, setTab] = useState<ClipTab>('campaign');
  const [campaigns, setCampaigns] = useState<ClipCampaign[]>([]);
  const [submissions, setSubmissions] = useState<ClipSubmission[]>([]);
  const [balance, setBalance] = useState(0);
  const [scoring, setScoring] = useState<ClipScoring>(NO_SCORING);
  const [rewards, setRewards] = useState<ClipReward[]>([]);
  const [badges, setBadges] = useState<ClipRewards['badges']>([]);
  const [ranking, setRanking] = useState<ClipRankEntry[]>([]);
  const [openCampaign, setOpenCampaign] = useState<ClipCampaign | null>(null);
  const [platform, setPlatform] = useState<ClipPlatform>('tiktok');
  const [link, setLink] = useState('');
  const [liveDate, setLiveDate] = useState('');
  // Null means no campaign; submit then leaves campaign_id out of the request instead of sending
  // null.
  const [chosenCampaignId, setChosenCampaignId] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  const [redeemingKey, setRedeemingKey] = useState<string | null>(null);

  // Lists missing from an answer become empty arrays, so the tabs can read length and map without
  // a check. The empty dependency list keeps this callback's identity the same across renders.
  const applyLoad = useCallback(([campaignList, submissionList, rewardState]: ClipScreenData) => {
    setCampaigns(campaignList.campaigns ?? []);
    setSubmissions(submissionList.submissions ?? []);
    setBalance(rewardState.balance);
    setScoring(rewardState.scoring ?? NO_SCORING);
    setRewards(rewardState.rewards ?? []);
    setBadges(rewardState.badges ?? []);
  }, []);
  const load = useScreenLoad({
    read: readClipScreen,
    apply: applyLoad,
    fallbackErrorKey: 'clip.err_gagal_muat',
  });

  // A failed read is swallowed and leaves the ranking as it was, which is an empty list before the
  // first success.
  const readRanking = useCallback(() => {
    getClipLeaderboard().then(
      (answer) => setRanking(answer.entries ?? []),
      () => {},
    );
  }, []);

  // Clears the form error on every tab press, so an old message isn't waiting on return to the
  // form. The ranking is read again each time its tab is pressed, even when already open.
  const pressTab = useCallback(
    (next: ClipTab) => {
      hapticSelection();
      setTab(next);
      setFormError(null);
      if (next === 'leaderboard') readRanking();
    },
    [readRanking],
  );

  // Closes the open campaign and moves to the form with that campaign chosen. Link, date and
  // platform keep their values.
  const submitForCampaign = useCallback((campaign: ClipCampaign) => {
    setOpenCampaign(null);
    setChosenCampaignId(campaign.id);
    hapticSelection();
    setTab('submit');
    setFormError(null);
  }, []);

  // The picker opens on the date already chosen, or on today when liveDate is empty, and today is
  // also the latest day allowed. Leaving it without a pick keeps the earlier date.
  const pickLiveDate = useCallback(async () => {
    const today = new Date();
    const picked = await pickDateTime({
      mode: 'date',
      value: parseLocalDateKey(liveDate) ?? today,
      maximumDate: today,
      display: 'spinner',
      title: i18n.t('clip.label_tanggal_live'),
    });
    if (picked) setLiveDate(localDateKey(picked));
  }, [liveDate]);

  // Link and date are cleared only after the service accepts the clip, so a failed attempt can be
  // retried without typing again; platform and campaign stay chosen either way. The submitting
  // flag drops in finally, after the history re-read has settled.
  const submit = useCallback(async () => {
    const checked = checkSubmission(link, liveDate);
    if (!checked.ok) {
      // Stored as translated text, not as a key, so a message already shown keeps its language.
      setFormError(i18n.t(checked.errorKey));
      return;
    }
    setFormError(null);
    setSubmitting(true);
    try {
      const answer = await submitClip({
        platform,
        url: checked.url,
        live_date: checked.liveDate,
        ...(chosenCampaignId !== null ? { campaign_id: chosenCampaignId } : {}),
      });
      hapticSuccess();
      showAlert(i18n.t('clip.alert_berhasil'), answer.msg);
      setLink('');
      setLiveDate('');
      // The clip is in; a failed re-read only leaves the history as it was.
      await getClipSubmissions({ noCache: true }).then(
        (list) => setSubmissions(list.submissions ?? []),
        () => {},
      );
    } catch (failure) {
      showAlert(i18n.t('clip.alert_gagal_submit'), friendlyErrorMessage(failure));
    } finally {
      setSubmitting(false);
    }
  }, [link, liveDate, platform, chosenCampaignId]);

  // The key is set before the request and cleared in finally, so the spinner also covers the
  // re-read. That re-read renews the rewards as well as the balance, since the affordable flags
  // come with them.
  const redeem = useCallback(async (reward: ClipReward) => {
    setRedeemingKey(reward.key);
    try {
      const answer = await redeemClipReward(reward.key);
      // A balance the answer leaves out stays as shown until the re-read brings it.
      if (answer.balance !== undefined) setBalance(answer.balance);
      showAlert(i18n.t('clip.alert_berhasil'), answer.msg);
      // The reward is redeemed; a failed re-read keeps the balance shown.
      await getClipRewards({ noCache: true }).then(
        (fresh) => {
          if (!fresh) return;
          setRewards(fresh.rewards);
          setBalance(fresh.balance);
        },
        () => {},
      );
    } catch (failure) {
      showAlert(i18n.t('common.fail'), friendlyErrorMessage(failure));
    } finally {
      setRedeemingKey(null);
    }
  }, []);

  // Nothing is sent until the confirming button is pressed; the cancel button has no handler and
  // so changes nothing.
  const confirmRedeem = useCallback(
    (reward: ClipReward) => {
      showAlert(
        i18n.t('clip.alert_tukar_spark'),
        redeemConfirmMessage(reward.points, reward.label),
        [
          { text: i18n.t('clip.btn_batal'), style: 'cancel' },
          { text: i18n.t('clip.alert_tukar_konfirmasi'), onPress: () => void redeem(reward) },
        ],
      );
    },
    [redeem],
  );

  // The load's own fields are spread first, so a field of the same name listed after them would
  // win.
  return {
    ...load,
    tab,
    pressTab,
    campaigns,
    submissions,
    balance,
    scoring,
    rewards,
    badges,
    ranking,
    openCampaign,
    setOpenCampaign,
    submitForCampaign,
    form: {
      platform,
      setPlatform,
      link,
      setLink,
      liveDate,
      pickLiveDate,
      chosenCampaignId,
      setChosenCampaignId,
      submitting,
      formError,
      submit,
    },
    redeemingKey,
    confirmRedeem,
  };
}

/**
 * Derived from the hook's return value, so a field added to or dropped from it changes these
 * types, and with them the props of the submit tab.
 */
export type ClipScreenState = ReturnType<typeof useClipScreen>;
export type ClipForm = ClipScreenState['form'];
