import type { ImageSourcePropType } from 'react-native';

export interface FeedMember {
  name: string;
  photo: ImageSourcePropType;
}

/** The six members by display name, each with a built-in avatar of our own. */
export const FEED_MEMBERS: Readonly<Record<string, FeedMember>> = Object.freeze({
  Dova: { name: 'Dova', photo: require('@/assets/images/splash-members/dova-1.webp') },
  Fesa: { name: 'Fesa', photo: require('@/assets/images/splash-members/fesa-1.webp') },
  Molu: { name: 'Molu', photo: require('@/assets/images/splash-members/molu-1.webp') },
  Sui: { name: 'Sui', photo: require('@/assets/images/splash-members/sui-1.webp') },
  Tavi: { name: 'Tavi', photo: require('@/assets/images/splash-members/tavi-1.webp') },
  Zeni: { name: 'Zeni', photo: require('@/assets/images/splash-members/zeni-1.webp') },
});

/** The member of an exact display name; case counts, and inherited keys are no members. */
export function feedMember(name: string | undefined): FeedMember | null {
  return name && Object.hasOwn(FEED_MEMBERS, name) ? FEED_MEMBERS[name] : null;
}
