/*
 * Draws a fixed page with a back button, the title from the route and a sentence that points to
 * the mobile app. It holds no state and runs no effect; the route's title is the one input that
 * changes from call to call.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useGoBack } from '@/shell/navigation';
import { textParam } from '@/shell/route-params';

/** The browser build reads no PDF inside the app: it says so, and fetches nothing. */
export function PdfViewerWebScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Only the title is read, so an order id or a src in the address changes nothing here. The
  // router can hand over a repeated parameter as an array; textParam takes either form, with 'PDF'
  // as the fallback.
  const { title } = useLocalSearchParams<{ title?: string | string[] }>();

  return (
    <View style={styles.root} testID="screen-PdfViewerWebScreen">
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={20} color={brand.text} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {textParam(title, 'PDF')}
        </Text>
      </View>
      <View style={styles.body}>
        <Ionicons name="document-text-outline" size={56} color={brand.textFaint} />
        <Text style={styles.note}>PDF Viewer tersedia pada aplikasi mobile.</Text>
      </View>
    </View>
  );
}

/**
 * The back button's radius of 18 is half its side of 36, which makes it a circle; change the three
 * numbers together. `flex: 1` gives the title the rest of the row, where a long one is cut after
 * one line.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
    back: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    title: { flex: 1, fontFamily: Fonts.sans, fontSize: 17, fontWeight: '800', color: brand.text },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    note: { fontFamily: Fonts.sans, fontSize: 14, textAlign: 'center', color: brand.textMuted },
  } as const;
}
