/*
 * Drives the fuse from loading the copies to showing the reward. Pressing a slot opens the picker,
 * pick fills that slot and closes it, and fuse sends the pair, publishes the reward, then reloads
 * the copies and empties the slots.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type FuseResult, fusePhotocards, getPhotocards } from '@/api';
import { hapticError, hapticSelection, hapticSuccess } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { listOf } from '@/foundation/wire-values';
import { showAlert } from '@/platform/alert';

import {
  effectOfResult,
  type FuseCopy,
  fuseCopies,
  fuseFailureMessage,
  type FuseReward,
  isValidPair,
  type PickerMode,
  rewardOf,
} from './fuse-rules';

async function readCopies(): Promise<FuseCopy[] | null> {
  try {
    const list = await getPhotocards();
    return fuseCopies(listOf(list?.cards));
  } catch {
    // Null means the read failed, unlike an empty list, so callers keep the copies they already
    // have.
    return null;
  }
}

/** The fan's copies, the two slots, the picker and the fuse with its reward. */
export function useFuse(enabled: boolean) {
  const [copies, setCopies] = useState<FuseCopy[]>([]);
  const [loading, setLoading] = useState(true);
  const [slotA, setSlotA] = useState<FuseCopy | null>(null);
  const [slotB, setSlotB] = useState<FuseCopy | null>(null);
  const [picker, setPicker] = useState<PickerMode | null>(null);
  const [busy, setBusy] = useState(false);
  const [lastResult, setLastResult] = useState<FuseResult | null>(null);
  const [reward, setReward] = useState<FuseReward | null>(null);
  // A ref changes at once, while `busy` is seen only after a render, so this is what stops a
  // second press in between.
  const fusing = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    if (!enabled) return;
    readCopies().then((read) => {
      // The answer may come after cleanup, when it must no longer touch the state.
      if (!open.current) return;
      if (read) setCopies(read);
      setLoading(false);
    });
    return () => {
      open.current = false;
    };
  }, [enabled]);

  const pressSlotA = useCallback(() => {
    hapticSelection();
    setPicker('A');
  }, []);

  const pressSlotB = useCallback(() => {
    if (!slotA) {
      showAlert('Pilih A dulu', 'Pilih kartu pertama dulu, slot B hanya tampil kembarannya.');
      return;
    }
    hapticSelection();
    setPicker('B');
  }, [slotA]);

  const pick = useCallback(
    (copy: FuseCopy) => {
      if (picker === 'A') setSlotA(copy);
      else setSlotB(copy);
      setPicker(null);
    },
    [picker],
  );

  const fuse = useCallback(async () => {
    if (!slotA || !slotB || !isValidPair(slotA, slotB) || fusing.current) return;
    fusing.current = true;
    setBusy(true);
    try {
      const result = await fusePhotocards(slotA.codeId, slotB.codeId);
      setLastResult(result);
      hapticSuccess();
      track('fuse_success', { props: { effect: effectOfResult(result) } });
      setReward(rewardOf(slotA, slotB, result));
      // The reward is already set, so it does not wait for this read. readCopies catches its own
      // errors, so a failed reload is not reported as a failed fuse.
      const read = await readCopies();
      if (read && open.current) setCopies(read);
      setSlotA(null);
      setSlotB(null);
    } catch (error) {
      hapticError();
      showAlert('Gagal', fuseFailureMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise one error would block every later fuse.
      fusing.current = false;
      setBusy(false);
    }
  }, [slotA, slotB]);

  return {
    copies,
    loading,
    slotA,
    slotB,
    picker,
    busy,
    lastResult,
    reward,
    pressSlotA,
    pressSlotB,
    pick,
    closePicker: () => setPicker(null),
    fuse,
    closeReward: () => setReward(null),
    canFuse: isValidPair(slotA, slotB) && !busy,
  };
}
