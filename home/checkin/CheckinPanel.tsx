/*
 * Draws the daily check-in card and connects it to a store that lives as long as the mounted
 * panel. Effects attach the store, hand it the caller's callback and ask it to load the question,
 * again whenever the caller's streak or check-in data changes. The store's state then flows down:
 * checkinBody reduces it to one body to show, and the expanded part, reward modal and token sheet
 * read their own fields. Taps go back up as store functions passed straight to the children, so
 * the component changes no state itself.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useStateStore } from '@/foundation/store/useStateStore';
import { CheckinExtras } from './CheckinExtras';
import { CheckinRewardModal } from './CheckinRewardModal';
import { checkinBody } from './checkin-rules';
import { createCheckinStore } from './checkin-store';
import { QuestionView, TYPICAL_QUESTION_HEIGHT } from './QuestionView';
import { TokenModal } from './TokenModal';
import { panelFrame } from '../panel-look';

export interface CheckinPanelProps {
  /**
   * Shown in the badge as given; the loaded question does not override it.
   */
  streak: number;
  /**
   * Stands in while the question brings no best streak of its own.
   */
  bestStreak?: number;
  checkedIn: boolean;
  rewardTargets?: readonly number[];
  /**
   * Runs after a check-in, after an answer that turns out to be already given today, and after a
   * token is applied. The caller is expected to bring fresh props, which in turn reload the
   * question.
   */
  onCheckedIn?: () => void;
}

/** The daily trivia check-in: today's question, the streak, its rewards and recovery tokens. */
export function CheckinPanel({
  streak,
  bestStreak,
  checkedIn,
  rewardTargets,
  onCheckedIn,
}: CheckinPanelProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // React calls the creator once on mount, and with no setter kept the store stays the same for
  // every render. Its functions are passed on bare, as in onPress={panel.retry}, so they must not
  // rely on this.
  const [panel] = useState(createCheckinStore);
  // Read once on mount, so later renders hand the expanded part the same Date object.
  const [today] = useState(() => new Date());
  const state = useStateStore(panel.store);

  // Effects run in the order written, so the store is attached and has its callback before the
  // first load starts. These two arrows also return what the store function returns, which React
  // takes as the cleanup; it has to be a function or undefined.
  useEffect(() => panel.attach(), [panel]);
  useEffect(() => panel.setOnCheckedIn(onCheckedIn), [panel, onCheckedIn]);
  // The last three dependencies are not read inside; they are there so that a change in them
  // reloads the question. Removing one would leave the old question on show after a check-in or a
  // token. The braces and void keep the promise from being returned as a cleanup.
  useEffect(() => {
    void panel.loadQuestion();
  }, [panel, checkedIn, streak, bestStreak]);

  // The state is spread last, so a state field named checkedIn would win over the prop.
  const body = checkinBody({ checkedIn, ...state });
  // May still be missing while loading or after a failed load, which is why the children below get
  // optional fields.
  const { question } = state;

  // One body value means that at most one of the four blocks shows. The best streak uses || and
  // not ??, so a 0 counts as missing: a question with 0 and a prop of 9 give 9, and with neither
  // it is 0. The two modals stay mounted and open through their props.
  return (
    <View style={styles.card} testID="checkin-panel">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('checkin_panel.title')}
        </Text>
        <View style={styles.streakBadge}>
          <Ionicons name="flame" size={14} color={brand.warn} />
          <Text style={styles.streakText}>{`${streak} ${t('checkin_panel.streak_unit')}`}</Text>
        </View>
      </View>

      {body === 'done' ? (
        <View style={styles.done}>
          <Ionicons name="checkmark-circle" size={18} color={brand.success} />
          <Text style={styles.doneText}>{t('checkin_panel.done_text')}</Text>
        </View>
      ) : null}
      {body === 'loading' ? (
        <View style={styles.loading}>
          <LoadingSpinner color={brand.accent} />
          <Text style={styles.muted}>{t('checkin_panel.loading_question')}</Text>
        </View>
      ) : null}
      {body === 'error' ? (
        <View style={styles.errorBox}>
          <Text style={styles.error}>{state.loadError}</Text>
          <Pressable onPress={panel.retry} accessibilityRole="button" style={styles.retry}>
            <Text style={styles.retryText}>{t('checkin_panel.retry')}</Text>
          </Pressable>
        </View>
      ) : null}
      {body === 'question' && question ? (
        <QuestionView
          question={question}
          state={state}
          onAnswer={panel.answer}
          onChoose={panel.choose}
        />
      ) : null}

      <Pressable
        onPress={panel.toggleExpanded}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('checkin_panel.accessibility_details')}
        aria-expanded={state.expanded}
        testID="checkin-toggle"
        style={styles.toggle}
      >
        <Ionicons
          name={state.expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={brand.textMuted}
        />
      </Pressable>

      {state.expanded ? (
        <CheckinExtras
          today={today}
          streak={streak}
          bestStreak={question?.best_streak || bestStreak || 0}
          targets={rewardTargets}
          question={question}
          onTokenPress={panel.openTokenSheet}
        />
      ) : null}

      <CheckinRewardModal reward={state.rewardOnShow} onClose={panel.closeReward} />
      <TokenModal
        visible={state.tokenSheetOpen}
        checkpoint={question?.checkpoint}
        tokenBalance={question?.token_balance}
        canApplyNow={question?.can_apply_now}
        applying={state.applying}
        note={state.tokenNote}
        onApply={panel.applyToken}
        onClose={panel.closeTokenSheet}
      />
    </View>
  );
}

/**
 * Kept outside the component so that useStylesFor gets the same function on each render.
 */
function makeStyles(brand: BrandColorSet) {
  // The loading block is as high as a typical question, so little moves when one arrives.
  // panelFrame is spread last in card and would override the gap or padding if it set them.
  return {
    card: {
      gap: 12,
      padding: 16,
      ...panelFrame(brand),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    streakBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: brand.panelAlt,
    },
    streakText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    done: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.success,
      backgroundColor: brand.successBg,
    },
    doneText: { flex: 1, color: brand.success, fontFamily: Fonts.sans, fontSize: 13 },
    loading: {
      minHeight: TYPICAL_QUESTION_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
    errorBox: { gap: 8, alignItems: 'flex-start' },
    error: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 13 },
    retry: {
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 10,
      backgroundColor: brand.panelAlt,
    },
    retryText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
    toggle: { alignSelf: 'center' },
  } as const;
}
