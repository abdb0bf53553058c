// The cheki form's rules: what the service's definition offers, what the fan must fill
// in, and what goes out. Pure, so every rule is tested on its own.
import type { ChekiDropdown, ChekiForm, ChekiSubmission, ChekiTableRow, UploadFile } from '@/api';
import i18n from '@/foundation/i18n/i18n';

/**
 * The chosen option is compared with these two texts by strict equality, so they have to match the
 * service's option text character for character, case and spaces included.
 */
export const CHEKI_TYPE_SOLO = '1 on 1 dengan Member';
export const CHEKI_TYPE_GROUP = 'Cheki Grup';
const TYPE_KEY = 'tipe_cheki';

export function typeOptions(form: ChekiForm): string[] {
  // A definition without the type dropdown, or with an empty option list there, falls back to the
  // two built-in types, so the result isn't empty merely because the service listed nothing.
  const listed = form.dropdowns.find((dropdown) => dropdown.key === TYPE_KEY)?.options ?? [];
  const options = listed.length > 0 ? listed : [CHEKI_TYPE_SOLO, CHEKI_TYPE_GROUP];
  // The group type is dropped even when the service lists it, so `enable_grup` has the last word.
  // With it off, the built-in pair leaves just '1 on 1 dengan Member'.
  return form.enable_grup ? options : options.filter((option) => option !== CHEKI_TYPE_GROUP);
}

export function visibleDropdowns(
  form: ChekiForm,
  tipe: string,
  dd: Record<string, string>,
): ChekiDropdown[] {
  // Filters in the definition's order. The type dropdown is left out because `typeOptions`
  // supplies its choices, and a dropdown flagged `is_foto_jenis` drops out for the solo type.
  return form.dropdowns.filter((dropdown) => {
    if (dropdown.key === TYPE_KEY || dropdown.is_member) return false;
    if (dropdown.is_foto_jenis && tipe === CHEKI_TYPE_SOLO) return false;
    const rule = dropdown.show_if;
    // No rule, or a rule with an empty key, means the dropdown shows. Otherwise the answer stored
    // under the rule's key must equal its value: with a rule of key 'a' and value 'x', `dd.a` of
    // 'x' shows it, while 'y' or no answer hides it.
    return !rule?.key || dd[rule.key] === rule.value;
  });
}

export const rowMembers = (form: ChekiForm) =>
  form.member_options.length > 0 ? form.member_options : form.idol_members;

/** A row's count as it is shown and summed: unset or 0 counts 1. */
export const rowCount = (row: ChekiTableRow) => (row.jumlah ? row.jumlah : 1);

export interface ChekiSummary {
  quantity: number;
  price: number;
  total: number;
  points: number;
}

/** Null while no type is selected (every value then reads "—"). */
export function summaryOf(
  form: ChekiForm,
  tipe: string,
  rows: ChekiTableRow[],
  groupQty: number,
): ChekiSummary | null {
  if (!tipe) return null;
  const group = tipe === CHEKI_TYPE_GROUP;
  // A group order counts at least 1, even with `groupQty` at 0. Other types sum their rows: counts
  // of 2 and unset give 2 + 1 = 3, and at a solo price of 50000 the total is 150000. No rows give
  // 0.
  const quantity = group
    ? Math.max(1, groupQty)
    : rows.reduce((sum, row) => sum + rowCount(row), 0);
  const price = group ? form.harga_grup : form.harga_solo;
  return { quantity, price, total: quantity * price, points: quantity * form.poin_per_cheki };
}

// Pictographs, arrows, symbols and the joiners that build emoji out of them.
const CAPTION_SYMBOLS =
  /[\u{1F000}-\u{1FAFF}\u{2190}-\u{21FF}\u{2600}-\u{27BF}\u{2B00}-\u{2BFF}\u{FE0F}\u{200D}]/gu;

