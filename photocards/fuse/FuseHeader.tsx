/*
 * Lays out a round back button beside a title; the caller supplies only the title, and the press
 * handler comes from the navigation hook.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useGoBack } from '@/shell/navigation';

/** The back button and title of the fuse screens. */
export function FuseHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.header}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={18} color={brand.text} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Takes the brand as an argument so the colours follow the theme in use. The const assertion keeps
 * values such as 'row' and '800' as literal types, which React Native's style types ask for; plain
 * strings would not type-check.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    back: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    title: { fontFamily: Fonts.sans, fontSize: 20, fontWeight: '800', color: brand.text },
  } as const;
}
