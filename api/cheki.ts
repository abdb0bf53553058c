import { servicePath } from '@/api/frame';
import { multipartBody, type UploadFile } from '@/api/types';
import { apiClient } from '@/foundation/http/api-client';
import {
  flagOf,
  flagOrAbsent,
  isRecord,
  numberOr,
  numberOrAbsent,
  oneOf,
  recordReader,
  recordReaderOrNull,
  recordsField,
  recordsOf,
  shapeOf,
  textOf,
  textOrAbsent,
  textsOf,
  webAddressOf,
} from '@/foundation/wire-values';

/** Answer of `getCheki`. */
export interface ChekiSummary {
  form_id: number;
  /** The form's page on the website. */
  cheki_url: string;
  title: string;
  form_type: string;
  status: string;
  require_login: boolean;
}

export interface ChekiDropdown {
  /** The answer goes out as `dd_<key>`; "tipe_cheki" carries the cheki types. */
  key: string;
  label: string;
  hint?: string;
  required: boolean;
  options: string[];
  has_price_logic?: boolean;
  /** The photo-kind choice, hidden for 1-on-1 cheki (each table row has its own). */
  is_foto_jenis?: boolean;
  /** A member choice, never shown as a dropdown. */
  is_member?: boolean;
  /** Shown only while dropdown `key` has the answer `value`. */
  show_if?: { key: string; value: string };
}

export interface ChekiExtraField {
  /** The answer goes out as `ef_<key>`. */
  key: string;
  label: string;
  /** "textarea" for a multi-line field, anything else one line. */
  type: string;
  required: boolean;
}

export type ChekiFormStatus = 'open' | 'closed' | 'not_open';

export interface ChekiForm {
  form_id: number;
  title: string;
  form_type: string;
  status: ChekiFormStatus;
  require_login: boolean;
  /** Unix seconds. */
  open_ts: number;
  /** Unix seconds; above 0 shows a countdown. */
  close_ts: number;
  form_notice: string;
  /** The cheki type with prices is offered; `tipe_cheki` is sent only then. */
  has_price_logic: boolean;
  enable_grup: boolean;
  harga_solo: number;
  harga_grup: number;
  poin_per_cheki: number;
  label_foto_cheki: string;
  label_submit: string;
  show_qty: boolean;
  min_qty: number;
  max_qty: number;
  require_file: boolean;
  file_label: string;
  file_hint: string;
  info_pembayaran: string;
  qris_image: string;
  enable_alasan_beli: boolean;
  idol_members: string[];
  dropdowns: ChekiDropdown[];
  extra_fields: ChekiExtraField[];
  member_options: string[];
  user: { nama: string; email: string; lumette_id: string };
}

/** One row of the 1-on-1 table. */
export interface ChekiTableRow {
  member: string;
  /** Photo kind. */
  jenis: string;
  /** At least 1. */
  jumlah: number;
}

export interface ChekiPayload {
  vnx_nama: string;
  vnx_whatsapp: string;
  tipe_cheki?: string;
  cheki_table?: ChekiTableRow[];
  grup_qty?: number;
  alasan_beli?: string;
  /** Dropdown key to answer. */
  dd?: Record<string, string>;
  /** Extra-field key to answer. */
  ef?: Record<string, string>;
}

export interface ChekiSubmission {
  payload: ChekiPayload;
  /** Proof of payment. */
  file?: UploadFile | null;
}

/** A sent form; numbers the answer leaves out are absent and show no row. */
export interface ChekiReceipt {
  ref_number: string;
  jumlah?: number;
  /** Whole rupiah. */
  total?: number;
  /** Colour points earned. */
  poin?: number;
}

export type ChekiOrderStatus =
  'pending' | 'paid' | 'confirmed' | 'completed' | 'done' | 'cancelled';

/** An order of the fan; a count or total the answer leaves out is absent and not shown. */
export interface ChekiOrder {
  ref_number: string;
  tipe: string;
  jumlah?: number;
  created_at: string;
  status: ChekiOrderStatus;
  members: string[];
  total?: number;
}

const readChekiSummary = shapeOf<ChekiSummary>({
  form_id: numberOr,
  cheki_url: textOf,
  title: textOf,
  form_type: textOf,
  status: textOf,
  require_login: flagOf,
});

