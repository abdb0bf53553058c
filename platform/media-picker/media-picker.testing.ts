/*
 * Stands in for the media picker behind the seam: install swaps it in, next queues results, and
 * each pick or capture logs its call and takes the oldest queued result. Resizes are logged too
 * and answered without touching an image. Logs and queue carry over between tests until reset is
 * called.
 */
import { mediaPickerSeam } from './index';
import type { PickedMedia, PickOptions, PickResult, ResizeOptions } from './types';

type PickCall = { source: 'library' | 'camera'; options: PickOptions };

export function pickedImage(overrides: Partial<PickedMedia> = {}): PickedMedia {
  return {
    uri: 'file:///cache/picked.jpg',
    name: 'picked.jpg',
    mimeType: 'image/jpeg',
    kind: 'image',
    width: 1200,
    height: 900,
    durationMs: null,
    fileSize: 120000,
    ...overrides,
  };
}

function createMediaPickerFake() {
  let queued: PickResult[] = [];
  const calls: PickCall[] = [];
  const resizes: { uri: string; options: ResizeOptions }[] = [];

  const answer = (call: PickCall): Promise<PickResult> => {
    calls.push(call);
    return Promise.resolve(queued.shift() ?? { status: 'cancelled' });
  };

  return {
    calls,
    resizes,
    /** The answer of the next pick or capture; without one the person cancels. */
    next(result: PickResult): void {
      queued.push(result);
    },
    install(): void {
      mediaPickerSeam.replace({
        pickFromLibrary: (options) => answer({ source: 'library', options }),
        captureFromCamera: (options) => answer({ source: 'camera', options }),
        resizeImageToJpeg(uri, options) {
          resizes.push({ uri, options });
          // Each requested side wins over the crop's: a 300 by 200 crop with width 150 answers 150
          // by 200, and neither crop nor size answers 0 by 0.
          const size = options.crop ?? { width: options.width ?? 0, height: options.height ?? 0 };
          return Promise.resolve({
            uri: `${uri}.resized.jpg`,
            width: options.width ?? size.width,
            height: options.height ?? size.height,
          });
        },
      });
    },
    reset(): void {
      queued = [];
      // Emptied in place, since the returned object exposes these same arrays.
      calls.length = 0;
      resizes.length = 0;
    },
  };
}

export const mediaPickerFake = createMediaPickerFake();
