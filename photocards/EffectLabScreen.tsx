/*
 * Shows a live sample of each fuse effect with the number of copies in circulation. The fuse gate
 * decides first whether the screen may show; once open, an effect asks the API for the counters,
 * and the rows pick their number out of the answer by key. The rows don't wait for that answer, so
 * a slow or failed request costs the count lines and nothing else.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { type EffectCounters, getEffectCounters } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { DarkScreen } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { CardEffectOverlay } from './effects';
import { FuseHeader } from './fuse/FuseHeader';
import { useFuseGate } from './fuse/useFuseGate';

/**
 * `key` does double duty: it names the field in the counters and the effect given to the overlay,
 * so it must match both. `as const` keeps the keys as literals, which lets them index
 * `EffectCounters`. The array order is the order on screen.
 */
const EFFECT_ROWS = [
  { key: 'holo', name: 'Holo' },
  { key: 'prism', name: 'Prism' },
  { key: 'foil', name: 'Foil' },
  { key: 'lenticular', name: 'Lenticular' },
  { key: 'aurora', name: 'Aurora' },
] as const;

/** The five effect tiers drawn live, with how many copies of each are in circulation. */
export function EffectLabScreen() {
  // When the gate is closed the hook also sends the user back. The other hooks still run, because
  // React needs the same hooks in the same order on each render; that is why the null return comes
  // after them.
  const enabled = useFuseGate();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const [counters, setCounters] = useState<EffectCounters | null>(null);

  useEffect(() => {
    if (!enabled) return;
    // Cleared on unmount or when `enabled` changes, so a late answer is dropped and not written to
    // state.
    let current = true;
    // The empty second handler swallows a failed request: `counters` stays null and the rows are
    // drawn without counts.
    getEffectCounters().then(
      (answer) => current && setCounters(answer),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [enabled]);

  if (!enabled) return null;
  return (
    <View style={styles.root} testID="screen-EffectLabScreen">
      <DarkScreen>
        <FuseHeader title="Galeri Efek" />
        <Text style={styles.hint}>
          Contoh live 5 tier efek fuse. Di aplikasi pratinjau efeknya tampil versi ringan, di APK
          terpasang tampil penuh.
        </Text>
        <View style={styles.rows}>
          {EFFECT_ROWS.map(({ key, name }) => {
            // Undefined for each row until the answer arrives.
            const count = counters?.[key];
            // The `typeof` test below lets 0 through, which a plain truth test would hide, and
            // keeps out a missing field or text such as '9'.
            return (
              <View key={key} style={styles.row} testID={`effect-row-${key}`}>
                <View style={styles.sample}>
                  <Text style={styles.letter}>{name.charAt(0)}</Text>
                  <CardEffectOverlay effect={key} />
                </View>
                <View style={styles.text}>
                  <Text style={styles.name}>{name}</Text>
                  {typeof count === 'number' ? (
                    <Text style={styles.count} testID={`effect-count-${key}`}>
                      {count} kartu beredar
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </DarkScreen>
    </View>
  );
}

/**
 * The sample is 96 by 144, a 2:3 card, and its `overflow: 'hidden'` clips the overlay to the
 * rounded corners. The letter comes before the overlay in the row, so the effect is painted after
 * it.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1 },
    hint: {
      fontFamily: Fonts.sans,
      fontSize: 13,
      lineHeight: 19,
      textAlign: 'center',
      color: brand.textMuted,
    },
    rows: { gap: 14 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    sample: {
      width: 96,
      height: 144,
      borderRadius: 8,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    letter: { fontFamily: Fonts.sans, fontSize: 32, fontWeight: '800', color: brand.textFaint },
    text: { flex: 1, gap: 4 },
    name: { fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800', color: brand.text },
    count: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600', color: brand.accent },
  } as const;
}
