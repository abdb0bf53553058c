import { useCallback, useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { PagerSettle } from './pager-settle';

type ScrollEvent = Parameters<PagerSettle>[0];

/** Frames a scroll must stand still for to count as at rest. */
const STILL_FRAMES = 2;

function offsetOf(event: ScrollEvent): string {
  const { x, y } = event.nativeEvent.contentOffset;
  return `${x},${y}`;
}

/**
 * react-native-web sends no momentum events. Its scroll events come as a scroll starts
 * (still on the page it leaves, also for an animated `scrollTo`), as it moves when the list
 * asks for ticks, and once more when it has come to rest. Only an event after which the
 * offset stands still tells where the pager rests; settling on the others would send a
 * pager's own animated scroll back to the page it is leaving. The event reads the
 * scroller's offset live, so a later read gives the offset of that later moment.
 */
export function usePagerSettle(settle: PagerSettle): Pick<ScrollViewProps, 'onScroll'> {
  const latestSettle = useRef(settle);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    latestSettle.current = settle;
  });
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = useCallback((event: ScrollEvent) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const seen = offsetOf(event);
    let frames = 0;
    const check = () => {
      frames += 1;
      if (offsetOf(event) !== seen) {
        frame.current = null;
      } else if (frames < STILL_FRAMES) {
        frame.current = requestAnimationFrame(check);
      } else {
        frame.current = null;
        latestSettle.current(event);
      }
    };
    frame.current = requestAnimationFrame(check);
  }, []);

  return { onScroll };
}
