import { getImageSize, type ImageSize } from '@/platform/image-tools';
import { createSeam } from '@/platform/seam';

export type PixelSize = ImageSize;

export type MeasureImage = (uri: string) => Promise<PixelSize>;

// Measured through the device's image facility, which tests answer from its fake; a test
// that must hold measurements and answer them out of order replaces this seam.
export const imageSizeSeam = createSeam<MeasureImage>(getImageSize);

/** The pixel size of an image address. */
export function measureImage(uri: string): Promise<PixelSize> {
  return imageSizeSeam.current(uri);
}
