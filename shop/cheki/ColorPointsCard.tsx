/*
 * Shows a fan's point balance, the way to claim a free cheki with it, and past claims. The
 * useColorPoints state is owned by the parent and shared by the card and its dialog; only the open
 * flags and the two picks live here. Opening the dialog first clears the previous result, then the
 * picks go to points.claim, and the outcome comes back through points.result, which swaps the
 * dialog's form for a message. While the state is loading the card is a spinner, and with no data
 * it renders nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { TapBackdrop, TapShield } from '@/foundation/ui/TapBackdrop';

import { useChekiStyles } from './cheki-styles';
import { Chip } from './ChekiParts';
import { canClaim, claimThreshold, pointsFill, type useColorPoints } from './useColorPoints';

/**
 * Returns a translation key rather than text, so the caller must pass it through t. The last
 * return catches any status not matched above, so a badge always has a label and a colour.
 */
function claimBadge(brand: BrandColorSet, status: string): { key: string; color: string } {
  if (status === 'pending') return { key: 'cheki.cp_pending', color: brand.warn };
  if (status === 'approved') return { key: 'cheki.cp_approved', color: brand.success };
  if (status === 'rejected') return { key: 'cheki.cp_rejected', color: brand.danger };
  return { key: 'cheki.cp_rejected', color: brand.warn };
}

/**
 * Derived from the hook's return type, so the props here follow the hook without a second
 * definition to keep in step.
 */
export type ColorPoints = ReturnType<typeof useColorPoints>;

/**
 * Mounted only while open, so both picks start empty each time the dialog is opened.
 */
function ClaimDialog({ points, onClose }: { points: ColorPoints; onClose: () => void }) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  // The empty string means nothing picked yet. Picks are stored by name, because the balance lists
  // events and members as plain strings.
  const [event, setEvent] = useState('');
  const [member, setMember] = useState('');
  // The outer points is the whole hook state and the inner one the loaded data, which may be
  // absent. The lists below then fall back to empty, and no pick can be made.
  const balance = points.points?.balance;
  const threshold = claimThreshold(balance);
  // Both picks are required. With an event but no member, missing is true and the submit button is
  // dimmed and disabled.
  const missing = !event || !member;

  let content;
  // Any result replaces the form, so another attempt means closing and reopening the dialog. A
  // value other than 'success' is shown as a failure.
  if (points.result) {
    const ok = points.result === 'success';
    content = (
      <View style={{ alignItems: 'center', gap: 10 }} testID={`cp-result-${points.result}`}>
        <Ionicons
          name={ok ? 'checkmark-circle' : 'close-circle'}
          size={48}
          color={ok ? brand.success : brand.danger}
        />
        <Text style={[styles.body, { textAlign: 'center' }]}>
          {t(ok ? 'cheki.cp_claim_success' : 'cheki.cp_claim_error')}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={[styles.button, { alignSelf: 'stretch' }]}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    );
  } else {
    // Submit is also disabled while points.sending is true, so a second tap can't send the same
    // claim twice. In that state the button shows a spinner but isn't dimmed, as the disabled
    // style follows missing alone. The promise from claim is dropped with void because the outcome
    // is read from points.result.
    content = (
      <>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {t('cheki.cp_claim_button')}
        </Text>
        <Text style={styles.muted}>{t('cheki.cp_claim_desc', { threshold })}</Text>
        <Text style={styles.label}>{t('cheki.cp_claim_select_event')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 8 }}
        >
          {(balance?.events ?? []).map((name) => (
            <Chip
              key={name}
              text={name}
              on={event === name}
              onPress={() => setEvent(name)}
              testID={`cp-event-${name}`}
            />
          ))}
        </ScrollView>
        <Text style={styles.label}>{t('cheki.cp_claim_select_member')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 8 }}
        >
          {(balance?.members ?? []).map((name) => (
            <Chip
              key={name}
              text={name}
              on={member === name}
              onPress={() => setMember(name)}
              testID={`cp-member-${name}`}
            />
          ))}
        </ScrollView>
        <Pressable
          onPress={() => void points.claim(event, member)}
          disabled={missing || points.sending}
          accessibilityRole="button"
          testID="cp-claim-submit"
          style={[styles.button, missing && styles.disabled]}
        >
          {points.sending ? (
            <LoadingSpinner color={brand.bg} />
          ) : (
            <Text style={styles.buttonText}>{t('cheki.cp_claim_submit')}</Text>
          )}
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.outline}>
          <Text style={styles.label}>{t('common.cancel')}</Text>
        </Pressable>
      </>
    );
  }

  // The Modal is always visible, as the parent closes it by unmounting it. The back button on
  // Android arrives through onRequestClose, so it has to call onClose just like a tap on the
  // backdrop.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('cheki.cp_claim_button')}
    >
      <TapBackdrop style={styles.overlay} onPress={onClose}>
        <TapShield style={[styles.dialog, { maxWidth: 360 }]} testID="cp-dialog">
          {content}
        </TapShield>
      </TapBackdrop>
    </Modal>
  );
}

