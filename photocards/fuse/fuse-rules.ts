import type { FuseResult, OwnedCard } from '@/api';
import { isServiceError } from '@/foundation/errors';

export type PickerMode = 'A' | 'B';

/** A copy as the fuse screen uses it: its code id is `code_id`, else `id`. */
export interface FuseCopy {
  codeId: number;
  designId: number;
  member: string;
  series: string;
  version: string;
  frontUrl?: string;
}

const positive = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
};

/** The copies that can be fused: those with a usable code id. */
export function fuseCopies(cards: readonly OwnedCard[]): FuseCopy[] {
  return cards.flatMap((card) => {
    const codeId = positive(card.code_id) ?? positive(card.id);
    if (codeId === null) return [];
    return [
      {
        codeId,
        designId: Number(card.photocard_id),
        member: card.member ?? '',
        series: card.series ?? '',
        version: card.version ?? '',
        frontUrl: card.front_url || undefined,
      },
    ];
  });
}

export function isValidPair(a: FuseCopy | null, b: FuseCopy | null): boolean {
  return a !== null && b !== null && a.designId === b.designId && a.codeId !== b.codeId;
}

/** Whether a picker row cannot be chosen. */
export function isRowDisabled(
  copy: FuseCopy,
  mode: PickerMode,
  a: FuseCopy | null,
  b: FuseCopy | null,
): boolean {
  if (copy.codeId === a?.codeId || copy.codeId === b?.codeId) return true;
  return mode === 'B' && copy.designId !== a?.designId;
}

/** The rows of the picker: every copy for slot A, the twins of slot A for slot B. */
export function pickerRows(copies: readonly FuseCopy[], mode: PickerMode, a: FuseCopy | null) {
  return mode === 'A' ? copies : copies.filter((copy) => copy.designId === a?.designId);
}

export function fuseFailureMessage(error: unknown): string {
  if (!isServiceError(error)) return 'Gagal fuse. Coba lagi.';
  const status = error.status ?? '?';
  return `${error.message}\n[${String(error.code)} · HTTP ${status}]`;
}

/** Width of the pity track in percent; null shows no row. */
export function pityPercent(result: FuseResult | null): number | null {
  const count = result?.pity_counter_after;
  if (typeof count !== 'number' || !(count > 0)) return null;
  return Math.min(100, (count / 50) * 100);
}

export interface FuseReward {
  img?: string;
  member: string;
  series: string;
  version: string;
  effect: string;
  codeId?: number;
}

/** A success answer without an effect counts as "none". */
export function effectOfResult(result: FuseResult): string {
  return typeof result.effect === 'string' && result.effect ? result.effect : 'none';
}

export function newCodeId(result: FuseResult): number | undefined {
  return positive(result.new_code_id) ?? undefined;
}

export function rewardOf(a: FuseCopy, b: FuseCopy, result: FuseResult): FuseReward {
  return {
    img: a.frontUrl ?? b.frontUrl,
    member: a.member,
    series: a.series,
    version: a.version,
    effect: effectOfResult(result),
    codeId: newCodeId(result),
  };
}

/** The share-video route's parameters for a fuse result; no rarity. */
export function rewardVideoParams(reward: FuseReward) {
  return {
    codeId: String(reward.codeId ?? 0),
    img: reward.img ?? '',
    member: reward.member,
    series: reward.series,
    version: reward.version,
    effect: reward.effect,
  };
}
