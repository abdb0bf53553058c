import { useEffect, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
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

import { useBrand, type BrandColorSet } from '@/foundation/theme';

import { SheetHeader } from './SheetHeader';
import { TapBackdrop } from './TapBackdrop';
import { useStylesFor } from './themed-styles';

const OPEN = { duration: 260, easing: Easing.out(Easing.cubic) };
const CLOSE = { duration: 200, easing: Easing.in(Easing.cubic) };
// The sheet rises from this share of the window height below its resting place.
const RISE = 0.6;

export type BottomSheetModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /** What a reader calls a sheet that shows no title. */
  label?: string;
  subtitle?: string;
  children?: ReactNode;
  maxHeightRatio?: number;
  contentStyle?: StyleProp<ViewStyle>;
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
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    // Each change starts from wherever the last run stands.
    progress.value = withTiming(visible ? 1 : 0, visible ? OPEN : CLOSE);
  }, [visible, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: RISE * windowHeight * (1 - progress.value) }],
  }));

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
          <SheetHeader
            title={title}
            subtitle={subtitle}
            onClose={hideCloseButton ? undefined : onClose}
          />
        ) : null}
        <View style={[styles.body, contentStyle]} testID="sheet-body">
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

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
    body: { paddingHorizontal: 20, paddingTop: 14 },
  } as const;
}
