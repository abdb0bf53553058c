import { MEMBER_PROFILES } from '@/foundation/members';

// The favourite member travels as a numbered label such as "#7 Molu": the editor sends
// one, the service reports one and the phone stores one.

export const OSHI_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  dova: '#1',
  fesa: '#6',
  molu: '#7',
  sui: '#9',
  tavi: '#10',
});

export interface OshiOption {
  slug: string;
  label: string;
}

export const OSHI_OPTIONS: readonly OshiOption[] = Object.freeze(
  MEMBER_PROFILES.filter((member) => OSHI_NUMBERS[member.slug]).map((member) => ({
    slug: member.slug,
    label: `${OSHI_NUMBERS[member.slug]} ${member.name}`,
  })),
);

/** The option's label; a member without an option travels as the bare slug. */
export function oshiSlugToLabel(slug: string): string {
  return OSHI_OPTIONS.find((option) => option.slug === slug)?.label ?? slug;
}
