/*
 * Shows one onboarding step at a time in a modal and moves through a fixed list of steps. The main
 * button opens the step's route, if it has one, then goes to the next step or finishes. Leaving by
 * any way ends in `finish`, which rewinds the sheet and calls `onDone`; hiding the sheet is up to
 * the owner of `visible`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hapticSelection } from '@/foundation/haptics';
import { markOnboarded } from '@/foundation/storage/secure-store';
import { track } from '@/foundation/telemetry';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

export interface OnboardingSheetProps {
  visible: boolean;
  userId: number;
  onDone: () => void;
}

/**
 * `key` is the stem of two translation keys, so 's1' reads 'onboard.s1_title' and
 * 'onboard.s1_desc', and a new step needs both texts. `cta` is a full translation key instead,
 * which lets a step borrow a label from elsewhere. A null `route` means the button only advances.
 */
type Step = {
  icon: 'flame-outline' | 'gift-outline' | 'chatbubbles-outline';
  key: 's1' | 's2' | 's3';
  cta: string;
  route: string | null;
};

export const ONBOARDING_STEPS: readonly Step[] = [
  { icon: 'flame-outline', key: 's1', cta: 'onboard.s1_cta', route: null },
  { icon: 'gift-outline', key: 's2', cta: 'onboard.s2_cta', route: '/koleksi' },
  // The last step's button always starts the app, whatever its own label says.
  { icon: 'chatbubbles-outline', key: 's3', cta: 'onboard.start', route: '/chat' },
];

/**
 * The index of the final step, 2 for three steps. The list needs at least one entry: with none
 * this would be -1 and `step` would be undefined.
 */
const LAST = ONBOARDING_STEPS.length - 1;

/** Three steps through what a fan can do; only going through to the end is stored. */
export function OnboardingSheet({ visible, userId, onDone }: OnboardingSheetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // Keeps the lookup inside the list: an index of 3 would read step 2 instead of undefined.
  const stepIndex = Math.min(index, LAST);
  const step = ONBOARDING_STEPS[stepIndex];

  // The write isn't awaited and its rejection is swallowed, so slow or failing storage doesn't
  // keep the sheet open. The index goes back to 0 because the component can stay mounted while
  // `visible` is false, and its state would otherwise survive until the next showing.
  const finish = (completed: boolean) => {
    if (completed) {
      markOnboarded(userId).catch(() => {});
      track('onboarding_done');
    }
    setIndex(0);
    onDone();
  };
  const skip = () => finish(false);
  // The route is pushed before the step is judged, so the last step navigates as well as finishes.
  // Traced: index 0 only moves to 1; index 1 pushes '/koleksi' and moves to 2; index 2 pushes
  // '/chat' and calls `finish(true)`.
  const next = () => {
    hapticSelection();
    if (step.route) router.push(step.route);
    if (stepIndex === LAST) finish(true);
    else setIndex(stepIndex + 1);
  };

  // `onRequestClose` is what Android's back button triggers, so back, the backdrop and the skip
  // link all end the same way. The bottom inset is added to the sheet's padding to keep the skip
  // link above the system bar.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={skip}
      aria-label={t(`onboard.${step.key}_title`)}
    >
      <TapBackdrop style={styles.backdrop} onPress={skip} testID="onboarding-backdrop" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]} testID="onboarding-sheet">
        <View style={styles.handle} />
        <View style={styles.icon}>
          <Ionicons name={step.icon} size={26} color={brand.onAccent} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {t(`onboard.${step.key}_title`)}
        </Text>
        <Text style={styles.description}>{t(`onboard.${step.key}_desc`)}</Text>
        <View style={styles.dots}>
          {ONBOARDING_STEPS.map((entry, i) => (
            <View key={entry.key} style={[styles.dot, i === stepIndex && styles.dotCurrent]} />
          ))}
        </View>
        <Pressable onPress={next} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{t(step.cta)}</Text>
        </Pressable>
        <Pressable onPress={skip} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.skip}>{t('onboard.skip')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `dotCurrent` comes after `dot` in the style array, so it overrides just the width, 18 instead of
 * 6, and the colour; height and radius carry over. The icon's radius of 28 is half of 56, which
 * makes it a circle.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: { flex: 1, backgroundColor: brand.overlay },
    sheet: {
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: 24,
      paddingTop: 10,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: brand.panel,
    },
    handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: brand.border },
    icon: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    description: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 14,
      textAlign: 'center',
    },
    dots: { flexDirection: 'row', gap: 6 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brand.border },
    dotCurrent: { width: 18, backgroundColor: brand.accent },
    button: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 14,
      backgroundColor: brand.accentSolid,
    },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '700' },
    skip: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
  } as const;
}
