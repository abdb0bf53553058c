import { useEffect, useState } from 'react';

export interface MountRead<T> {
  /** The answer, once it has come; a failed read leaves none. */
  answer: T | undefined;
  /** The read has answered or failed. */
  settled: boolean;
}

/**
 * One read when a Home widget mounts. Its answer is dropped once the widget has gone, and a
 * failure only settles it: the widget keeps showing what it would without the data.
 * `read` must keep its identity across renders (a module function).
 */
export function useMountRead<T>(read: () => Promise<T>): MountRead<T> {
  const [state, setState] = useState<MountRead<T>>({ answer: undefined, settled: false });
  useEffect(() => {
    let active = true;
    read().then(
      (answer) => {
        if (active) setState({ answer, settled: true });
      },
      () => {
        if (active) setState({ answer: undefined, settled: true });
      },
    );
    return () => {
      active = false;
    };
  }, [read]);
  return state;
}