/** The fan's Color Points, the free-cheki claim and the claim history. */
export function ColorPointsCard({ points }: { points: ColorPoints }) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  const [expanded, setExpanded] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // This comes before the dialog is rendered, so a loading flag raised while the dialog is open
  // unmounts it and loses its picks. dialogOpen belongs to the card and survives, so the dialog
  // would come back empty.
  if (points.loading) {
    return (
      <View style={styles.card}>
        <LoadingSpinner size="small" color={brand.cheki} />
      </View>
    );
  }
  if (!points.points) return null;
  const { balance, history } = points.points;
  // Governs the claim button, while the badge colour and the "not eligible" hint follow
  // balance.eligible directly.
  const enabled = canClaim(balance);
  // The result outlives the dialog because it sits in the shared state. Without the reset,
  // reopening would show the last claim's message instead of the form.
  const openDialog = () => {
    points.resetResult();
    setDialogOpen(true);
  };

  // pointsFill supplies the bar width as a percentage, and the text beside it shows points over
  // threshold, so both describe the same balance. The history list is built only when expanded,
  // and an empty history gets a line of its own so that the toggle visibly does something.
  return (
    <View style={styles.card} testID="cp-card">
      <View style={styles.spread}>
        <Text style={styles.sectionTitle}>{t('cheki.cp_title')}</Text>
        <View
          style={[
            styles.badge,
            { backgroundColor: balance.eligible ? brand.cheki : brand.panelRaised },
          ]}
        >
          <Text
            style={[styles.badgeText, balance.eligible && { color: brand.bg }]}
          >{`${balance.poin} poin`}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${pointsFill(balance)}%` }]} testID="cp-fill" />
        </View>
        <Text style={styles.hint}>{`${balance.poin}/${claimThreshold(balance)}`}</Text>
      </View>
      <Pressable
        onPress={openDialog}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="cp-claim"
        style={[styles.button, !enabled && styles.disabled]}
      >
        <Ionicons name="gift-outline" size={16} color={brand.bg} />
        <Text style={styles.buttonText}>{t('cheki.cp_claim_button')}</Text>
      </Pressable>
      {balance.eligible ? null : <Text style={styles.hint}>{t('cheki.cp_not_eligible')}</Text>}
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        style={styles.spread}
        testID="cp-history-toggle"
      >
        <Text style={styles.label}>{t('cheki.cp_claim_history')}</Text>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={brand.textMuted}
        />
      </Pressable>
      {expanded && history.length === 0 ? (
        <Text style={styles.muted}>{t('cheki.cp_no_history')}</Text>
      ) : null}
      {expanded
        ? history.map((claim) => {
            const badge = claimBadge(brand, claim.status);
            // The badge background is the text colour with "1f" appended as an alpha byte: 31 of
            // 255, about 12% opaque. This needs the brand colours to be six-digit hex, since any
            // other format would give an invalid colour.
            return (
              <View key={claim.id} style={styles.spread}>
                <View style={{ flex: 1 }}>
                  <Text style={styles.body}>{claim.event_klaim || '—'}</Text>
                  <Text style={styles.hint}>{claim.member_klaim || '—'}</Text>
                </View>
                <View style={[styles.badge, { backgroundColor: badge.color + '1f' }]}>
                  <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.key)}</Text>
                </View>
              </View>
            );
          })
        : null}
      {dialogOpen ? <ClaimDialog points={points} onClose={() => setDialogOpen(false)} /> : null}
    </View>
  );
}
