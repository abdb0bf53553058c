/*
 * Loads what the card detail shows in two stages. The first effect reads the design; once that
 * design says it is owned, the second reads the fan's copies, picks one, and then asks for its
 * code detail and the effect counters together. Both stages drop answers that arrive after their
 * effect was cleaned up. Retry repeats the first stage, while a reload after a write repeats both.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type CatalogCard,
  type EffectCounters,
  getEffectCounters,
  getPhotocard,
  getPhotocardCodeDetail,
  getPhotocards,
  type PhotocardCodeDetail,
} from '@/api';
import { failureText } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { listOf } from '@/foundation/wire-values';

import { chooseCopy } from './detail-rules';

interface ChosenCopy {
  designId: number;
  codeId: number;
}

/**
 * Turns a failure into null, so that one failed read inside Promise.all does not discard the
 * other's answer.
 */
const answerOrNull = <T>(promise: Promise<T>) => promise.catch(() => null);

async function readDesign(
  id: number,
  noCache: boolean,
): Promise<{ design: CatalogCard | null } | { error: unknown }> {
  // Failures come back as a value, which lets the effect check for staleness once, before either
  // outcome touches state.
  try {
    return { design: (await getPhotocard(id, { noCache })) ?? null };
  } catch (error) {
    return { error };
  }
}

/** The design, the fan's chosen copy of it, its code detail and the effect counters. */
export function useCardDetail(id: number) {
  const { t } = useTranslation();
  const [design, setDesign] = useState<CatalogCard | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The copy is stored with the design it was chosen for, so it can be ignored as soon as `id`
  // changes.
  const [chosen, setChosen] = useState<ChosenCopy | null>(null);
  const [codeDetail, setCodeDetail] = useState<PhotocardCodeDetail | null>(null);
  const [counters, setCounters] = useState<EffectCounters | null>(null);
  // Each request of the design; a write of the screen's own asks past the cache.
  const [request, setRequest] = useState({ attempt: 0, noCache: false });

  useEffect(() => {
    let current = true;
    readDesign(id, request.noCache).then((result) => {
      // An answer for an earlier id or request must not overwrite the newer one.
      if (!current) return;
      if ('design' in result) {
        setDesign(result.design);
        if (result.design) track('photocard_view', { member: result.design.member });
      } else {
        const failure = result.error;
        setError(failureText(failure, t('koleksi.error_load_detail')));
      }
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [id, request, t]);

  const owned = design?.owned === true;
  const [ownedRun, setOwnedRun] = useState(0);
  useEffect(() => {
    // An id of 0 matches no lookup worth making, so the copies are not read for it.
    if (!owned || id === 0) return;
    let cancelled = false;
    // The read waits for a zero timeout, so a cleanup that comes first cancels it before any
    // request is sent.
    const timer = setTimeout(async () => {
      try {
        const list = await getPhotocards();
        const copy = chooseCopy(listOf(list?.cards), id);
        if (cancelled) return;
        setChosen(copy ? { designId: id, codeId: copy.id } : null);
        if (!copy) return;
        const [detail, tally] = await Promise.all([
          answerOrNull(getPhotocardCodeDetail(copy.id)),
          answerOrNull(getEffectCounters()),
        ]);
        // Checked again because the effect may have been cleaned up during the second wait.
        if (cancelled) return;
        if (detail) setCodeDetail(detail);
        if (tally) setCounters(tally);
      } catch {
        // Without the copies the screen simply offers no copy actions.
      }
    }, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [owned, id, ownedRun]);

  /** After the screen's own transfer: the design past the cache, and the copies again. */
  const reloadAfterWrite = useCallback(() => {
    // A fresh object is enough to run the design effect again. The copies need their own counter,
    // since `owned` can stay true across the write.
    setRequest(({ attempt }) => ({ attempt: attempt + 1, noCache: true }));
    setOwnedRun((run) => run + 1);
  }, []);

  const chosenCopy = chosen && chosen.designId === id ? chosen : null;
  return {
    design,
    loading,
    error,
    chosenCodeId: chosenCopy?.codeId ?? null,
    codeDetail: chosenCopy ? codeDetail : null,
    counters,
    retry: () => {
      setError(null);
      setRequest(({ attempt }) => ({ attempt: attempt + 1, noCache: false }));
    },
    reloadAfterWrite,
  };
}
