// What the card detail derives from its route parameter and the service's answers.
import type {
  CatalogCard,
  CertificateInfo,
  EffectCounters,
  OwnedCard,
  PhotocardCodeDetail,
} from '@/api';
import { listOf } from '@/foundation/wire-values';
import { hasEffect } from '@/photocards/effects';
import type { ShareCard } from '@/photocards/share/share-card';

// Only these rarity names carry the holo sheen.
const HOLO_RARITIES = new Set(['SSR', 'SR', 'R']);
const COUNTED_EFFECTS = new Set(['foil', 'lenticular', 'aurora']);

export function isHoloRarity(rarity: string): boolean {
  return HOLO_RARITIES.has(rarity);
}

/** The copy the actions act on: the first with an effect, else the first of the design. */
export function chooseCopy(copies: readonly OwnedCard[], designId: number): OwnedCard | null {
  const matching = copies.filter((copy) => copy.photocard_id === designId);
  return matching.find((copy) => hasEffect(copy.effect)) ?? matching[0] ?? null;
}

/** The effect of the chosen copy, as its code detail tells it; null for none. */
export function detailEffect(detail: PhotocardCodeDetail | null): string | null {
  return detail && hasEffect(detail.effect) ? detail.effect : null;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The fixed Indonesian lines of the effect box. */
export function effectBoxLines(
  effect: string,
  detail: PhotocardCodeDetail,
  counters: EffectCounters | null,
): string[] {
  const lines: string[] = [];
  const parents = listOf(detail.fused_from);
  if (parents.length > 0) {
    const names = parents.map((parent) =>
      parent?.effect === 'none' ? 'Biasa' : String(parent?.effect),
    );
    lines.push(`Hasil fuse dari ${names.join(' + ')}`);
  }
  if (COUNTED_EFFECTS.has(effect) && counters) {
    const count = counters[effect as keyof EffectCounters] ?? 0;
    lines.push(`${capitalised(effect)} #${count} di dunia`);
  }
  return lines;
}

/** The certificate viewer's route parameters. */
export function certificateParams(design: CatalogCard, cert: CertificateInfo) {
  const printRun = cert.total_print || design.total_print;
  return {
    img_url: design.img_front_url ?? '',
    member: design.member,
    series: design.series,
    version: design.version,
    rarity: design.rarity,
    serial_token: cert.serial_token,
    total_print: String(printRun ?? 0),
    serial_number: String(cert.serial_number || 0),
    redeemed_at: cert.redeemed_at ?? '',
    history: JSON.stringify(listOf(cert.history)),
  };
}

/** The share sheet's record; another copy with an effect wins over the chosen one. */
export function buildShareCard(
  design: CatalogCard,
  serialToken: string,
  chosen: { codeId?: number; effect?: string },
  copies: readonly OwnedCard[] | null,
): ShareCard {
  const withEffect = copies?.find(
    (copy) => copy.photocard_id === design.id && hasEffect(copy.effect),
  );
  const codeId = withEffect ? withEffect.id : chosen.codeId;
  const effect = withEffect ? withEffect.effect : chosen.effect;
  return {
    img_url: design.img_front_url ?? '',
    member: design.member,
    series: design.series,
    version: design.version,
    rarity: design.rarity,
    serial_token: serialToken,
    ...(effect ? { effect } : {}),
    ...(codeId !== undefined ? { codeId } : {}),
  };
}
