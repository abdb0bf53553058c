/*
 * Draws a bordered panel with an icon in a round badge, a message and, if the caller offers one,
 * an action button. The brand's colours reach it two ways: through the styles built by
 * `makeStyles`, and directly as the icon's colour. It keeps no state of its own, and a press goes
 * straight to the caller's callback.
 */
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import { useStylesFor } from './themed-styles';

/**
 * Taken from the icon component's own props, so the compiler rejects a name that component does
 * not accept.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type EmptyStateProps = {
  icon: IoniconName;
  message: string;
  /**
   * Label and callback are optional separately, but the button needs both: a label alone, a
   * callback alone or an empty label draws none.
   */
  actionLabel?: string;
  onAction?: () => void;
};

export function EmptyState({ icon, message, actionLabel, onAction }: EmptyStateProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.panel}>
      <View style={styles.badge}>
        <Ionicons name={icon} size={28} color={brand.textFaint} />
      </View>
      <Text style={styles.message}>{message}</Text>
      {actionLabel && onAction ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionLabel}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `as const` keeps values such as 'center' as literal types; widened to `string` they would not
 * fit React Native's style types. The badge is a circle because its radius, 28, is half its side
 * of 56, so change the two together.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    panel: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 24,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    badge: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    message: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      lineHeight: 19,
      textAlign: 'center',
    },
    action: {
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 10,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    actionLabel: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
