import type { Milestone } from '@/api';
import { formatIdr } from '@/foundation/format';

const SHOWN_CONTRIBUTORS = 10;

/** One line per contributor, the first ten; null when there are none to list. */
export function contributorLines(milestone: Milestone): string | null {
  const list: unknown = milestone.kontributor;
  if (!Array.isArray(list) || list.length === 0) return null;
  return (list as Partial<Milestone['kontributor'][number]>[])
    .slice(0, SHOWN_CONTRIBUTORS)
    .map(
      (contributor) =>
        `${contributor.nama ?? 'Member'} — ${contributor.produk ?? '-'} (${formatIdr(contributor.jumlah ?? 0)})`,
    )
    .join('\n');
}
