import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getPinnedPhotocards } from '@/api/profile';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface PinnedPhotocardSectionProps {
  /** Runs after the fan saved a new choice of pinned photocards. */
  onSaved?: () => void;
}

/**
 * The profile's pinned photocards, loaded once when the card is created. The picker that
 * changes them (and so calls `onSaved`) comes with the collection's own work on it.
 */
export function PinnedPhotocardSection(_props: PinnedPhotocardSectionProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  const [count, setCount] = useState<number | null>(null);

  useEffect(() => {
    let open = true;
    getPinnedPhotocards()
      .then((answer) => open && setCount(answer.cards?.length ?? 0))
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.card} testID="pinned-photocards">
      <Text style={styles.title}>{t('profil.pinned_title', 'Photocard Profil')}</Text>
      <Text style={styles.hint}>
        {count
          ? `${count} ${t('profil.pinned_count_suffix', 'terpilih')}`
          : t('profil.pinned_empty', 'Belum ada photocard yang ditampilkan di profil publikmu.')}
      </Text>
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      backgroundColor: brand.panel,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      padding: 16,
      gap: 6,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '700' },
    hint: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
