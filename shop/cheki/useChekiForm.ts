/*
 * Loads the cheki form and payment details, holds what the fan enters, and validates and sends it.
 * All entries live in one state object, changed through functional updates so that edits in quick
 * succession build on each other. Options, visible dropdowns and the summary are derived from the
 * form and the entries, not stored. Submitting validates first, then either scrolls to the first
 * error or sends, and ends in a receipt or a submit error. Two refs guard the asynchronous parts:
 * one tells whether the screen is still mounted, the other whether a request is under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type ChekiForm,
  type ChekiReceipt,
  type ChekiTableRow,
  getChekiForm,
  getShopPayment,
  type ShopPaymentInfo,
  submitCheki,
  type UploadFile,
} from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticChekiShutter, hapticError } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { track } from '@/foundation/telemetry';

import {
  CHEKI_TYPE_SOLO,
  type ChekiEntries,
  sectionOf,
  type SectionKey,
  submissionOf,
  summaryOf,
  typeOptions,
  validateForm,
  visibleDropdowns,
} from './cheki-model';

/**
 * A template: it is spread into a new object for each added row, so rows don't share one object.
 */
const NEW_ROW: ChekiTableRow = { member: '', jenis: '', jumlah: 1 };
const FAIL_REASON_LENGTH = 120;

/**
 * Supplied by the screen, which knows its layout. `submit` depends on this object, so passing a
 * new one on each render also rebuilds `submit` each time.
 */
export interface ChekiScroller {
  toSection: (section: SectionKey) => void;
  toTop: () => void;
}

