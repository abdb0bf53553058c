import { useCallback, useEffect, useRef, useState } from 'react';

// One page of an admin list for one criterion: read on first show and on every change
// of criterion or page (by the handlers that change them), never otherwise. Reads are numbered and only the latest one's
// answer is taken, so the cards always belong to the chosen chip, page or search text.

export interface ListPage<T> {
  items: T[];
  pages: number;
}

export interface AdminListOptions<T, C> {
  initialCriterion: C;
  /** Keep it stable across renders. */
  read: (criterion: C, page: number) => Promise<ListPage<T>>;
}

/** A list answer without its list or page count reads as an empty single page. */
export function pageOf<T>(list: T[] | undefined, pages: number | undefined): ListPage<T> {
  return {
    items: Array.isArray(list) ? list : [],
    pages: typeof pages === 'number' && pages >= 1 ? pages : 1,
  };
}

export function useAdminList<T, C>({ initialCriterion, read }: AdminListOptions<T, C>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [criterion, setCriterionState] = useState(initialCriterion);
  const [page, setPageState] = useState(1);
  const [pages, setPages] = useState(1);
  const latestRead = useRef(0);

  const load = useCallback(
    (forCriterion: C, forPage: number) => {
      latestRead.current += 1;
      const thisRead = latestRead.current;
      setLoading(true);
      read(forCriterion, forPage)
        .then((answer) => {
          if (thisRead !== latestRead.current) return;
          setItems(answer.items);
          setPages(answer.pages);
        })
        .catch(() => {})
        .finally(() => {
          if (thisRead === latestRead.current) setLoading(false);
        });
    },
    [read],
  );

  const firstShow = useRef({ criterion: initialCriterion, load });
  useEffect(() => {
    const { criterion: first, load: loadFirst } = firstShow.current;
    loadFirst(first, 1);
    // Leaving the screen makes every outstanding answer stale.
    return () => {
      latestRead.current += 1;
    };
  }, []);

  /** A new criterion starts at page 1; the chosen one again only goes back to page 1. */
  const setCriterion = useCallback(
    (next: C) => {
      if (Object.is(next, criterion) && page === 1) return;
      setCriterionState(next);
      setPageState(1);
      load(next, 1);
    },
    [criterion, load, page],
  );

  const setPage = useCallback(
    (next: number) => {
      setPageState(next);
      load(criterion, next);
    },
    [criterion, load],
  );

  return { items, setItems, loading, criterion, setCriterion, page, setPage, pages };
}

/**
 * The orders whose action runs, each held busy until its own action ends, so one card's end
 * never frees another's buttons; a second action on a busy order is not sent. A success
 * patches only that record's status.
 */
export function useOrderAction<T extends { id?: number; status: string }>(
  setItems: (update: (items: T[]) => T[]) => void,
) {
  const [busyIds, setBusyIds] = useState<ReadonlySet<number>>(() => new Set());
  // The guard itself: two presses before the next redraw must still send one write.
  const running = useRef(new Set<number>());
  const run = useCallback(
    async (id: number, write: () => Promise<unknown>, status: string) => {
      if (running.current.has(id)) return;
      running.current.add(id);
      setBusyIds(new Set(running.current));
      try {
        await write();
        setItems((items) => items.map((item) => (item.id === id ? { ...item, status } : item)));
      } catch {
        // The console shows no failure: the card stays as it was.
      } finally {
        running.current.delete(id);
        setBusyIds(new Set(running.current));
      }
    },
    [setItems],
  );
  // A record the service named no id for has no action to run.
  const isBusy = (id: number | undefined) => id !== undefined && busyIds.has(id);
  return { isBusy, run };
}
