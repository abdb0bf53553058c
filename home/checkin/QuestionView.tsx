/*
 * Lays out the question once it is loaded: the restore banner if one is offered, the options, a
 * sending line and the result. QuestionView derives the locks and marks from the store's state on
 * each render and keeps none of its own, while the helpers in checkin-rules judge the options. A
 * choice in the banner goes out through onChoose and unlocks the rows; a tapped row sends its key
 * through onAnswer. The layout constants at the top feed both the styles and the height that the
 * panel reserves while loading.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { CheckinOption, CheckinQuestion, RestoreChoice } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { optionMark, resultVerdict, showsRightAnswer, type OptionMark } from './checkin-rules';
import type { CheckinState } from './checkin-store';

/**
 * This and the four sizes below are used by makeStyles and by the height sum. Change a size here
 * and not in the style, or the reserved room no longer fits the question.
 */
const COLUMN_GAP = 10;
/**
 * Line height of the question text; two lines take 38.
 */
const QUESTION_LINE = 19;
const OPTIONS_GAP = 8;
/**
 * Applied on all sides, so it counts twice in a row's height.
 */
const OPTION_PADDING = 12;
/**
 * The tag is the tallest thing in a one-line row and so sets its inner height: 26 + 24 + 2 gives
 * 52. The typical height is then 38 + 10 + 4 * 52 + 3 * 8 = 280.
 */
const KEY_TAG = 26;
/** A one-line option: its key tag, the row's padding and its border. */
const OPTION_HEIGHT = KEY_TAG + 2 * OPTION_PADDING + 2;
/**
 * A two-line question over four one-line options: the room the panel keeps while the
 * question loads, so the panels below stay where they are when it lands.
 */
export const TYPICAL_QUESTION_HEIGHT =
  2 * QUESTION_LINE + COLUMN_GAP + 4 * OPTION_HEIGHT + 3 * OPTIONS_GAP;

type QuestionViewProps = {
  question: CheckinQuestion;
  state: CheckinState;
  /**
   * Gets the option's key, not its position in the list.
   */
  onAnswer: (key: string) => void;
  onChoose: (choice: RestoreChoice) => void;
};

