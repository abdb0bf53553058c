/*
 * Renders the sheet in which a fan pays for a chat, either with a trial ticket or by uploading a
 * transfer proof. State and service calls live in the useSubscribe hook; the components here turn
 * that state into views and pass taps back to it. Whether a ticket is chosen decides which half is
 * shown: with one, the payment details and proof picker disappear and the submit button redeems;
 * without one, it sends the proof. Styles are built once in the modal from the brand colours and
 * handed down to the row and the payment box.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ChatMember, ChatTrialTicket, ShopPaymentInfo } from '@/api';
import { formatIdr } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Fonts, type BrandColorSet } from '@/foundation/theme';

import { ChatDialog } from '../overlays/ChatDialog';
import { DialogButton, useDialogStyles, type DialogStyles } from '../overlays/dialog-parts';
import { monthlyPrice } from '../tab/tab-rules';
import { useSubscribe } from './useSubscribe';

/**
 * Width and height of the QR image; with the 8 of padding on each side its ground measures 196 by
 * 196.
 */
const QRIS_SIZE = 180;
const PROOF_THUMB = 48;

export type SubscribeModalProps = {
  /**
   * Opens the dialog and also triggers the hook's payment read, so it must follow the real open
   * state.
   */
  visible: boolean;
  /**
   * With null the dialog gets no content, and the hook's submit functions return without calling
   * the service.
   */
  member: ChatMember | null;
  tickets: ChatTrialTicket[];
  /**
   * Called when the dialog is dismissed, and by the hook once the service has answered a
   * submission.
   */
  onClose: () => void;
  /**
   * Called after a redemption that was answered with ok, not after a proof upload, since a proof
   * still has to be checked.
   */
  onRefresh: () => void;
  brand: BrandColorSet;
};

/** How a fan opens a paid chat: a trial ticket, or a transfer proof an administrator checks. */
export function SubscribeModal({
  visible,
  member,
  tickets,
  onClose,
  onRefresh,
  brand,
}: SubscribeModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  // Runs on every render, also while the sheet is hidden or has no member. A picked proof or
  // chosen ticket therefore survives closing for as long as the parent keeps this component
  // mounted.
  const flow = useSubscribe({ visible, member, onClose, onRefresh });
  // Compares with null instead of testing truthiness, so an id of 0 would still count as a choice.
  const ticketChosen = flow.chosenTicket !== null;

  // The two submit buttons share one testID because at most one is rendered. Redeeming is disabled
  // just while it runs; sending also needs a proof. Example for the price line: a monthly price of
  // 40000 for Dova reads "Dova · Rp 40.000/bulan". With an empty ticket list the radio group is
  // left out and the transfer block shows at once. The void before the async handlers marks their
  // promises as deliberately not awaited; submission errors are caught inside the hook.
  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('subscribe-modal.title')}
      brand={brand}
      testID="subscribe-modal"
    >
      {member ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={dialog.title}>
            {t('subscribe-modal.title')}
          </Text>
          <Text style={styles.price} testID="subscribe-price">
            {`${member.name} · ${formatIdr(monthlyPrice(member))}/bulan`}
          </Text>
          {tickets.length > 0 ? (
            <View
              style={styles.tickets}
              role="radiogroup"
              aria-label={t('subscribe-modal.pakai_tiket_trial')}
            >
              <Text style={dialog.sectionTitle}>{t('subscribe-modal.pakai_tiket_trial')}</Text>
              {tickets.map((ticket) => (
                <TicketRow
                  key={ticket.id}
                  ticket={ticket}
                  chosen={flow.chosenTicket === ticket.id}
                  onToggle={flow.toggleTicket}
                  styles={styles}
                  dialog={dialog}
                  brand={brand}
                />
              ))}
              <View style={styles.divider} />
            </View>
          ) : null}
          {ticketChosen ? null : (
            <View style={styles.transfer}>
              <PaymentBox info={flow.payment} styles={styles} dialog={dialog} brand={brand} />
              <Text style={dialog.hint}>{t('subscribe-modal.hint_transfer')}</Text>
              <Pressable
                testID="subscribe-pick-proof"
                accessibilityRole="button"
                accessibilityLabel={t('subscribe-modal.pilih_bukti_transfer')}
                onPress={() => void flow.pickProof()}
                style={({ pressed }) => [styles.proofPicker, pressed && dialog.pressed]}
              >
                {flow.proofUri ? (
                  <Image
                    source={{ uri: flow.proofUri }}
                    style={styles.proofThumb}
                    contentFit="cover"
                  />
                ) : (
                  <>
                    <Ionicons name="image-outline" size={22} color={brand.textMuted} />
                    <Text style={dialog.muted}>{t('subscribe-modal.pilih_bukti_transfer')}</Text>
                  </>
                )}
              </Pressable>
            </View>
          )}
          {ticketChosen ? (
            <DialogButton
              testID="subscribe-submit"
              label={t('subscribe-modal.pakai_tiket_trial')}
              onPress={() => void flow.redeemTicket()}
              disabled={flow.redeeming}
              busy={flow.redeeming}
              styles={dialog}
              brand={brand}
            />
          ) : (
            <DialogButton
              testID="subscribe-submit"
              label={t('subscribe-modal.kirim_bukti_transfer')}
              onPress={() => void flow.submitProof()}
              disabled={!flow.proofUri || flow.sendingProof}
              busy={flow.sendingProof}
              styles={dialog}
              brand={brand}
            />
          )}
        </ScrollView>
      ) : null}
    </ChatDialog>
  );
}