export function submitCaption(labelSubmit: string | undefined): string {
  // `||` rather than `??`, so an empty label takes the fallback as well as a missing one.
  const label = labelSubmit || i18n.t('cheki.submit_fallback');
  // Trimming comes after the symbols go, because removing one leaves its space behind: "Kirim 📸"
  // becomes "Kirim " and then "Kirim".
  return label.replace(CAPTION_SYMBOLS, '').trim();
}

export interface ChekiEntries {
  nama: string;
  whatsapp: string;
  tipe: string;
  rows: ChekiTableRow[];
  groupQty: number;
  dd: Record<string, string>;
  ef: Record<string, string>;
  alasan: string;
  proof: UploadFile | null;
}

export type SectionKey = 'identity' | 'tipe' | 'detail' | 'extra' | 'bayar';

/** Insertion-ordered: a repeated key keeps its place and takes the new message. */
export function validateForm(form: ChekiForm, entries: ChekiEntries): Map<string, string> {
  // Bound because `t` is called on its own below, detached from the `i18n` object.
  const t = i18n.t.bind(i18n);
  const errors = new Map<string, string>();
  if (!entries.nama.trim()) errors.set('nama', t('cheki.val_nama'));
  if (!entries.whatsapp.trim()) errors.set('whatsapp', t('cheki.val_whatsapp'));
  if (form.has_price_logic && !entries.tipe) errors.set('tipe', t('cheki.val_tipe'));
  if (entries.tipe === CHEKI_TYPE_SOLO) {
    if (entries.rows.length === 0) errors.set('rows', t('cheki.val_rows_min'));
    else if (entries.rows.some((row) => !row.member))
      errors.set('rows', t('cheki.val_rows_member'));
  }
  // Only dropdowns now visible are checked, so a required one hidden by another answer can't block
  // the form with an error the fan has no field for.
  for (const dropdown of visibleDropdowns(form, entries.tipe, entries.dd)) {
    if (dropdown.required && !entries.dd[dropdown.key]) {
      // The `dd:` and `ef:` prefixes keep the service's keys apart from the fixed ones: a dropdown
      // keyed 'nama' reports as 'dd:nama', and `sectionOf` routes by the same prefix.
      errors.set(`dd:${dropdown.key}`, t('cheki.val_field_select', { field: dropdown.label }));
    }
  }
  for (const field of form.extra_fields) {
    if (field.required && !(entries.ef[field.key] ?? '').trim()) {
      errors.set(`ef:${field.key}`, t('cheki.val_field_fill', { field: field.label }));
    }
  }
  if (form.require_file && !entries.proof)
    errors.set('file', form.file_label || t('cheki.val_file'));
  return errors;
}

export function sectionOf(errorKey: string): SectionKey {
  if (errorKey === 'nama' || errorKey === 'whatsapp') return 'identity';
  if (errorKey === 'tipe' || errorKey === 'rows') return 'tipe';
  if (errorKey.startsWith('dd:')) return 'detail';
  if (errorKey.startsWith('ef:')) return 'extra';
  // What remains is the 'file' key; a new error key from `validateForm` would land here too unless
  // it gets a branch above.
  return 'bayar';
}

/**
 * Parts that don't apply to the chosen type or to the form's switches are left undefined. The
 * proof travels beside the payload, not inside it.
 */
export function submissionOf(form: ChekiForm, entries: ChekiEntries): ChekiSubmission {
  const { tipe } = entries;
  return {
    payload: {
      vnx_nama: entries.nama.trim(),
      vnx_whatsapp: entries.whatsapp.trim(),
      tipe_cheki: form.has_price_logic ? tipe : undefined,
      cheki_table:
        tipe === CHEKI_TYPE_SOLO
          ? entries.rows.map(({ member, jenis, jumlah }) => ({ member, jenis, jumlah }))
          : undefined,
      grup_qty: tipe === CHEKI_TYPE_GROUP ? entries.groupQty : undefined,
      dd: entries.dd,
      ef: entries.ef,
      alasan_beli: form.enable_alasan_beli ? entries.alasan : undefined,
    },
    file: entries.proof,
  };
}
