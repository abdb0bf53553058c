/*
 * Draws an error message with a retry button in the brand colours. It holds no state of its own:
 * the caller supplies the texts, decides when the panel is shown and does the reloading.
 */
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export type LoadErrorPanelProps = {
  message: string;
  retryLabel: string;
  /**
   * Called on each press; the panel doesn't block repeats, so the caller has to replace it or
   * ignore further calls.
   */
  onRetry: () => void;
  /** "start" sets text and button at the left edge. */
  align?: 'center' | 'start';
};

/** What a list screen shows in place of its content after a failed load. */
export function LoadErrorPanel({
  message,
  retryLabel,
  onRetry,
  align = 'center',
}: LoadErrorPanelProps) {
  // In the style arrays below later entries win, so the start variants must come after the base
  // styles they override.
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={[styles.box, align === 'start' && styles.start]} testID="load-error">
      <Text style={[styles.message, align === 'start' && styles.startText]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Left alignment needs both start styles: one moves the children to the edge, the other undoes the
 * centring inside a message of several lines.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    box: { alignItems: 'center', gap: 12, paddingVertical: 24 },
    start: { alignItems: 'flex-start' },
    startText: { textAlign: 'left' },
    message: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 14, textAlign: 'center' },
    retry: {
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 10,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    retryText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
