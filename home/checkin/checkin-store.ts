import {
  applyStreakRestore,
  checkin,
  getCheckinQuestion,
  type CheckinAnswer,
  type CheckinQuestion,
  type RestoreChoice,
  type StreakReward,
} from '@/api';
import { failureText, isApiError } from '@/foundation/errors';
import { hapticDailyGlow } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { StateStore } from '@/foundation/store/state-store';
import { resultFromQuestion, type ShownResult } from './checkin-rules';

export interface CheckinState {
  question: CheckinQuestion | null;
  loading: boolean;
  loadError: string | null;
  expanded: boolean;
  pendingKey: string | null;
  pickedKey: string | null;
  result: ShownResult | null;
  rewardOnShow: StreakReward | null;
  answeredHere: boolean;
  restoreChoice: RestoreChoice | null;
  tokenSheetOpen: boolean;
  applying: boolean;
  tokenNote: string | null;
}

/** What a panel holds of an answer; a question of another day starts without any of it. */
const NOTHING_ANSWERED: Pick<
  CheckinState,
  'pickedKey' | 'answeredHere' | 'restoreChoice' | 'result'
> = {
  pickedKey: null,
  answeredHere: false,
  restoreChoice: null,
  result: null,
};

const INITIAL: CheckinState = {
  ...NOTHING_ANSWERED,
  question: null,
  loading: true,
  loadError: null,
  expanded: false,
  pendingKey: null,
  rewardOnShow: null,
  tokenSheetOpen: false,
  applying: false,
  tokenNote: null,
};

/** The daily check-in's state and its three requests: question load, check-in, token apply. */
export function createCheckinStore() {
  const store = new StateStore<CheckinState>(INITIAL);
  let onCheckedIn: (() => void) | undefined;
  let generation = 0;
  let attached = true;
  // A token apply leaves the cached question in place: the next read must skip it.
  let skipCacheOnce = false;

  const notifyCheckedIn = () => onCheckedIn?.();

  async function loadQuestion(): Promise<void> {
    const mine = ++generation;
    const noCache = skipCacheOnce;
    skipCacheOnce = false;
    try {
      const question = await getCheckinQuestion(noCache ? { noCache } : undefined);
      if (mine !== generation || !attached) return;
      if (!question) {
        store.patch({ loadError: i18n.t('checkin_panel.load_error'), loading: false });
        return;
      }
      // A new day brings a question with another id: yesterday's answer must not lock it.
      const current = store.get();
      const held = current.question?.id === question.id ? current : NOTHING_ANSWERED;
      store.patch({
        question,
        loadError: null,
        loading: false,
        pickedKey: held.pickedKey,
        answeredHere: held.answeredHere,
        restoreChoice: held.restoreChoice,
        result: held.result ?? resultFromQuestion(question),
      });
    } catch (error) {
      if (mine !== generation || !attached) return;
      store.patch({
        loadError: failureText(error, i18n.t('checkin_panel.load_error')),
        loading: false,
      });
    }
  }

  function retry(): void {
    store.patch({ loading: true });
    void loadQuestion();
  }

  async function answer(key: string): Promise<void> {
    const { question, pendingKey, restoreChoice } = store.get();
    if (!question || pendingKey !== null) return;
    store.patch({ pendingKey: key });
    const body: CheckinAnswer = { trivia_id: question.id, answer: key };
    if (restoreChoice) body.restore_choice = restoreChoice;
    try {
      const accepted = await checkin(body);
      if (!attached) return;
      store.patch({
        pickedKey: key,
        result: accepted,
        answeredHere: true,
        ...(accepted.reward ? { rewardOnShow: accepted.reward } : {}),
      });
      hapticDailyGlow();
      notifyCheckedIn();
    } catch (error) {
      if (!attached) return;
      if (isApiError(error) && error.code === 'already_done') notifyCheckedIn();
      else {
        showAlert(
          i18n.t('checkin_panel.alert_fail_title'),
          failureText(error, i18n.t('checkin_panel.alert_fail_message')),
        );
      }
    } finally {
      if (attached) store.patch({ pendingKey: null });
    }
  }

  async function applyToken(): Promise<void> {
    if (store.get().applying) return;
    store.patch({ applying: true, tokenNote: null });
    try {
      const applied = await applyStreakRestore();
      if (!attached) return;
      const { question } = store.get();
      const balance = applied.token_balance_after;
      // Only the last token says so; an answer that names no balance gets the plain note.
      const lastToken = balance !== undefined && balance <= 0;
      store.patch({
        tokenNote: i18n.t(
          lastToken ? 'checkin_panel.token_last_applied' : 'checkin_panel.token_applied',
        ),
        // Numbers the answer leaves out keep what the sheet showed.
        question: question && {
          ...question,
          checkpoint: applied.checkpoint ?? question.checkpoint,
          token_balance: balance ?? question.token_balance,
          can_apply_now: false,
        },
      });
      skipCacheOnce = true;
      notifyCheckedIn();
      // Home reloads the question only when the streak it shows changes: an answer without
      // the new numbers asks for them at once.
      if (applied.checkpoint === undefined || balance === undefined) void loadQuestion();
    } catch (error) {
      if (attached)
        store.patch({ tokenNote: failureText(error, i18n.t('checkin_panel.token_error')) });
    } finally {
      if (attached) store.patch({ applying: false });
    }
  }

  return {
    store,
    loadQuestion,
    retry,
    answer,
    applyToken,
    choose: (restoreChoice: RestoreChoice) => store.patch({ restoreChoice }),
    toggleExpanded: () => store.patch({ expanded: !store.get().expanded }),
    openTokenSheet: () => store.patch({ tokenSheetOpen: true, tokenNote: null }),
    closeTokenSheet: () => store.patch({ tokenSheetOpen: false, tokenNote: null }),
    closeReward: () => store.patch({ rewardOnShow: null }),
    /** Home's reload, told after every change of the fan's check-in state. */
    setOnCheckedIn: (callback: (() => void) | undefined) => {
      onCheckedIn = callback;
    },
    /** Binds the store to its panel; after the returned detach no answer changes anything. */
    attach: () => {
      attached = true;
      return () => {
        attached = false;
      };
    },
  };
}