/** The cheki form's load, entries, rules and submission. */
export function useChekiForm(scroller: ChekiScroller) {
  const [form, setForm] = useState<ChekiForm | null>(null);
  const [payment, setPayment] = useState<ShopPaymentInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [entries, setEntries] = useState<ChekiEntries>({
    nama: '',
    whatsapp: '',
    tipe: '',
    rows: [],
    groupQty: 1,
    dd: {},
    ef: {},
    alasan: '',
    proof: null,
  });
  const [fieldErrors, setFieldErrors] = useState<Map<string, string>>(new Map());
  const [submitError, setSubmitError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [receipt, setReceipt] = useState<ChekiReceipt | null>(null);
  const [expired, setExpired] = useState(false);
  // Turns false on unmount; the load and the submission check it after waiting, before they set
  // state.
  const open = useRef(true);
  // A ref because it changes at once. A second tap before the next render would still see the old
  // `submitting` state and send twice.
  const sending = useRef(false);

  useEffect(() => {
    // The payment details are optional: their failure becomes null and the form still opens. A
    // failure of the form itself rejects the pair and ends in the load error.
    Promise.all([getChekiForm(), getShopPayment().catch(() => null)]).then(
      ([loaded, paymentRecord]) => {
        if (!open.current) return;
        if (!loaded) {
          setLoadError(i18n.t('cheki.error_load'));
          setLoading(false);
          return;
        }
        setForm(loaded);
        setPayment(paymentRecord);
        // Merged over the current entries, with the name prefilled from the user record. Without
        // group cheki the type is preset to solo, in `tipe` and in `dd` alike, because `show_if`
        // rules look their answers up in `dd`.
        setEntries((current) => ({
          ...current,
          nama: loaded.user.nama,
          whatsapp: '',
          ...(loaded.enable_grup
            ? {}
            : { tipe: CHEKI_TYPE_SOLO, dd: { ...current.dd, tipe_cheki: CHEKI_TYPE_SOLO } }),
        }));
        track('cheki_view');
        setLoading(false);
      },
      (failure) => {
        if (!open.current) return;
        setLoadError(failureText(failure, i18n.t('cheki.error_load')));
        setLoading(false);
      },
    );
    return () => {
      open.current = false;
    };
  }, []);

  const edit = useCallback((changes: Partial<ChekiEntries>) => {
    setEntries((current) => ({ ...current, ...changes }));
  }, []);

  // Writes the type to `tipe` and `dd.tipe_cheki` together so the two can't disagree. Solo starts
  // with one blank row when there is none; rows already entered survive a switch to group and
  // back.
  const selectType = useCallback((tipe: string) => {
    setEntries((current) => ({
      ...current,
      tipe,
      dd: { ...current.dd, tipe_cheki: tipe },
      rows: tipe === CHEKI_TYPE_SOLO && current.rows.length === 0 ? [{ ...NEW_ROW }] : current.rows,
    }));
  }, []);

  const editRow = useCallback((index: number, changes: Partial<ChekiTableRow>) => {
    setEntries((current) => ({
      ...current,
      rows: current.rows.map((row, at) => (at === index ? { ...row, ...changes } : row)),
    }));
  }, []);
  const addRow = useCallback(() => {
    setEntries((current) => ({ ...current, rows: [...current.rows, { ...NEW_ROW }] }));
  }, []);
  // Rows are known by position only, so removing index 0 of three moves the others to 0 and 1.
  const removeRow = useCallback((index: number) => {
    setEntries((current) => ({ ...current, rows: current.rows.filter((_, at) => at !== index) }));
  }, []);
  const choose = useCallback((key: string, option: string) => {
    setEntries((current) => ({ ...current, dd: { ...current.dd, [key]: option } }));
  }, []);
  const write = useCallback((key: string, text: string) => {
    setEntries((current) => ({ ...current, ef: { ...current.ef, [key]: text } }));
  }, []);
  const setProof = useCallback((proof: UploadFile | null) => edit({ proof }), [edit]);

  const options = useMemo(() => (form ? typeOptions(form) : []), [form]);
  const dropdowns = useMemo(
    () => (form ? visibleDropdowns(form, entries.tipe, entries.dd) : []),
    [form, entries.tipe, entries.dd],
  );
  const summary = useMemo(
    () => (form ? summaryOf(form, entries.tipe, entries.rows, entries.groupQty) : null),
    [form, entries.tipe, entries.rows, entries.groupQty],
  );

  const submit = useCallback(async () => {
    if (!form || sending.current) return;
    const errors = validateForm(form, entries);
    setSubmitError(null);
    setFieldErrors(errors);
    // The first key in the map is the first failed check, so the order of checks in `validateForm`
    // decides where the page scrolls. An empty map gives undefined.
    const [firstKey] = errors.keys();
    if (firstKey !== undefined) {
      track('cheki_form_error', { props: { field: firstKey } });
      scroller.toSection(sectionOf(firstKey));
      return;
    }
    sending.current = true;
    setSubmitting(true);
    track('cheki_submit');
    try {
      const answer = await submitCheki(submissionOf(form, entries));
      track('cheki_success', { props: { tipe: entries.tipe } });
      hapticChekiShutter();
      if (open.current) setReceipt(answer);
    } catch (failure) {
      // The empty fallback lets one message serve two uses: telemetry records 'unknown' in its
      // place, the fan reads the translated text.
      const message = failureText(failure, '');
      track('cheki_fail', {
        props: { reason: (message || 'unknown').slice(0, FAIL_REASON_LENGTH) },
      });
      hapticError();
      if (open.current) {
        setSubmitError(message || i18n.t('cheki.error_submit'));
        scroller.toTop();
      }
    } finally {
      // Released after success and failure alike, mounted or not; otherwise one failed attempt
      // would block every retry.
      sending.current = false;
      if (open.current) setSubmitting(false);
    }
  }, [entries, form, scroller]);

  return {
    form,
    payment,
    loading,
    loadError,
    entries,
    edit,
    selectType,
    editRow,
    addRow,
    removeRow,
    choose,
    write,
    setProof,
    options,
    dropdowns,
    summary,
    fieldErrors,
    submitError,
    submitting,
    receipt,
    expired,
    expire: useCallback(() => setExpired(true), []),
    submit,
  };
}

export type ChekiFormState = ReturnType<typeof useChekiForm>;
