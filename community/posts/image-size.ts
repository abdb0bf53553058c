import { Image } from 'react-native';

import { createSeam } from '@/platform/seam';

export interface PixelSize {
  width: number;
  height: number;
}

export type MeasureImage = (uri: string) => Promise<PixelSize>;

// The callback form: the browser build has no promise form of getSize.
const measureRemote: MeasureImage = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });

export const imageSizeSeam = createSeam(measureRemote);

/** The pixel size of an image address. */
export function measureImage(uri: string): Promise<PixelSize> {
  return imageSizeSeam.current(uri);
}
