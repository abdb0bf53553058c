import { Pressable, Text } from 'react-native';

import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

type PillTabProps = {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
  brand: BrandColorSet;
};

/**
 * A tab of the chat's sheets, in a row the caller marks as their tab list: the chosen one is
 * filled with the solid accent, on which its white label reads in both colour sets (it does
 * not on the soft accent).
 */
export function PillTab({ testID, label, active, onPress, brand }: PillTabProps) {
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.tabOn]}
    >
      <Text style={[styles.label, active && styles.labelOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    tab: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
      backgroundColor: brand.panelRaised,
    },
    tabOn: { backgroundColor: brand.accentSolid },
    label: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700', color: brand.textMuted },
    labelOn: { color: brand.onAccent },
  } as const;
}
