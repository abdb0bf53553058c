/*
 * Shows the text side of a photocard's detail: name, series and version, rarity, effect,
 * description and the actions for an owned copy. The caller supplies the data and handlers, and
 * nothing is loaded or stored here. Optional blocks leave the layout entirely when their data is
 * absent, and the effect's wording comes from `effectBoxLines`. The panel and its buttons take
 * their styles from the same `makeStyles`, so both follow the active brand colours.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { CatalogCard, EffectCounters, PhotocardCodeDetail } from '@/api';
import { isFuseEnabled, RARITY_COLOR } from '@/foundation/format';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { effectBoxLines } from './detail-rules';
import { InfoRow } from './InfoRow';

export interface InfoPanelProps {
  design: CatalogCard;
  effect: string | null;
  /**
   * Null hides the effect pill and the effect box, even when `effect` itself is set.
   */
  codeDetail: PhotocardCodeDetail | null;
  /**
   * May be null while the effect is still shown; it is passed on to `effectBoxLines` as it is.
   */
  counters: EffectCounters | null;
  /** Copy actions show only with a chosen copy. */
  hasCopy: boolean;
  onTransfer: () => void;
  onCertificate: () => void;
}

/**
 * Ownership and a chosen copy are separate conditions: the action buttons need both `design.owned`
 * and `hasCopy`, while the remaining rows show for unowned designs too.
 */
export function InfoPanel({
  design,
  effect,
  codeDetail,
  counters,
  hasCopy,
  onTransfer,
  onCertificate,
}: InfoPanelProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // One condition governs both the pill and the box, so they cannot disagree about whether there
  // is an effect to show. Keep it a plain `const`: TypeScript carries the two null checks through
  // it, which is what lets `effect` and `codeDetail` be used below without further tests.
  const showEffect = isFuseEnabled() && effect !== null && codeDetail !== null;
  // An empty list removes the box, so a pill can appear without one. Each line's text is also its
  // React key, so the lines of one effect need to differ from each other.
  const effectLines = showEffect ? effectBoxLines(effect, codeDetail, counters) : [];

  // A rarity without an entry in `RARITY_COLOR` gets a faint dot but still shows its name in
  // capitals. An empty version becomes "-" in the labelled row only; the line under the name
  // prints the version unchanged.
  return (
    <View style={styles.panel}>
      <Text style={styles.member}>{design.member}</Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>
          {design.series} · {design.version}
        </Text>
        <View style={styles.pill}>
          <View
            style={[
              styles.dot,
              { backgroundColor: RARITY_COLOR[design.rarity] ?? brand.textFaint },
            ]}
          />
          <Text style={styles.pillText}>{design.rarity.toUpperCase()}</Text>
        </View>
        {showEffect ? (
          <View style={[styles.pill, { borderColor: brand.accent }]} testID="detail-effect">
            <Ionicons name="sparkles" size={11} color={brand.accent} />
            <Text style={[styles.pillText, { color: brand.accent }]}>{effect.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      {effectLines.length > 0 ? (
        <View style={styles.effectBox}>
          {effectLines.map((line) => (
            <Text key={line} style={styles.effectLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {design.description ? <Text style={styles.description}>{design.description}</Text> : null}
      <View style={styles.divider} />
      <InfoRow label={t('koleksi.seri')} value={design.series} mono />
      <InfoRow label={t('koleksi.versi')} value={design.version || '-'} />
      {design.owned && hasCopy ? (
        <View style={styles.actions}>
          <ActionButton
            icon="swap-horizontal"
            label={t('koleksi.alert_transfer')}
            onPress={onTransfer}
            testID="detail-transfer"
          />
          <ActionButton
            icon="document-text-outline"
            label={t('koleksi.sertifikat_pendek')}
            onPress={onCertificate}
            testID="detail-certificate"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One of the equal-width buttons in the action row; each takes `flex: 1`, so two share the width
 * evenly and a lone one would fill it.
 */
function ActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const brand = useBrand();
  // Builds from the panel's style function instead of receiving styles as a prop, so a brand
  // change reaches the buttons by the same route.
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={brand.onAccent} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stays at module level so both components pass the same function on every render. The closing `as
 * const` keeps values such as 'row' and '800' as literal types; widened to plain strings they
 * would no longer fit React Native's style types.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    panel: {
      gap: 10,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    member: { fontFamily: Fonts.sans, fontSize: 24, fontWeight: '800', color: brand.text },
    meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    metaText: { fontFamily: Fonts.sans, fontSize: 13, color: brand.textMuted },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
    },
    dot: { width: 7, height: 7, borderRadius: 4 },
    pillText: { fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700', color: brand.text },
    effectBox: { gap: 2, padding: 10, borderRadius: 10, backgroundColor: brand.accentBg },
    effectLine: { fontFamily: Fonts.sans, fontSize: 12, color: brand.text },
    description: { fontFamily: Fonts.sans, fontSize: 13, lineHeight: 19, color: brand.textMuted },
    divider: { height: 1, backgroundColor: brand.border },
    actions: { flexDirection: 'row', gap: 10, marginTop: 4 },
    action: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.85 },
    actionLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.onAccent },
  } as const;
}
