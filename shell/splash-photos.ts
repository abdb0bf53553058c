import type { ImageSourcePropType } from 'react-native';

// Two photos each of five members and one of Zeni, as built into the app.
export const SPLASH_PHOTOS: readonly ImageSourcePropType[] = [
  require('@/assets/images/splash-members/dova-1.webp'),
  require('@/assets/images/splash-members/dova-2.webp'),
  require('@/assets/images/splash-members/fesa-1.webp'),
  require('@/assets/images/splash-members/fesa-2.webp'),
  require('@/assets/images/splash-members/molu-1.webp'),
  require('@/assets/images/splash-members/molu-2.webp'),
  require('@/assets/images/splash-members/sui-1.webp'),
  require('@/assets/images/splash-members/sui-2.webp'),
  require('@/assets/images/splash-members/tavi-1.webp'),
  require('@/assets/images/splash-members/tavi-2.webp'),
  require('@/assets/images/splash-members/zeni-1.webp'),
];
