/**
 * Badges and pills whose colours are fixed by value and read between 3:1 and 4.5:1: the
 * only contrast findings the accessibility walk lets pass. Each entry names the element by
 * the test id it shows in (a prefix), what it is, and the ratio axe measures in each set;
 * a finding passes only at that ratio, so any other colour change there still fails.
 */
export interface BadgeAllowance {
  where: string;
  what: string;
  light?: number;
  dark?: number;
}

export const BADGE_ALLOWANCES: readonly BadgeAllowance[] = [];
