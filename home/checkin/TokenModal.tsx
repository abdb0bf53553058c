/*
 * Draws the token sheet purely from its props: it keeps no state of its own, and presses leave
 * through onApply and onClose. The balance and checkpoint go into two Stat boxes, and the flag for
 * applying decides between the button and a line saying that it is unavailable. The sheet and its
 * boxes both build their styles from makeStyles with the current brand.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { CenteredSheet } from './CenteredSheet';

export interface TokenModalProps {
  visible: boolean;
  /**
   * May be missing: it then shows as 0, and the same 0 feeds the day named on the button.
   */
  checkpoint?: number;
  tokenBalance?: number;
  /**
   * The button needs exactly true here; undefined, as before a question is loaded, shows the
   * unavailable line just as false does.
   */
  canApplyNow?: boolean;
  /**
   * While true, the button stays in place but is disabled, dimmed and relabelled, so a second
   * press cannot start another apply.
   */
  applying: boolean;
  /**
   * Both null and an empty string leave the note line out.
   */
  note: string | null;
  onApply: () => void;
  /**
   * Serves the sheet's own closing as well as the button at the bottom, so both take the same
   * path.
   */
  onClose: () => void;
}

/** The recovery tokens: balance, checkpoint, what a token does, and the apply button. */
export function TokenModal({
  visible,
  checkpoint,
  tokenBalance,
  canApplyNow,
  applying,
  note,
  onApply,
  onClose,
}: TokenModalProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The button offers the day after the checkpoint: 12 gives day 13, and a missing checkpoint
  // gives day 1.
  const lastCheckpoint = checkpoint ?? 0;

  return (
    <CenteredSheet
      visible={visible}
      onClose={onClose}
      label={t('checkin_panel.token_modal_title')}
      testID="token-sheet"
    >
      <View style={styles.titleRow}>
        <Ionicons name="key" size={18} color={brand.accentSoft} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('checkin_panel.token_modal_title')}
        </Text>
      </View>
      <View style={styles.stats}>
        <Stat value={tokenBalance ?? 0} label={t('checkin_panel.token_stat_label')} />
        <Stat value={lastCheckpoint} label={t('checkin_panel.checkpoint_stat_label')} />
      </View>
      <Text style={styles.muted}>{t('checkin_panel.token_description')}</Text>
      {canApplyNow === true ? (
        <Pressable
          onPress={onApply}
          disabled={applying}
          accessibilityRole="button"
          accessibilityState={{ disabled: applying }}
          testID="token-apply"
          style={[styles.button, applying && styles.busy]}
        >
          <Text style={styles.buttonText}>
            {applying
              ? t('checkin_panel.token_apply_loading')
              : t('checkin_panel.token_apply', { day: lastCheckpoint + 1 })}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.unavailable}>{t('checkin_panel.token_unavailable')}</Text>
      )}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.close}>
        <Text style={styles.closeText}>{t('checkin_panel.token_close')}</Text>
      </Pressable>
    </CenteredSheet>
  );
}

/**
 * The label is translated by the caller and upper-cased here. Two of these share the row's width
 * equally through flex: 1, whatever the length of their numbers.
 */
function Stat({ value, label }: { value: number; label: string }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The const assertion at the end keeps values such as 'row' and '800' as literal types; widened to
 * string they would not fit the style props.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    stats: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
    stat: {
      flex: 1,
      alignItems: 'center',
      gap: 2,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.panelAlt,
    },
    statValue: { color: brand.text, fontFamily: Fonts.sans, fontSize: 26, fontWeight: '800' },
    statLabel: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '700',
      letterSpacing: 1,
    },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, textAlign: 'center' },
    unavailable: {
      color: brand.textFaint,
      fontFamily: Fonts.sans,
      fontSize: 12,
      textAlign: 'center',
    },
    note: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, textAlign: 'center' },
    button: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    busy: { opacity: 0.6 },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    close: { paddingVertical: 8, paddingHorizontal: 16 },
    closeText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
  } as const;
}
