/*
 * Asks the user to confirm a vote before it is sent, in a bottom sheet showing the chosen
 * candidate and the session's title. The sheet is wholly controlled by its parent: a non-null
 * `pending` opens it, and it neither sends the vote nor closes itself. Both buttons merely call
 * back, so the parent has to clear `pending` for the sheet to go away.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { PendingVote } from './useVoteSessions';

export type VoteConfirmSheetProps = {
  /**
   * Serves as both the content and the open flag; null means there is nothing to confirm and the
   * sheet is hidden.
   */
  pending: PendingVote | null;
  /**
   * Called by the cancel button and also by the sheet's own `onClose`, so every dismissal reaches
   * the parent the same way.
   */
  onCancel: () => void;
  /**
   * Carries no argument, so the parent must still hold the pending vote when this is called.
   */
  onConfirm: () => void;
};

export function VoteConfirmSheet({ pending, onCancel, onConfirm }: VoteConfirmSheetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // The sheet stays mounted while hidden, so the card needs its own null check: reading
  // `pending.candidate` without one would throw as soon as the vote is cleared. The buttons sit
  // outside that check because they read nothing from `pending`. With the close button hidden,
  // cancel is the visible way out, next to whatever dismissal the modal itself reports through
  // `onClose`.
  return (
    <BottomSheetModal
      visible={pending !== null}
      onClose={onCancel}
      title={t('voting.konfirmasi_suara')}
      hideCloseButton
    >
      {pending ? (
        <View style={styles.card}>
          {pending.candidate.photo_url ? (
            <Image
              source={{ uri: pending.candidate.photo_url }}
              style={styles.photo}
              contentFit="cover"
              cachePolicy="memory-disk"
              transition={0}
            />
          ) : (
            <View style={[styles.photo, styles.tile]}>
              <Ionicons name="musical-notes" size={22} color={brand.textFaint} />
            </View>
          )}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.name}>
              {pending.candidate.member_name}
            </Text>
            <Text numberOfLines={2} style={styles.session}>
              {pending.session.title}
            </Text>
            <Text style={styles.warning}>{t('voting.konfirmasi_tidak_bisa_diubah')}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
        >
          <Text style={styles.outlinedText}>{t('voting.btn_batal')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="vote-confirm"
          onPress={onConfirm}
          style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
        >
          <Text style={styles.primaryText}>{t('voting.btn_kirim_suara')}</Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

/**
 * A side of 56 with radius 28 makes the photo a circle, and the fallback tile reuses that style to
 * keep the same shape. Both buttons have `flex: 1` and so split the width equally whatever their
 * labels' length; `outlined` and `primary` add only the border or the fill.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      backgroundColor: brand.panelAlt,
    },
    photo: { width: 56, height: 56, borderRadius: 28 },
    tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: brand.panelRaised },
    texts: { flex: 1, gap: 3 },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    session: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    warning: { color: brand.warn, fontFamily: Fonts.sans, fontSize: 12 },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
    button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
    outlined: { borderWidth: 1, borderColor: brand.border },
    primary: { backgroundColor: brand.accentSolid },
    pressed: { opacity: 0.8 },
    outlinedText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    primaryText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
  } as const;
}
