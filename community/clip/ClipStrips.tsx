/*
 * Two display strips for the clip screen: one sets the member's balance beside the scoring rules,
 * the other lists earned badges as amber pills. Both work purely from their props and share one
 * style factory. Badge names are derived from the badge keys by badgeWords, so no string-table
 * entry is needed for a new badge.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ClipRewards, ClipScoring } from '@/api';
import { formatNumber } from '@/foundation/format';
import { Fonts, ICON_RATIO, readableOn, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { AMBER } from '../palette';
import { badgeWords } from './clip-rules';

/**
 * The balance and the per-clip maximum go through formatNumber, so 1050 reads 1.050, while the
 * bonus and the points per 1000 views are printed as plain digits. With the all-zero scoring that
 * useClipScreen starts from, the rules read +0, +0 and 0.
 */
export function BalanceStrip({ balance, scoring }: { balance: number; scoring: ClipScoring }) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.balance} testID="clip-balance">
      <View>
        <Text style={styles.balanceLabel}>{t('clip.balance_label')}</Text>
        <Text style={styles.balanceValue}>{formatNumber(balance)}</Text>
      </View>
      <View style={styles.rules}>
        <Text
          style={styles.rule}
        >{`+${scoring.submission_bonus} ${t('clip.scoring_per_klip')}`}</Text>
        <Text
          style={styles.rule}
        >{`+${scoring.points_per_1000} ${t('clip.scoring_per_views')}`}</Text>
        <Text style={styles.rule}>
          {`${t('clip.scoring_maks')} ${formatNumber(scoring.max_per_clip)} ${t('clip.scoring_per_klip_unit')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both hooks run before the empty check because React needs the same hook calls on every render.
 * The index in the key keeps two badges with the same key apart.
 */
export function BadgeStrip({ badges }: { badges: ClipRewards['badges'] }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges}>
      {badges.map((badge, index) => (
        <View key={`${badge.key}-${index}`} style={styles.badge}>
          <Ionicons
            name="ribbon"
            size={12}
            color={readableOn(brand.bg, AMBER, brand.text, ICON_RATIO)}
          />
          <Text style={styles.badgeText}>{badgeWords(badge.key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge background appends 22 to AMBER as a hex alpha, 0x22 of 255 or about 13% opacity, so
 * AMBER has to stay in the six-digit #RRGGBB form; a named or rgb() colour would break it.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    balance: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    balanceLabel: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    balanceValue: { color: brand.text, fontFamily: Fonts.sans, fontSize: 26, fontWeight: '800' },
    rules: { alignItems: 'flex-end', gap: 2 },
    rule: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11 },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: AMBER,
      backgroundColor: `${AMBER}22`,
    },
    // The amber reads on the dark set only; on the light one the words take the text colour.
    badgeText: {
      color: readableOn(brand.bg, AMBER, brand.text),
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
    },
  } as const;
}
