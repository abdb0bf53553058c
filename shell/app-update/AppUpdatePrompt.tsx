/*
 * Draws the update card as a modal over the app whenever the hook holds an offer, and nothing
 * otherwise. The hook decides when an offer appears and goes; this component keeps no state of its
 * own and only passes presses back. Notes, the forced hint and the later button each depend on a
 * field of the offered record, while colours come from the current theme.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';

import { useAppUpdateCheck } from './useAppUpdateCheck';

/** Offers a newer installable package of the app; a forced one cannot be put off. */
export const AppUpdatePrompt = memo(function AppUpdatePrompt() {
  // `later` also answers the modal's `onRequestClose`, so the Android back button takes the same
  // path as the later button. For a forced offer the hook returns early from it, so back leaves
  // the card standing too.
  const { offer, download, later } = useAppUpdateCheck();
  const colors = useBrand();
  // Rebuilt only when the theme hands over another colour object, not on each render.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { t } = useTranslation();

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would change their number once an offer arrives.
  if (!offer) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={later}
      aria-label={t('app_update.title')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update-card">
          <Text style={styles.title}>{t('app_update.title')}</Text>
          <Text style={styles.version}>v{offer.latest_version}</Text>
          <Text style={styles.desc}>{t('app_update.desc', { version: offer.latest_version })}</Text>
          {offer.notes !== '' && <Text style={styles.notes}>{offer.notes}</Text>}
          {offer.force && <Text style={styles.forceHint}>{t('app_update.force_hint')}</Text>}
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.download, pressed && styles.pressed]}
            onPress={download}
          >
            <Text style={styles.downloadLabel}>{t('app_update.download')}</Text>
          </Pressable>
          {!offer.force && (
            <Pressable accessibilityRole="button" style={styles.later} onPress={later}>
              <Text style={styles.laterLabel}>{t('app_update.later')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * Takes the colours as an argument because a sheet made at module load could not follow a theme
 * change. An empty or absent `warn` colour falls back to the accent for the forced hint.
 */
function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      alignItems: 'center',
      gap: 8,
      padding: 24,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.panelRaised,
    },
    title: {
      fontFamily: Fonts.sans,
      fontSize: 18,
      fontWeight: '800',
      color: colors.text,
      textAlign: 'center',
    },
    version: {
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '700',
      color: colors.accent,
      fontVariant: ['tabular-nums'],
    },
    desc: {
      fontFamily: Fonts.sans,
      fontSize: 14,
      lineHeight: 20,
      color: colors.textMuted,
      textAlign: 'center',
    },
    notes: {
      fontFamily: Fonts.sans,
      fontSize: 12,
      lineHeight: 18,
      color: colors.textMuted,
      textAlign: 'center',
    },
    forceHint: {
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '600',
      color: colors.warn || colors.accent,
      textAlign: 'center',
    },
    download: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: 8,
      paddingVertical: 12,
      borderRadius: 24,
      backgroundColor: colors.accentSolid,
    },
    pressed: { opacity: 0.85 },
    downloadLabel: {
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '700',
      color: colors.onAccent,
    },
    later: { paddingVertical: 8, paddingHorizontal: 16 },
    laterLabel: { fontFamily: Fonts.sans, fontSize: 14, color: colors.textMuted },
  });
}
