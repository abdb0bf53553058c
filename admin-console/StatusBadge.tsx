import { Text } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/** Shop orders know fewer statuses than cheki orders and user details. */
export type StatusRule = 'narrow' | 'wide';

const SUCCESS: Record<StatusRule, readonly string[]> = {
  narrow: ['confirmed'],
  wide: ['confirmed', 'completed', 'done'],
};

type Tone = 'success' | 'danger' | 'warn';

export function statusTone(status: string, rule: StatusRule): Tone {
  if (SUCCESS[rule].includes(status)) return 'success';
  return status === 'cancelled' ? 'danger' : 'warn';
}

const TINT: Record<Tone, keyof BrandColorSet> = {
  success: 'successBg',
  danger: 'dangerBg',
  warn: 'warnBg',
};

/**
 * The status as the service sends it, coloured by the rule: the tone rims and tints the
 * badge, and the words read in the text colour, which the tones do not on their tints.
 */
export function StatusBadge({
  status,
  rule,
  small = false,
}: {
  status: string;
  rule: StatusRule;
  small?: boolean;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const tone = statusTone(status, rule);
  return (
    <Text
      testID="status-badge"
      style={[
        styles.badge,
        small && styles.small,
        { borderColor: brand[tone], backgroundColor: brand[TINT[tone]] },
      ]}
    >
      {status}
    </Text>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    badge: {
      color: brand.text,
      borderWidth: 1,
      fontFamily: Fonts.sans,
      fontSize: 12,
      fontWeight: '700',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      overflow: 'hidden',
    },
    small: { fontSize: 10, paddingHorizontal: 6 },
  } as const;
}
