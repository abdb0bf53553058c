/*
 * Lays out a header row that holds no state: the page passes in the texts, what going back does
 * and, if wanted, one more action. The row adds the top inset to its own padding, so a page that
 * also pads for the inset would leave a double gap.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { webPad } from '@/foundation/ui/web-pad';

export type PageHeaderProps = {
  title: string;
  /** One line under the title; left out when empty. */
  subtitle?: string;
  /**
   * The page decides what going back means; the button does nothing but call this.
   */
  onBack: () => void;
  /** A round action at the right end, such as sharing. */
  action?: {
    /**
     * Taken from the icon component's own `name` prop, so the two types cannot drift apart.
     */
    icon: ComponentProps<typeof Ionicons>['name'];
    /** What a reader hears for the icon. */
    label: string;
    onPress: () => void;
    /**
     * Chosen by the page because the action differs from page to page, while the back button keeps
     * the fixed id `page-back`.
     */
    testID: string;
  };
};

/** The header of a page without the tab bar: a round back button, the title and its line. */
export function PageHeader({ title, subtitle, onBack, action }: PageHeaderProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The inset is known only at run time, so the top padding is set inline and not in the sheet. If
  // `webPad` gave back 47, the padding would be 55.
  const insets = useSafeAreaInsets();
  // The back button is 38 wide with a `hitSlop` of 10 on each side, so it takes touches over 58.
  // The title has no line limit, so a long one wraps and makes the header taller; the subtitle is
  // cut to one line.
  return (
    <View style={[styles.header, { paddingTop: webPad(insets.top, 'top') + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={10}
        onPress={onBack}
        testID="page-back"
        style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={20} color={brand.text} />
      </Pressable>
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          testID={action.testID}
          style={({ pressed }) => [styles.round, pressed && styles.pressed]}
        >
          <Ionicons name={action.icon} size={20} color={brand.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `titles` takes the free width, which is what pushes the action to the right end. The radius of
 * 19 is half of 38: change the size and the radius together, or the buttons stop being round.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingBottom: 10,
      backgroundColor: brand.bg,
    },
    round: {
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    titles: { flex: 1 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    subtitle: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
