/*
 * Prints a photobook's purchase date as one faint line with a calendar icon, or nothing at all.
 * The grid tile and the photobook sheet both place it under the title, so a date reads the same in
 * both.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { photobookDateLabel } from './photobook-date';

/** "Dibeli <date>" under a photobook; nothing without a purchase time. */
export function BoughtLine({ boughtAt }: { boughtAt?: string | null }) {
  const { t, i18n } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The label follows the app language: 2026-08-05 12:30:00 reads "5 Agu 2026" in id and "Aug 5,
  // 2026" in en. A missing time gives "", and then the icon goes too.
  const label = photobookDateLabel(boughtAt, i18n.language);
  if (!label) return null;
  return (
    <View style={styles.row}>
      <Ionicons name="calendar-outline" size={12} color={brand.textFaint} />
      <Text style={styles.text} numberOfLines={1}>
        {t('koleksi.photobook_bought')} {label}
      </Text>
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: { fontFamily: Fonts.sans, fontSize: 11, color: brand.textFaint },
  } as const;
}
