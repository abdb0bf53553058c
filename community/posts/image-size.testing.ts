/*
 * Swaps the image measuring seam for a queue of unanswered promises, so a test decides when each
 * measurement succeeds or fails.
 */
import { imageSizeSeam, type PixelSize } from './image-size';

interface PendingMeasure {
  uri: string;
  resolve: (size: PixelSize) => void;
  reject: (reason: Error) => void;
}

/** Holds every measurement until the test answers it, in whatever order it likes. */
export function installImageSizeFake() {
  const pending: PendingMeasure[] = [];
  // A promise runs its executor at once, so a request is listed in `waiting` as soon as it is
  // made.
  imageSizeSeam.replace(
    (uri) => new Promise((resolve, reject) => pending.push({ uri, resolve, reject })),
  );
  // Removes the oldest request for the address, so each one is answered once.
  const take = (uri: string) => {
    const index = pending.findIndex((entry) => entry.uri === uri);
    if (index < 0) throw new Error(`no measurement of ${uri} is waiting`);
    return pending.splice(index, 1)[0];
  };
  return {
    waiting: () => pending.map((entry) => entry.uri),
    answer: (uri: string, width: number, height: number) => take(uri).resolve({ width, height }),
    fail: (uri: string) => take(uri).reject(new Error('unmeasurable')),
    uninstall: () => imageSizeSeam.replace(null),
  };
}
