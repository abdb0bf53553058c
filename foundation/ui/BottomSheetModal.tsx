/*
 * Draws a transparent modal holding a dimmed backdrop and, after it and so on top, a sheet
 * anchored to the bottom edge. The visible prop drives it: an effect runs one shared progress
 * value towards 1 or 0, and both animated styles read that value, the backdrop for its opacity and
 * the sheet for its offset. Backdrop taps, the close button and the system's close request end in
 * onClose, and the sheet stays until the caller changes visible.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import { TapBackdrop } from './TapBackdrop';
import { useStylesFor } from './themed-styles';

/**
 * The ease-out curve starts fast and settles gently at the resting place.
 */
const OPEN = { duration: 260, easing: Easing.out(Easing.cubic) };
const CLOSE = { duration: 200, easing: Easing.in(Easing.cubic) };
// The sheet rises from this share of the window height below its resting place.
const RISE = 0.6;

export type BottomSheetModalProps = {
  visible: boolean;
  /**
   * A request, not a notice: the sheet goes away when the caller answers by setting visible to
   * false.
   */
  onClose: () => void;
  title?: string;
  /** What a reader calls a sheet that shows no title. */
  label?: string;
  /**
   * Drawn inside the header, so it needs a title or the close button to appear.
   */
  subtitle?: string;
  children?: ReactNode;
  /**
   * Share of the window height the sheet may take at most.
   */
  maxHeightRatio?: number;
  /**
   * Merged after the body's own padding, so it can override it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Without a title this removes the whole header, leaving the handle above the body.
   */
  hideCloseButton?: boolean;
};

/** A modal sheet from the bottom edge; only the caller opens and closes it. */
export function BottomSheetModal({
  visible,
  onClose,
  title,
  label,
  subtitle,
  children,
  maxHeightRatio = 0.85,
  contentStyle,
  hideCloseButton = false,
}: BottomSheetModalProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Starts at 0 so that a sheet mounted already visible still rises from below.
  const progress = useSharedValue(0);

  useEffect(() => {
    // Each change starts from wherever the last run stands.
    progress.value = withTiming(visible ? 1 : 0, visible ? OPEN : CLOSE);
  }, [visible, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // In a window 800 high the sheet begins 0.6 × 800 = 480 below its place, stands 240 below at
  // half progress and rests at 0 when progress reaches 1.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: RISE * windowHeight * (1 - progress.value) }],
  }));

  // Must stay below the hooks above, which have to run in the same order on every render whether
  // the sheet shows or not.
  if (!visible) return null;
  const showHeader = !!title || !hideCloseButton;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title ?? label}
    >
      <TapBackdrop style={StyleSheet.absoluteFill} onPress={onClose} testID="sheet-backdrop">
        <Animated.View style={[styles.backdrop, backdropStyle]} />
      </TapBackdrop>
      <Animated.View
        testID="sheet"
        style={[
          styles.sheet,
          {
            maxHeight: windowHeight * maxHeightRatio,
            paddingBottom: Math.max(insets.bottom, 16) + 8,
          },
          sheetStyle,
        ]}
      >
        <View style={styles.handle} />
        {showHeader ? (
          <View style={styles.header} testID="sheet-header">
            <View style={styles.titles}>
              {title ? (
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
            {hideCloseButton ? null : (
              <Pressable
                onPress={onClose}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                testID="sheet-close"
                style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              >
                <Ionicons name="close" size={20} color={brand.textMuted} />
              </Pressable>
            )}
          </View>
        ) : null}
        <View style={[styles.body, contentStyle]} testID="sheet-body">
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Holds what depends on the colour set or is constant; the height limit and bottom padding follow
 * the window and insets, so they are added at render. The negative shadow offset casts the shadow
 * upwards, and "as const" keeps values such as 'absolute' as literal types.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: { flex: 1, backgroundColor: brand.overlay },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: brand.panel,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: brand.border,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.25,
      shadowRadius: 12,
      elevation: 16,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginVertical: 10,
      backgroundColor: brand.border,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    titles: { flex: 1, gap: 2 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 17, fontWeight: '700' },
    subtitle: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    pressed: { opacity: 0.8 },
    body: { paddingHorizontal: 20, paddingTop: 14 },
  } as const;
}
