import { Image } from 'react-native';

import { createSeam } from '../seam';
import type { ImageSize, ImageTools } from './types';

export type * from './types';

// React Native reads sizes on Android and in the browser alike.
const platformTools: ImageTools = {
  getSize: (uri) =>
    new Promise<ImageSize>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};

export const imageToolsSeam = createSeam(platformTools);

export function getImageSize(uri: string): Promise<ImageSize> {
  return imageToolsSeam.current.getSize(uri);
}
