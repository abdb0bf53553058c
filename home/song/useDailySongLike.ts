import { useCallback, useRef, useState } from 'react';

import { toggleSongLike } from '@/api';
import { track } from '@/foundation/telemetry';

export interface DailySongLike {
  liked: boolean;
  count: number;
  toggle: () => Promise<void>;
  isLoading: boolean;
}

/**
 * The heart of the song card: the new state at once, the service's answer as the truth,
 * the state of before the tap on a failure. The first values are read once.
 */
export function useDailySongLike(
  member: string,
  initialLiked: boolean,
  initialCount: number,
): DailySongLike {
  const [state, setState] = useState(() => ({ liked: initialLiked, count: initialCount }));
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);

  const toggle = useCallback(async () => {
    if (running.current || member === '') return;
    running.current = true;
    const before = state;
    const shown = {
      liked: !before.liked,
      count: before.liked ? before.count - 1 : before.count + 1,
    };
    setState(shown);
    setLoading(true);
    try {
      const answer = await toggleSongLike(member);
      // What the answer leaves out keeps the state the tap showed.
      const liked = answer.liked ?? shown.liked;
      const count = answer.count ?? shown.count;
      setState({ liked, count });
      if (answer.liked === true) track('song_like', { member, props: { count } });
    } catch {
      setState(before);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [member, state]);

  return { ...state, toggle, isLoading };
}
