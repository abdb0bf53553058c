import type { ProfileMe, ProfileMeUser } from '@/api/profile';
import type { AuthProfileUpdate } from '@/foundation/session/types';
import { getBadgeByChekiCount } from '@/foundation/format';
import { getMemberProfile, oshiNameToSlug } from '@/foundation/members';

// What the phone adds to the service's profile record before showing it.

/**
 * A favourite label stored on the phone wins over the service's; when it names one of the
 * members, the favourite card shows that member (the service's photo when it sent one).
 */
export function withSavedOshi(record: ProfileMe, savedLabel: string | null): ProfileMe {
  if (!savedLabel) return record;
  const user = { ...record.user, oshi: savedLabel };
  const slug = oshiNameToSlug(savedLabel);
  const member = slug ? getMemberProfile(slug) : null;
  if (!member) return { ...record, user };
  const servicePhoto = record.oshi_info?.photo_url;
  return {
    ...record,
    user,
    oshi_info: {
      found: true,
      name: member.name,
      position: member.tagline,
      photo_url: servicePhoto ? servicePhoto : member.photo_url,
    },
  };
}

/**
 * What a loaded profile tells the session: only the fields the answer really holds. An
 * empty or missing name or role never replaces a known one, so a thin answer cannot make
 * an administrator a fan; an avatar is taken whenever the answer names one, empty for none.
 */
export function sessionFieldsOf(user: ProfileMeUser): AuthProfileUpdate {
  return {
    ...(user.display_name && { display_name: user.display_name }),
    ...(user.role && { role: user.role }),
    ...(user.avatar_url !== undefined && { avatar_url: user.avatar_url }),
  };
}

export function chekiCountOf(record: ProfileMe): number {
  return record.stats?.cheki_count ?? 0;
}

/** The stored badge, or the tier of the fan's cheki count when none is stored. */
export function badgeToWear(
  record: ProfileMe,
  storedBadge: string | null,
): {
  label: string;
  fromTier: boolean;
} {
  return storedBadge
    ? { label: storedBadge, fromTier: false }
    : { label: getBadgeByChekiCount(chekiCountOf(record)), fromTier: true };
}
