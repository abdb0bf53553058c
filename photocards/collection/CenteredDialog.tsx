// The collection's centred dialogs: a titled card over the dimmed page, with the text and
// the field they share. A tap beside the card does nothing; its buttons or the back action close it.
import { type ReactNode, useEffect } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

const ENTRANCE = { duration: 250, easing: Easing.out(Easing.cubic) };
// A sliding card rises from this share of the window height below its place.
const RISE = 0.3;

export interface CenteredDialogProps {
  visible: boolean;
  /** The back action. */
  onRequestClose: () => void;
  title: string;
  /** How the card comes in; the dimmed page fades in either way. */
  animationType: 'slide' | 'fade';
  /** Sizes the card where a dialog needs more or less room. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function CenteredDialog({
  visible,
  onRequestClose,
  title,
  animationType,
  style,
  testID,
  children,
}: CenteredDialogProps) {
  const styles = useStylesFor(useBrand(), makeStyles);
  const { height: windowHeight } = useWindowDimensions();
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.value = visible ? withTiming(1, ENTRANCE) : 0;
  }, [visible, shown]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const cardStyle = useAnimatedStyle(() =>
    animationType === 'slide'
      ? { transform: [{ translateY: RISE * windowHeight * (1 - shown.value) }] }
      : { opacity: shown.value },
  );

  // The modal itself comes in without animation: on the web it takes Escape and holds the
  // keyboard's focus only once its own entrance has ended, so the card animates instead.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.frame}>
        <Animated.View style={[styles.backdrop, backdropStyle]} />
        <Animated.View style={[styles.card, style, cardStyle]} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The muted explanation under the title; nested texts pick out a word. */
export function DialogDescription({ children }: { children: ReactNode }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return <Text style={styles.description}>{children}</Text>;
}

/** The one field a dialog asks for; typed codes and IDs are never autocorrected. */
export function DialogInput({ style, ...props }: Omit<TextInputProps, 'autoCorrect'>) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <TextInput
      placeholderTextColor={brand.textFaint}
      autoCorrect={false}
      style={[styles.input, style]}
      {...props}
    />
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: brand.overlay },
    card: {
      width: '100%',
      maxWidth: 420,
      gap: 12,
      padding: 20,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    title: { fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800', color: brand.text },
    description: { fontFamily: Fonts.sans, fontSize: 13, lineHeight: 19, color: brand.textMuted },
    input: {
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.bg,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 15,
    },
  } as const;
}
