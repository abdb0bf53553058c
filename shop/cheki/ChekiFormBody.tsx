/*
 * Draws the pre-order form from the cheki state object and hands edits, the proof and the submit
 * back to that object, keeping no state of its own. Errors are looked up in fieldErrors by key:
 * plain for the name, the phone number and the file, with the prefix dd: for dropdowns and ef: for
 * extra fields. Sections report their vertical position to the parent, and a tap on an error line
 * asks the parent to scroll to the section that sectionOf gives for its key. The two halves meet
 * only through the section key, so both must use the same ones.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Config } from '@/foundation/config';
import { formatIdr } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { pickProof, type ProofSource, type RefusalTexts } from '../proof-picker';
import { CHEKI_TYPE_SOLO, type SectionKey, sectionOf, submitCaption } from './cheki-model';
import { useChekiStyles } from './cheki-styles';
import { Chip, Field, Section } from './ChekiParts';
import { ChekiTypeSection } from './ChekiTypeSection';
import { CountdownTimer } from './CountdownTimer';
import type { ChekiFormState } from './useChekiForm';

/**
 * Keyed by the same two sources that ProofRow passes to pickProof. They share a title and differ
 * in the message.
 */
const CHEKI_REFUSALS: RefusalTexts = {
  library: { title: 'profil.alert_perm_title', message: 'cheki.perm_gallery' },
  camera: { title: 'profil.alert_perm_title', message: 'cheki.perm_camera' },
};
/**
 * Last resort for the payment text, used when neither the form nor the payment record has one. It
 * is a literal and not a translation key, so it is drawn as it stands.
 */
const DEFAULT_INSTRUCTIONS =
  'Silakan scan QRIS di atas untuk melakukan pembayaran Pre-Order Cheki, lalu upload bukti transfer pada kolom di bawah ini.';

/**
 * A function, so that the time is read when the name is asked for. A constant would give every
 * proof picked in one run of the app the same name.
 */
const proofName = () => `bukti-${Date.now()}.jpg`;

export interface ChekiFormBodyProps {
  cheki: ChekiFormState;
  /**
   * The parent has to remember y for each section, because onScrollTo later passes the key alone.
   */
  onSectionLayout: (section: SectionKey, y: number) => void;
  onScrollTo: (section: SectionKey) => void;
  onOrders: () => void;
}

/**
 * The two boxes are independent: a failed submit and missing fields can show together, with the
 * submit error on top, and with neither nothing is drawn.
 */
