/*
 * Lays out a row with a title and subtitle on the left and a close button on the right, each drawn
 * only if given. The text block itself is always there and takes the free width, which keeps the
 * button at the right edge even without a title. Closing is left to the caller: the button only
 * calls `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import { useStylesFor } from './themed-styles';

export type SheetHeaderProps = {
  /**
   * An empty string counts as no title, so a reader never meets an empty header.
   */
  title?: string;
  subtitle?: string;
  /** Leaves the close button out; no callback, no button. */
  onClose?: () => void;
};

/** The title row of a sheet, with its close button at the right. */
export function SheetHeader({ title, subtitle, onClose }: SheetHeaderProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Needed for the close button's spoken name: the button shows just an icon, and icons are hidden
  // from the reader.
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="sheet-header">
      <View style={styles.titles}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onClose ? (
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
      ) : null}
    </View>
  );
}

/**
 * The close button is a circle 32 points across, its radius half of that. The `hitSlop` of 10 on
 * each side widens its touch area to 52 by 52 without changing the drawing. `titles` needs its
 * `flex: 1` so that long text wraps instead of pushing the button out of the row.
 */
function makeStyles(brand: BrandColorSet) {
  return {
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
  } as const;
}
