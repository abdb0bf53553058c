/*
 * Draws a header with a round back button beside the page title and, when given, the member's
 * name. It does no navigation itself: the press goes straight to onBack. Colours come from the
 * current palette and the top spacing from the device's safe area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/** The page's own header, since the tab bar is hidden on member pages. */
export function MemberHeader({ name, onBack }: { name?: string; onBack: () => void }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The header pads itself by the top inset plus 8, so a 47 inset gives 55. A parent that also
  // applies the top inset would double the gap.
  const insets = useSafeAreaInsets();
  // hitSlop adds 10 on each side, so the 38-wide button answers touches across 58. An undefined or
  // empty name leaves the title alone, with no blank second line.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        hitSlop={10}
        onPress={onBack}
        testID="member-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={20} color={brand.text} />
      </Pressable>
      <View>
        <Text style={styles.title}>{t('member.title')}</Text>
        {name ? (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back button's radius of 19 is half its 38 side, which makes it a circle; change the three
 * numbers together.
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
    back: {
      width: 38,
      height: 38,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    name: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