/**
 * Derived from the factory, so a style added there is known to the row and the payment box without
 * a second declaration.
 */
type SheetStyles = ReturnType<typeof makeStyles>;

/**
 * One trial ticket drawn as a radio button. Unlike a usual radio it can be switched off: the row
 * reports its id on every tap, and the hook clears the choice when that id is already held.
 */
function TicketRow({
  ticket,
  chosen,
  onToggle,
  styles,
  dialog,
  brand,
}: {
  /**
   * A null or empty expiry drops the second line, leaving just the duration.
   */
  ticket: ChatTrialTicket;
  /**
   * Computed by the modal from the single held id, so two rows with different ids can't be chosen
   * together.
   */
  chosen: boolean;
  onToggle: (id: number) => void;
  styles: SheetStyles;
  dialog: DialogStyles;
  brand: BrandColorSet;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`subscribe-ticket-${ticket.id}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onToggle(ticket.id)}
      style={({ pressed }) => [
        styles.ticket,
        chosen && styles.ticketChosen,
        pressed && dialog.pressed,
      ]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off-outline'}
        size={20}
        color={chosen ? brand.accent : brand.textMuted}
      />
      <View style={styles.ticketTexts}>
        <Text style={dialog.body}>
          {t('subscribe-modal.trial_duration', { duration: ticket.duration_days })}
        </Text>
        {ticket.ticket_expires_at ? (
          <Text style={dialog.muted}>
            {t('subscribe-modal.berlaku_sd', { expiry: ticket.ticket_expires_at })}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Shows how to pay: a QR image, a text, or both, each rendered only if it has a value.
 */
function PaymentBox({
  info,
  styles,
  dialog,
  brand,
}: {
  /**
   * Null until the first payment read answers, and again after a read that failed.
   */
  info: ShopPaymentInfo | null;
  styles: SheetStyles;
  dialog: DialogStyles;
  brand: BrandColorSet;
}) {
  const { t } = useTranslation();
  // Without a picture and a text there would be a heading over an empty box, so nothing is drawn.
  // An answer with an empty qris_image and the text "BCA 123" passes this check and shows the text
  // alone. The proof picker sits outside this component and stays usable either way.
  if (!info || (!info.qris_image && !info.info_pembayaran)) return null;
  return (
    <View style={styles.paymentBox}>
      <View style={dialog.row}>
        <Ionicons name="wallet-outline" size={18} color={brand.accent} />
        <Text style={dialog.body}>{t('shop.cara_bayar')}</Text>
      </View>
      {info.qris_image ? (
        <View style={styles.qrisGround}>
          <Image
            source={{ uri: info.qris_image }}
            style={styles.qris}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={t('shop.accessibility_qr')}
          />
        </View>
      ) : null}
      {info.info_pembayaran ? <Text style={dialog.muted}>{info.info_pembayaran}</Text> : null}
    </View>
  );
}

/**
 * The as const at the end keeps values such as 'row' and '800' as literal types, where plain
 * strings would be too wide for the style props. ticketChosen is applied after ticket, so it
 * overrides the border colour; the border width stays at 1 and the row doesn't shift when chosen.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    content: { gap: 12 },
    price: { fontFamily: Fonts.sans, color: brand.accent, fontSize: 15, fontWeight: '800' },
    tickets: { gap: 8 },
    ticket: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
    },
    ticketChosen: { borderColor: brand.accent, backgroundColor: brand.accentBg },
    ticketTexts: { flex: 1, gap: 2 },
    divider: { height: 1, backgroundColor: brand.border, marginTop: 4 },
    transfer: { gap: 12 },
    paymentBox: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: brand.panelAlt },
    qrisGround: {
      alignSelf: 'center',
      padding: 8,
      borderRadius: 12,
      backgroundColor: brand.onAccent,
    },
    qris: { width: QRIS_SIZE, height: QRIS_SIZE },
    proofPicker: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 64,
      padding: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: brand.border,
    },
    proofThumb: { width: PROOF_THUMB, height: PROOF_THUMB, borderRadius: 8 },
  } as const;
}