const readDropdown = shapeOf<ChekiDropdown>({
  key: textOf,
  label: textOf,
  hint: textOrAbsent,
  required: flagOf,
  options: textsOf,
  has_price_logic: flagOrAbsent,
  is_foto_jenis: flagOrAbsent,
  is_member: flagOrAbsent,
  show_if: (value) =>
    isRecord(value) ? { key: textOf(value.key), value: textOf(value.value) } : undefined,
});

const FORM_STATUSES: readonly ChekiFormStatus[] = ['open', 'closed', 'not_open'];

/** The form definition; missing numbers and lists take the defaults the form can work with. */
export const readChekiForm = shapeOf<ChekiForm>({
  form_id: numberOr,
  title: textOf,
  form_type: textOf,
  status: oneOf(FORM_STATUSES, 'closed'),
  require_login: flagOf,
  open_ts: numberOr,
  close_ts: numberOr,
  form_notice: textOf,
  has_price_logic: flagOf,
  enable_grup: flagOf,
  harga_solo: numberOr,
  harga_grup: numberOr,
  poin_per_cheki: numberOr,
  label_foto_cheki: textOf,
  label_submit: textOf,
  show_qty: flagOf,
  min_qty: (value) => numberOr(value, 1),
  max_qty: (value) => numberOr(value, 99),
  require_file: flagOf,
  file_label: textOf,
  file_hint: textOf,
  info_pembayaran: textOf,
  qris_image: webAddressOf,
  enable_alasan_beli: flagOf,
  idol_members: textsOf,
  dropdowns: recordsField(readDropdown),
  extra_fields: recordsField(
    shapeOf<ChekiExtraField>({ key: textOf, label: textOf, type: textOf, required: flagOf }),
  ),
  member_options: textsOf,
  user: recordReader(shapeOf({ nama: textOf, email: textOf, lumette_id: textOf })),
});

const readChekiReceipt = shapeOf<ChekiReceipt>({
  ref_number: textOf,
  jumlah: numberOrAbsent,
  total: numberOrAbsent,
  poin: numberOrAbsent,
});

/** Every status a cheki order moves through, in order. */
export const CHEKI_ORDER_STATUSES: readonly ChekiOrderStatus[] = [
  'pending',
  'paid',
  'confirmed',
  'completed',
  'done',
  'cancelled',
];

const readChekiOrder = shapeOf<ChekiOrder>({
  ref_number: textOf,
  tipe: textOf,
  jumlah: numberOrAbsent,
  created_at: textOf,
  status: oneOf(CHEKI_ORDER_STATUSES, 'pending'),
  members: textsOf,
  total: numberOrAbsent,
});

export function getCheki(): Promise<ChekiSummary> {
  return apiClient.get<unknown>(servicePath('cheki')).then(recordReader(readChekiSummary));
}

/** Null for an answer that is no record: the form cannot be drawn, so the load failed. */
export function getChekiForm(): Promise<ChekiForm | null> {
  return apiClient.get<unknown>(servicePath('cheki/form')).then(recordReaderOrNull(readChekiForm));
}

function chekiForm({ payload, file }: ChekiSubmission): Promise<FormData> {
  const body = multipartBody()
    .text('vnx_nama', payload.vnx_nama)
    .text('vnx_whatsapp', payload.vnx_whatsapp)
    .optionalText('tipe_cheki', payload.tipe_cheki)
    .optionalJson('cheki_table', payload.cheki_table)
    .optionalText('grup_qty', payload.grup_qty)
    .optionalText('alasan_beli', payload.alasan_beli);
  for (const [key, answer] of Object.entries(payload.dd ?? {}))
    body.optionalText(`dd_${key}`, answer);
  for (const [key, answer] of Object.entries(payload.ef ?? {}))
    body.optionalText(`ef_${key}`, answer);
  return body.file('media_file', file).form;
}

export function submitCheki(submission: ChekiSubmission): Promise<ChekiReceipt> {
  return apiClient
    .postFormWithProgress<unknown>(servicePath('cheki/submit'), chekiForm(submission))
    .then(recordReader(readChekiReceipt));
}

export function getChekiMyOrders(): Promise<ChekiOrder[]> {
  return apiClient
    .get<unknown>(servicePath('cheki/my-orders'))
    .then((answer) => recordsOf(answer, readChekiOrder));
}
