/*
 * Turns the streak and the reward targets into pills, a row of day cells and a button that hands
 * its press to the caller. Nothing is fetched or stored here: the values come in as props, while
 * rewardTargets and sevenDayCalendar decide what the two lists hold. CheckinExtras draws the
 * column and passes the date and streak on to WeekCalendar, which draws one cell for each entry it
 * gets back.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { CheckinQuestion } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { sevenDayCalendar } from './calendar';
import { rewardTargets } from './checkin-rules';

type CheckinExtrasProps = {
  /** The day the panel was first drawn: the week does not roll over at midnight. */
  today: Date;
  /**
   * The current streak. It decides which pills count as reached and is also what the calendar's
   * cells are worked out from.
   */
  streak: number;
  /**
   * 0 leaves its line out. The line is chosen with a ternary, because a bare 0 left by a
   * short-circuit would be rendered outside a Text, which React Native does not allow.
   */
  bestStreak: number;
  /**
   * May be undefined; it goes to rewardTargets as it is, together with the question, and that
   * function settles which targets are drawn.
   */
  targets: readonly number[] | undefined;
  /**
   * Null is allowed: the pills, the calendar and the token button are still drawn, only without a
   * balance.
   */
  question: CheckinQuestion | null;
  /**
   * What follows the press is up to the parent; this component opens nothing itself.
   */
  onTokenPress: () => void;
};

/** The expanded part: best streak, reward targets, the week's calendar and the token button. */
export function CheckinExtras({
  today,
  streak,
  bestStreak,
  targets,
  question,
  onTokenPress,
}: CheckinExtrasProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // No question and a balance of 0 look the same here: the balance text is left out while the
  // button stays and can still be pressed.
  const tokenBalance = question?.token_balance ?? 0;

  return (
    <View style={styles.column}>
      {bestStreak ? (
        <Text style={styles.body}>{t('checkin_panel.best_streak', { count: bestStreak })}</Text>
      ) : null}
      <Text style={styles.section}>{t('checkin_panel.reward_section_label')}</Text>
      <View style={styles.pills}>
        {rewardTargets(targets, question).map((target, index) => {
          // Inclusive, so a streak of 7 reaches a target of 7 and a streak of 6 does not. The best
          // streak plays no part, so a pill returns to its plain look when the current streak
          // falls below its target.
          const reached = streak >= target;
          // Keyed by position, which stays unique even if two targets are equal; the test id
          // carries the target and whether it was reached.
          return (
            <View
              key={index}
              testID={`reward-pill-${target}${reached ? '-reached' : ''}`}
              style={[styles.pill, reached && styles.pillReached]}
            >
              <Ionicons
                name={reached ? 'checkmark-circle' : 'sparkles'}
                size={13}
                color={reached ? brand.success : brand.textMuted}
              />
              <Text style={[styles.pillText, reached && styles.pillTextReached]}>
                {t('checkin_panel.reward_pill', { target })}
              </Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.section}>{t('checkin_panel.calendar_label')}</Text>
      <WeekCalendar today={today} streak={streak} />
      <Pressable
        onPress={onTokenPress}
        accessibilityRole="button"
        testID="checkin-token-button"
        style={({ pressed }) => [styles.tokenButton, pressed && styles.pressed]}
      >
        <Ionicons name="key" size={16} color={brand.accent} />
        <Text style={styles.tokenLabel}>{t('checkin_panel.token_button')}</Text>
        {tokenBalance ? (
          <Text style={styles.muted}>
            {t('checkin_panel.token_balance', { count: tokenBalance })}
          </Text>
        ) : null}
        <Ionicons name="chevron-forward" size={14} color={brand.textFaint} />
      </Pressable>
    </View>
  );
}

function WeekCalendar({ today, streak }: { today: Date; streak: number }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The date is compared by identity, so the memo holds only while the parent passes the same Date
  // object; a new one made on each render would rebuild the cells every time. The cells carry
  // label keys, not words, so a change of language needs no rebuild.
  const cells = useMemo(() => sevenDayCalendar(today, streak), [today, streak]);

  // Filled is tested before today: once today is filled it shows the check mark and not the flame,
  // though its label keeps the stronger colour. The plain dot is left for days that are neither.
  return (
    <View style={styles.week}>
      {cells.map((cell, index) => (
        <View
          key={index}
          style={styles.day}
          testID={`calendar-cell-${index}${cell.filled ? '-filled' : ''}`}
        >
          {cell.filled ? (
            <View style={[styles.circle, styles.filled]}>
              <Ionicons name="checkmark" size={16} color={brand.onAccent} />
            </View>
          ) : cell.isToday ? (
            <View style={[styles.circle, styles.todayRing]}>
              <Ionicons name="flame" size={15} color={brand.accent} />
            </View>
          ) : (
            <View style={[styles.circle, styles.plain]}>
              <Text style={styles.dot}>·</Text>
            </View>
          )}
          <Text style={[styles.dayLabel, cell.isToday && styles.todayLabel]}>
            {t(cell.labelKey)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Serves both components above. The filled, today and plain variants change only colour and border
 * on one 36-point circle, so a cell keeps its size when its state changes. In the token button the
 * label takes the free width, which pushes the balance and the chevron to the right edge.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    column: { gap: 10 },
    body: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    section: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
      letterSpacing: 1,
    },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    pillReached: { borderColor: brand.success, backgroundColor: brand.successBg },
    pillText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '600' },
    // The reached pill keeps its success border and mark; its words stay in the text colour.
    pillTextReached: { color: brand.text },
    week: { flexDirection: 'row', justifyContent: 'space-between' },
    day: { alignItems: 'center', gap: 4 },
    circle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: brand.accentSolid },
    todayRing: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: brand.accent },
    plain: { backgroundColor: brand.panelAlt },
    dot: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 16 },
    dayLabel: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 10 },
    todayLabel: { color: brand.text },
    tokenButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    pressed: { opacity: 0.8 },
    tokenLabel: {
      flex: 1,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '700',
    },
  } as const;
}
