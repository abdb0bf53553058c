import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type PagerSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll props through which a paging scroll tells where a swipe came to rest. */
export function usePagerSettle(settle: PagerSettle): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return { onMomentumScrollEnd: settle };
}
