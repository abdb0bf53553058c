/*
 * Presentational building blocks for the cheki screens: a top bar, a titled card, a labelled form
 * field, a choice chip and a quantity stepper. They hold no state of their own, so values come in
 * through props and taps go straight back out through callbacks. The caller therefore owns the
 * selection, the limits and the error texts, and a control changes on screen once its parent
 * renders it with new props. Styles come from the shared useChekiStyles hook.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';

import { useChekiStyles } from './cheki-styles';

/**
 * Leaving out onOrders removes the orders button altogether instead of disabling it. A long title
 * is cut to one line, so it can't make the bar taller.
 */
export function Header({
  title,
  onBack,
  onOrders,
}: {
  title: string;
  onBack: () => void;
  onOrders?: () => void;
}) {
  const { brand, styles } = useChekiStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="cheki-back"
        style={styles.circle}
      >
        <Ionicons name="arrow-back" size={20} color={brand.text} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      {onOrders ? (
        <Pressable
          onPress={onOrders}
          accessibilityRole="button"
          accessibilityLabel={t('cheki.orders_title')}
          testID="cheki-orders-button"
          style={styles.circle}
        >
          <Ionicons name="receipt-outline" size={19} color={brand.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function Section({
  title,
  onLayout,
  children,
}: {
  title: string;
  onLayout?: (y: number) => void;
  children: ReactNode;
}) {
  const { styles } = useChekiStyles();
  // The caller gets just the y offset, which React Native measures relative to the parent view,
  // not the screen. Without a callback the view gets no layout handler.
  const layout = onLayout
    ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.y)
    : undefined;
  return (
    <View style={{ gap: 8 }} onLayout={layout}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function Field({
  label,
  hint,
  error,
  children,
}: {
  label: string;
  hint?: string;
  error?: string;
  children: ReactNode;
}) {
  const { styles } = useChekiStyles();
  // Hint and error are tested for truthiness, so an empty string takes no space, just like
  // undefined. The hint sits above the input and the error below it.
  return (
    <View style={{ gap: 6 }}>
      <Text style={styles.label}>{label}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export function Chip({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { styles } = useChekiStyles();
  // Being a radio, a chip doesn't toggle itself off: a tap on a selected one still calls onPress,
  // and the caller decides what that means. The pressed style comes last so that it wins over
  // chipOn.
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={on}
      testID={testID}
      style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
    </Pressable>
  );
}

export function Stepper({
  value,
  onMinus,
  onPlus,
  testID,
}: {
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}) {
  const { brand, styles } = useChekiStyles();
  const { t } = useTranslation();
  // No limit is applied here and neither button is ever disabled, so the callbacks must clamp the
  // value. The testID is a prefix: "cheki-group-qty" yields "cheki-group-qty-minus", "-value" and
  // "-plus".
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel={t('shop.accessibility_qty_minus')}
        testID={`${testID}-minus`}
        style={styles.stepButton}
      >
        <Ionicons name="remove" size={16} color={brand.text} />
      </Pressable>
      <Text style={styles.strong} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel={t('shop.accessibility_qty_plus')}
        testID={`${testID}-plus`}
        style={styles.stepButton}
      >
        <Ionicons name="add" size={16} color={brand.text} />
      </Pressable>
    </View>
  );
}
