import { useCallback, useEffect, useRef, useState } from 'react';

import { getSongOfTheDay, type SongOfTheDay } from '@/api';

export interface DailySongState {
  data: SongOfTheDay | null;
  isLoading: boolean;
  refetch: () => Promise<void>;
}

/** The song of the day, read once when its owner mounts. */
export function useDailySong(): DailySongState {
  const [data, setData] = useState<SongOfTheDay | null>(null);
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(false);

  // Answers that come after the owner has gone are dropped; a failure keeps the record.
  const read = useCallback(
    () =>
      getSongOfTheDay()
        .then((answer) => {
          if (mounted.current) setData(answer);
        })
        .catch(() => {})
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const refetch = useCallback(async () => {
    setLoading(true);
    await read();
  }, [read]);

  return { data, isLoading, refetch };
}
