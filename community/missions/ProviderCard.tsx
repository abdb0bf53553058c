/*
 * Shows one linkable service as a pressable tile with an icon, a label and a mark for linked or
 * not. Icon, colour and label key come from the ProviderEntry, so the tile holds nothing specific
 * to one service. A press reports only the provider key; whether that links or unlinks is settled
 * by the handler, as pressProvider does in useMissions.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { SocialProvider } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { MaterialCommunityIcons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { ProviderEntry } from './mission-rules';

export type ProviderCardProps = {
  provider: ProviderEntry;
  /**
   * Changes only the look and the mark; the press does the same in both states.
   */
  linked: boolean;
  onPress: (provider: SocialProvider) => void;
};

/**
 * Memoized, so onPress should keep its identity; pressProvider gets a new one only when the linked
 * set or raise changes.
 */
export const ProviderCard = memo(function ProviderCard({
  provider,
  linked,
  onPress,
}: ProviderCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      testID={`provider-${provider.key}`}
      accessibilityRole="button"
      onPress={() => onPress(provider.key)}
      style={({ pressed }) => [
        styles.card,
        linked && { borderColor: provider.color, borderWidth: 1.5 },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name={provider.icon}
        size={24}
        color={linked ? provider.color : brand.textFaint}
      />
      {/* A linked card shows its provider's colour in the border and icon; the label reads in
          the text colour, as the provider colours do not read as words on both sets. */}
      <Text numberOfLines={1} style={[styles.label, linked && styles.linkedLabel]}>
        {t(provider.labelKey)}
      </Text>
      <Text testID={`provider-${provider.key}-mark`} style={styles.mark}>
        {linked ? '✓' : '—'}
      </Text>
    </Pressable>
  );
});

/**
 * The base border is 1 wide. A linked card overrides its width and colour inline, because that
 * colour depends on the provider and not on the colour set.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flex: 1,
      alignItems: 'center',
      gap: 6,
      paddingVertical: 14,
      paddingHorizontal: 6,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    label: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    linkedLabel: { color: brand.text },
    mark: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
  } as const;
}
