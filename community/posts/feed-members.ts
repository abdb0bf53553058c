import type { ImageSourcePropType } from 'react-native';

export interface FeedMember {
  name: string;
  photo: ImageSourcePropType;
}

/** The six members by display name, each with a built-in avatar of our own. */
export const FEED_MEMBERS: Readonly<Record<string, FeedMember>> = Object.freeze({
  Dova: { name: 'Dova', photo: require('@/assets/images/splash-members/dova-1.jpg') },
  Fesa: { name: 'Fesa', photo: require('@/assets/images/splash-members/fesa-1.jpg') },
  Molu: { name: 'Molu', photo: require('@/assets/images/splash-members/molu-1.jpg') },
  Sui: { name: 'Sui', photo: require('@/assets/images/splash-members/sui-1.jpg') },
  Tavi: { name: 'Tavi', photo: require('@/assets/images/splash-members/tavi-1.jpg') },
  Zeni: { name: 'Zeni', photo: require('@/assets/images/splash-members/zeni-1.jpg') },
});

/** The member of an exact display name; case counts, and inherited keys are no members. */
export function feedMember(name: string | undefined): FeedMember | null {
  return name && Object.hasOwn(FEED_MEMBERS, name) ? FEED_MEMBERS[name] : null;
}
