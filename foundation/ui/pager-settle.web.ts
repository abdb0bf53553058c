import type { ScrollViewProps } from 'react-native';

import type { PagerSettle } from './pager-settle';

/**
 * react-native-web sends no momentum events. Its scroll events come as a scroll starts
 * (still on the page it leaves), as it moves when the list asks for ticks, and once more
 * when it has come to rest, so the page read from each one follows the swipe.
 */
export function pagerSettleProps(settle: PagerSettle): Pick<ScrollViewProps, 'onScroll'> {
  return { onScroll: settle };
}
