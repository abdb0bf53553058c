/*
 * Draws the pill that tells how long a flash sale still runs, or that it has ended. The remaining
 * time comes from useCountdown, but the expired prop alone picks the text and colours, so the pill
 * follows the sheet's decision and not its own clock.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useCountdown } from './countdown';
import { TABULAR_DIGITS } from './look';

export interface FlashSaleTimerProps {
  /** Unix seconds. */
  endsAt: number;
  /** Decided by the sheet, so the pill may still read "00:00:00" until the sheet redraws. */
  expired: boolean;
}

export function FlashSaleTimer({ endsAt, expired }: FlashSaleTimerProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Called in both states, as hooks must not depend on a condition; the label is simply left out
  // once expired is true.
  const { label } = useCountdown(endsAt);

  return (
    <View
      style={[styles.pill, expired ? styles.endedPill : styles.runningPill]}
      testID="flash-timer"
    >
      <Ionicons name="time-outline" size={13} color={expired ? brand.textFaint : brand.danger} />
      <Text style={[styles.text, expired ? styles.endedText : styles.runningText]}>
        {expired ? t('shop.flash_berakhir') : `${t('shop.flash_sisa')} ${label}`}
      </Text>
    </View>
  );
}

/**
 * The running background appends two hex digits of alpha to the danger colour, 1f being 31 of 255
 * or about 12%. That works only while brand.danger is a six-digit hex string.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
    },
    runningPill: { backgroundColor: brand.danger + '1f' },
    endedPill: { backgroundColor: brand.panelAlt },
    text: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    runningText: { color: brand.danger, fontVariant: TABULAR_DIGITS },
    endedText: { color: brand.textFaint },
  } as const;
}