/** The restore banner, the question with its options, and the result once there is one. */
export function QuestionView({ question, state, onAnswer, onChoose }: QuestionViewProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { result, pendingKey, pickedKey, restoreChoice } = state;
  // Only a literal true offers the restore; a missing field does not. A result ends the offer,
  // since the choice travels with the answer.
  const restoreOffered = question.restore_eligible === true && !result;
  // Ends with the first choice, though the banner stays so that the choice can be seen and
  // changed.
  const awaitingChoice = restoreOffered && !restoreChoice;
  // Rows lock after a result, during sending and while a choice is due. With a restore on offer
  // they start locked and dimmed, open up after "continue", and lock again undimmed once B is
  // tapped and pendingKey is B.
  const locked = !!result || pendingKey !== null || awaitingChoice;
  // Anything but an array becomes an empty list, so the map below cannot throw; the question then
  // shows without options.
  const options: CheckinOption[] = Array.isArray(question.options) ? question.options : [];
  // The settled pick comes first; until there is one, the key being sent stands in. Both are null
  // for a result that was loaded and not tapped, so no row can be marked as the fan's wrong pick.
  const marked = pickedKey ?? pendingKey;

  // The result's own explanation goes before the question's, and without either the line is left
  // out. The verdict gets pickedKey and not marked, as it appears only with a result.
  return (
    <View style={styles.column}>
      {restoreOffered ? (
        <RestoreBanner question={question} choice={restoreChoice} onChoose={onChoose} />
      ) : null}
      <Text style={styles.question}>{question.question}</Text>
      <View style={styles.options}>
        {options.map((option, index) => (
          <OptionRow
            // Keys may repeat in a faulty answer; the position never does.
            key={index}
            option={option}
            mark={optionMark(option, result, marked)}
            disabled={locked}
            dimmed={awaitingChoice}
            onPress={onAnswer}
          />
        ))}
      </View>
      {pendingKey !== null ? (
        <View style={styles.inline}>
          <LoadingSpinner size="small" color={brand.accent} />
          <Text style={styles.muted}>{t('checkin_panel.submitting')}</Text>
        </View>
      ) : null}
      {result ? (
        <View style={styles.result} testID="checkin-result">
          <Verdict verdict={resultVerdict(result, pickedKey)} />
          {showsRightAnswer(result) ? (
            <Text style={styles.body}>
              {`${t('checkin_panel.result_correct_label')} ${result.correct_ans}`}
            </Text>
          ) : null}
          {result.explanation || question.explanation ? (
            <Text style={styles.muted}>{result.explanation || question.explanation}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function Verdict({ verdict }: { verdict: OptionMark }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Without a verdict nothing is drawn, but the result box around it can still show the right
  // answer and the explanation.
  if (!verdict) return null;
  const right = verdict === 'right';
  // The verdict style has no colour of its own, so icon and words take it from here and always
  // agree.
  const color = right ? brand.success : brand.danger;
  return (
    <View style={styles.inline}>
      <Ionicons name={right ? 'checkmark-circle' : 'close-circle'} size={18} color={color} />
      <Text style={[styles.verdict, { color }]}>
        {t(right ? 'checkin_panel.result_title' : 'checkin_panel.result_wrong_title')}
      </Text>
    </View>
  );
}

type RestoreBannerProps = {
  question: CheckinQuestion;
  /**
   * Null until the fan picks; neither radio is checked then and no hint shows.
   */
  choice: RestoreChoice | null;
  onChoose: (choice: RestoreChoice) => void;
};

function RestoreBanner({ question, choice, onChoose }: RestoreBannerProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const checkpoint = question.checkpoint;
  // Both buttons go through here, so they give the same haptic tick before the choice is stored.
  const choose = (next: RestoreChoice) => {
    hapticSelection();
    onChoose(next);
  };

  // The day offered is one past the checkpoint, because today's check-in counts on top of it:
  // checkpoint 10 reads "continue from 11". In the style lists chosen stands last, so its border
  // replaces the warning colour. The hint tells what the current choice will do, as nothing is
  // sent yet.
  return (
    <View style={styles.banner} testID="restore-banner">
      <View style={styles.inline}>
        <Ionicons name="alert-circle" size={18} color={brand.warn} />
        <Text style={styles.bannerTitle}>{t('checkin_panel.restore_title')}</Text>
      </View>
      <Text style={styles.body}>
        {t('checkin_panel.restore_subtitle', {
          checkpoint,
          token_balance: question.token_balance,
          next_day: checkpoint + 1,
        })}
      </Text>
      <View style={styles.bannerButtons} role="radiogroup">
        <Pressable
          onPress={() => choose('continue')}
          testID="restore-continue"
          role="radio"
          aria-checked={choice === 'continue'}
          style={[styles.choice, styles.choiceFilled, choice === 'continue' && styles.chosen]}
        >
          <Text style={styles.choiceFilledText}>
            {t('checkin_panel.restore_continue', { day: checkpoint + 1 })}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => choose('reset')}
          testID="restore-reset"
          role="radio"
          aria-checked={choice === 'reset'}
          style={[styles.choice, choice === 'reset' && styles.chosen]}
        >
          <Text style={styles.choiceText}>{t('checkin_panel.restore_reset')}</Text>
        </Pressable>
      </View>
      {choice ? (
        <Text style={styles.muted}>
          {t(
            choice === 'continue'
              ? 'checkin_panel.restore_hint_continue'
              : 'checkin_panel.restore_hint_reset',
          )}
        </Text>
      ) : null}
    </View>
  );
}

type OptionRowProps = {
  option: CheckinOption;
  /**
   * Without a mark the row looks plain.
   */
  mark: OptionMark;
  /**
   * Locks the row for touch and is also announced to screen readers.
   */
  disabled: boolean;
  /** Disabled for a reason the fan cannot see in the row itself, so it must look it. */
  dimmed: boolean;
  onPress: (key: string) => void;
};

function OptionRow({ option, mark, disabled, dimmed, onPress }: OptionRowProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Colours the tag's border, the key and the label together; the row's own border and fill come
  // from the styles below.
  const tone = mark === 'right' ? brand.success : mark === 'wrong' ? brand.danger : brand.text;

  // Later styles win, so a mark replaces the plain border and fill, and dimming adds only opacity.
  // The badge appears on the right option alone, so that it does not depend on colour to be
  // recognised.
  return (
    <Pressable
      onPress={() => onPress(option.key)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`checkin-option-${option.key}`}
      style={[
        styles.option,
        mark === 'right' && styles.optionRight,
        mark === 'wrong' && styles.optionWrong,
        dimmed && styles.optionDimmed,
      ]}
    >
      <View style={[styles.keyTag, { borderColor: tone }]}>
        <Text style={[styles.keyText, { color: tone }]}>{option.key}</Text>
      </View>
      <Text style={[styles.optionLabel, { color: tone }]}>{option.label}</Text>
      {mark === 'right' ? (
        <View style={styles.correctBadge}>
          <Ionicons name="checkmark" size={12} color={brand.success} />
          <Text style={styles.correctText}>{t('checkin_panel.correct_badge')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function makeStyles(brand: BrandColorSet) {
  // The two suffixes add transparency to a brand colour: 1a is 26 of 255, about 10 percent, and 1f
  // about 12. This works only while warn and danger are six-digit hex colours; a short or named
  // colour would give an invalid value.
  return {
    column: { gap: COLUMN_GAP },
    inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    question: {
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 15,
      lineHeight: QUESTION_LINE,
      fontWeight: '700',
    },
    options: { gap: OPTIONS_GAP },
    body: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13 },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    verdict: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    result: { gap: 6, padding: 12, borderRadius: 12, backgroundColor: brand.panelAlt },
    banner: {
      gap: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.warn,
      backgroundColor: `${brand.warn}1a`,
    },
    // The warning colour marks the banner's border, fill and icon; its words read in the text colour.
    bannerTitle: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    bannerButtons: { gap: 8 },
    choice: {
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.warn,
      alignItems: 'center',
    },
    choiceFilled: { backgroundColor: brand.warn },
    chosen: { opacity: 0.85, borderColor: brand.text },
    choiceFilledText: { color: brand.bg, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    choiceText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: OPTION_PADDING,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    optionRight: { borderColor: brand.success, backgroundColor: brand.successBg },
    optionWrong: { borderColor: brand.danger, backgroundColor: `${brand.danger}1f` },
    optionDimmed: { opacity: 0.6 },
    keyTag: {
      minWidth: KEY_TAG,
      height: KEY_TAG,
      borderRadius: 8,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    keyText: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '800' },
    optionLabel: { flex: 1, fontFamily: Fonts.sans, fontSize: 14 },
    correctBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.success,
    },
    correctText: { color: brand.success, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700' },
  } as const;
}
