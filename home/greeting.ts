import { MEMBER_PROFILES } from '@/foundation/members';
import { WEB_HOSTS } from '@/shell/links/web-link';

import { greetingClipFor, greetingClipMembers } from './voice-clips';

export type GreetingSlot = 'pagi' | 'siang' | 'malam' | 'larut';

const FALLBACK_NAME = 'Lumette';

// Indonesian in every app language: the greeting is the members' own voice.
const LINES: Readonly<Record<GreetingSlot, { greet: (name: string) => string; sub: string }>> = {
  pagi: { greet: (name) => `Selamat pagi, ${name}!`, sub: 'Semoga harimu cerah!' },
  siang: { greet: (name) => `Selamat siang, ${name}!`, sub: 'Tetap semangat!' },
  malam: { greet: (name) => `Selamat malam, ${name}!`, sub: 'Waktunya istirahat.' },
  larut: { greet: (name) => `Belum tidur, ${name}?`, sub: 'Jangan begadang ya.' },
};

function memberPhoto(slug: string): string {
  return `https://${WEB_HOSTS[0]}/images/avatars/${slug}.jpg`;
}

/** Member display name → photo address, for the greeting bar and the posts panel. */
export const MEMBER_AVATAR_URLS: Readonly<Record<string, string>> = Object.freeze({
  Sui: memberPhoto('sui'),
  Dova: memberPhoto('dova'),
  Tavi: memberPhoto('tavi'),
  Zeni: memberPhoto('zeni'),
  Molu: memberPhoto('molu'),
  Fesa: memberPhoto('fesa'),
});

/** The slot of a phone-local hour 0..23. */
export function getGreetingSlot(hour: number): GreetingSlot {
  if (hour >= 3 && hour < 10) return 'pagi';
  if (hour >= 10 && hour < 18) return 'siang';
  if (hour >= 18 && hour < 24) return 'malam';
  return 'larut';
}

/** The greeting line; only a missing or empty name becomes "Lumette", blanks stay. */
export function greetingText(slot: GreetingSlot, name: string | null | undefined): string {
  return LINES[slot]?.greet(name || FALLBACK_NAME) ?? '';
}

export function greetingSubline(slot: GreetingSlot): string {
  return LINES[slot]?.sub ?? '';
}

/** The unsigned 32-bit string hash of the key: every phone picks the same member. */
function dayHash(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31 + key.charCodeAt(i)) % 2 ** 32;
  return hash;
}

/** The member of the local date and slot of `at`, or null for no candidates. */
export function greetingMemberForSlot(at: Date, candidates: readonly string[]): string | null {
  if (candidates.length === 0) return null;
  const slot = getGreetingSlot(at.getHours());
  const key = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}-${slot}`;
  return candidates[dayHash(key) % candidates.length];
}

/** Members with a clip for the slot, in table order; all of them when none has one. */
export function greetingCandidates(slot: GreetingSlot): string[] {
  const members = greetingClipMembers();
  const withClip = members.filter((slug) => greetingClipFor(slug, slot) !== null);
  return withClip.length > 0 ? withClip : members;
}

export interface Greeting {
  line: string;
  subline: string;
  memberName: string;
  photo: string | null;
  clip: number | null;
}

/** Everything the bar shows for one clock reading and name; the clip is drawn anew each call. */
export function greetingAt(at: Date, displayName: string | null | undefined): Greeting {
  const slot = getGreetingSlot(at.getHours());
  const member = greetingMemberForSlot(at, greetingCandidates(slot));
  const profile = MEMBER_PROFILES.find((entry) => entry.slug === member);
  const memberName = profile?.name ?? member ?? '';
  const photo = member
    ? (Object.hasOwn(MEMBER_AVATAR_URLS, memberName) ? MEMBER_AVATAR_URLS[memberName] : null) ||
      profile?.photo_url ||
      null
    : null;
  return {
    line: greetingText(slot, displayName),
    subline: greetingSubline(slot),
    memberName,
    photo,
    clip: greetingClipFor(member, slot),
  };
}
