import type { HeroBanner } from '@/api';

export type BannerAction = { kind: 'cheki' } | { kind: 'link'; url: string } | { kind: 'confirm' };

const CHEKI = /cheki/i;

function pathOf(url: string): string | null {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/** What a banner's call to action does: the cheki form, its link, or only a notice. */
export function bannerAction(banner: Pick<HeroBanner, 'cta_label' | 'cta_url'>): BannerAction {
  const label = typeof banner.cta_label === 'string' ? banner.cta_label : '';
  const url = typeof banner.cta_url === 'string' ? banner.cta_url : '';
  if (CHEKI.test(label)) return { kind: 'cheki' };
  if (!url) return { kind: 'confirm' };
  const path = pathOf(url);
  return path !== null && CHEKI.test(path) ? { kind: 'cheki' } : { kind: 'link', url };
}

/** The page a pager settles on after a swipe: halves upwards, within the pages. */
export function pageAfterSwipe(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