function ErrorBoxes({ cheki, onScrollTo }: Pick<ChekiFormBodyProps, 'cheki' | 'onScrollTo'>) {
  const { t } = useTranslation();
  const { styles } = useChekiStyles();
  // Spreading the map gives pairs of key and message in the order they were inserted, which
  // becomes the order of the lines. The same length feeds the count in the heading.
  const errors = [...cheki.fieldErrors];
  return (
    <>
      {cheki.submitError ? (
        <View style={styles.errorBox} testID="cheki-submit-error">
          <Text style={styles.errorBoxText}>{cheki.submitError}</Text>
        </View>
      ) : null}
      {errors.length > 0 ? (
        <View style={styles.errorBox} testID="cheki-incomplete">
          <Text style={styles.errorBoxText}>
            {t('cheki.form_incomplete', { count: errors.length })}
          </Text>
          {errors.map(([key, message]) => (
            <Pressable
              key={key}
              onPress={() => onScrollTo(sectionOf(key))}
              accessibilityRole="button"
            >
              <Text style={styles.errorLine}>{`• ${message}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Shows one of two states, decided by entries.proof alone: the chosen picture with a remove
 * button, or the two buttons for choosing one. Removing sets the proof to null, which brings the
 * buttons back.
 */
function ProofRow({ cheki }: { cheki: ChekiFormState }) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  const { proof } = cheki.entries;
  // The buttons start this with void, since a press handler does not wait for the promise.
  const pick = async (source: ProofSource) => {
    const picked = await pickProof(source, proofName, CHEKI_REFUSALS);
    // When nothing was picked the entry is left untouched.
    if (picked) cheki.setProof(picked);
  };
  // Returning here keeps the pick buttons away while a proof is set, so replacing a picture means
  // removing the old one first.
  if (proof) {
    return (
      <View style={styles.row}>
        <Image source={{ uri: proof.uri }} style={styles.thumb} contentFit="cover" />
        <Text style={[styles.body, { flex: 1 }]} numberOfLines={1} testID="cheki-proof-name">
          {proof.name}
        </Text>
        <Pressable
          onPress={() => cheki.setProof(null)}
          accessibilityRole="button"
          accessibilityLabel={t('shop.accessibility_remove_proof')}
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={22} color={brand.textMuted} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void pick('library')}
        accessibilityRole="button"
        testID="cheki-proof-gallery"
        style={[styles.chip, styles.row]}
      >
        <Ionicons name="images-outline" size={16} color={brand.text} />
        <Text style={styles.chipText}>{t('shop.form_pilih_foto')}</Text>
      </Pressable>
      <Pressable
        onPress={() => void pick('camera')}
        accessibilityRole="button"
        testID="cheki-proof-camera"
        style={[styles.chip, styles.row]}
      >
        <Ionicons name="camera-outline" size={16} color={brand.text} />
        <Text style={styles.chipText}>{t('shop.form_ambil_foto')}</Text>
      </Pressable>
    </View>
  );
}

/** The open form, top to bottom, as the fan fills it in. */
export function ChekiFormBody({
  cheki,
  onSectionLayout,
  onScrollTo,
  onOrders,
}: ChekiFormBodyProps) {
  // The hooks must stay above the form check below. React needs the same hooks in the same order
  // on each render, also when the form goes from missing to present.
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  const { form, payment, entries, fieldErrors, summary, dropdowns } = cheki;
  // Without a form nothing is drawn, not even the error boxes. The lines below read form fields
  // and rely on this.
  if (!form) return null;
  // Fills the value of a summary row as long as there is no summary. The type row tests the
  // summary as well, so a type already held in entries is not shown there before the summary
  // exists.
  const dash = '—';
  // The operator is || and not ??, so an empty string falls through like a missing value. If the
  // form's picture is empty and the payment record has one, that is used; if there is no payment
  // record either, the configured address is.
  const qris = form.qris_image || payment?.qris_image || Config.chekiQrisUrl;
  // Chosen separately from the picture above, so the code may come from the form and its text from
  // the payment record.
  const instructions = form.info_pembayaran || payment?.info_pembayaran || DEFAULT_INSTRUCTIONS;
  // Locks only the submit button; the fields stay editable after the form has expired. Field
  // errors do not lock it, so a press with entries missing still reaches submit. Of the two causes
  // only submitting is announced as busy and swaps the caption for a spinner.
  const disabled = cheki.submitting || cheki.expired;

  // Most sections depend on the form. The countdown needs a close_ts above 0 and calls
  // cheki.expire at its end; the type section needs has_price_logic or the solo type; dropdowns
  // and extra fields need a list that is not empty; the reason chips need both their switch and
  // some members. A section that is not drawn reports no position, and the reason and summary
  // sections pass no onLayout, so they are no scroll targets. Pressing the selected reason again
  // clears it to an empty string, while a dropdown chip just passes its option to choose.
  return (
    <>
      <ErrorBoxes cheki={cheki} onScrollTo={onScrollTo} />
      {form.form_notice ? <Text style={styles.muted}>{form.form_notice}</Text> : null}
      {form.close_ts > 0 ? (
        <CountdownTimer closeTs={form.close_ts} onExpire={cheki.expire} />
      ) : null}
      <Section title={t('cheki.section_identity')} onLayout={(y) => onSectionLayout('identity', y)}>
        <Field label={t('cheki.label_nama')} error={fieldErrors.get('nama')}>
          <TextInput
            value={entries.nama}
            onChangeText={(nama) => cheki.edit({ nama })}
            placeholder={t('profil.field_name_placeholder', 'Nama kamu')}
            placeholderTextColor={brand.textFaint}
            style={styles.input}
            testID="cheki-name"
          />
        </Field>
        <Field label={t('cheki.label_whatsapp')} error={fieldErrors.get('whatsapp')}>
          <TextInput
            value={entries.whatsapp}
            onChangeText={(whatsapp) => cheki.edit({ whatsapp })}
            placeholder={t('cheki.placeholder_wa')}
            placeholderTextColor={brand.textFaint}
            keyboardType="phone-pad"
            style={styles.input}
            testID="cheki-phone"
          />
        </Field>
        {form.user.lumette_id ? (
          <Field label={t('cheki.label_lumette_id')}>
            <Text style={[styles.input, { color: brand.textMuted }]}>{form.user.lumette_id}</Text>
          </Field>
        ) : null}
      </Section>
      {form.has_price_logic || entries.tipe === CHEKI_TYPE_SOLO ? (
        <ChekiTypeSection cheki={cheki} onLayout={(y) => onSectionLayout('tipe', y)} />
      ) : null}
      {dropdowns.length > 0 ? (
        <Section title={t('cheki.section_detail')} onLayout={(y) => onSectionLayout('detail', y)}>
          {dropdowns.map((dropdown) => (
            <Field
              key={dropdown.key}
              label={dropdown.label}
              hint={dropdown.hint}
              error={fieldErrors.get(`dd:${dropdown.key}`)}
            >
              <View style={styles.row}>
                {dropdown.options.map((option) => (
                  <Chip
                    key={option}
                    text={option}
                    on={entries.dd[dropdown.key] === option}
                    onPress={() => cheki.choose(dropdown.key, option)}
                    testID={`cheki-dd-${dropdown.key}-${option}`}
                  />
                ))}
              </View>
            </Field>
          ))}
        </Section>
      ) : null}
      {form.extra_fields.length > 0 ? (
        <Section title={t('cheki.section_extra')} onLayout={(y) => onSectionLayout('extra', y)}>
          {form.extra_fields.map((field) => (
            <Field key={field.key} label={field.label} error={fieldErrors.get(`ef:${field.key}`)}>
              <TextInput
                value={entries.ef[field.key] ?? ''}
                onChangeText={(text) => cheki.write(field.key, text)}
                placeholder={t('cheki.placeholder_tulis')}
                placeholderTextColor={brand.textFaint}
                multiline={field.type === 'textarea'}
                numberOfLines={field.type === 'textarea' ? 4 : 1}
                style={[styles.input, field.type === 'textarea' && styles.textarea]}
                testID={`cheki-ef-${field.key}`}
              />
            </Field>
          ))}
        </Section>
      ) : null}
      {form.enable_alasan_beli && form.idol_members.length > 0 ? (
        <Section title={t('cheki.section_alasan')}>
          <View style={styles.row}>
            {form.idol_members.map((member) => (
              <Chip
                key={member}
                text={member}
                on={entries.alasan === member}
                onPress={() => cheki.edit({ alasan: entries.alasan === member ? '' : member })}
              />
            ))}
          </View>
        </Section>
      ) : null}
      <Section title={t('cheki.section_bayar')} onLayout={(y) => onSectionLayout('bayar', y)}>
        <Image
          source={{ uri: qris }}
          style={styles.qris}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel={t('shop.accessibility_qr')}
          testID="cheki-qris"
        />
        <Text style={styles.muted}>{instructions}</Text>
        <Field
          label={form.file_label || t('shop.form_bukti_pembayaran')}
          hint={form.file_hint}
          error={fieldErrors.get('file')}
        >
          <ProofRow cheki={cheki} />
        </Field>
      </Section>
      <Section title={t('cheki.section_summary')}>
        <View style={styles.spread}>
          <Text style={styles.muted}>{t('cheki.summary_tipe')}</Text>
          <Text style={styles.body}>{summary ? entries.tipe : dash}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.muted}>{t('cheki.summary_harga')}</Text>
          <Text style={styles.body}>{summary ? formatIdr(summary.price) : dash}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.muted}>{t('cheki.jumlah')}</Text>
          <Text style={styles.body} testID="cheki-summary-qty">
            {summary ? `${summary.quantity} ${t('cheki.unit_cheki')}` : dash}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.spread}>
          <Text style={styles.label}>{t('cheki.total')}</Text>
          <Text style={styles.total} testID="cheki-summary-total">
            {summary ? formatIdr(summary.total) : dash}
          </Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.muted}>{t('cheki.summary_poin')}</Text>
          <Text style={styles.body} testID="cheki-summary-points">
            {summary ? `+${summary.points} ${t('cheki.unit_poin')}` : dash}
          </Text>
        </View>
      </Section>
      <Pressable
        onPress={() => void cheki.submit()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: cheki.submitting }}
        testID="cheki-submit"
        style={({ pressed }) => [
          styles.button,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        {cheki.submitting ? (
          <LoadingSpinner color={brand.bg} />
        ) : (
          <>
            <Ionicons name="paper-plane" size={16} color={brand.bg} />
            <Text style={styles.buttonText}>{submitCaption(form.label_submit)}</Text>
          </>
        )}
      </Pressable>
      <Pressable onPress={onOrders} accessibilityRole="button" style={styles.outline}>
        <Ionicons name="receipt-outline" size={16} color={brand.text} />
        <Text style={styles.label}>{t('cheki.orders_title')}</Text>
      </Pressable>
    </>
  );
}
