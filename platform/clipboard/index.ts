import * as ExpoClipboard from 'expo-clipboard';

import { createSeam } from '../seam';
import type { Clipboard } from './types';

export type * from './types';

// expo-clipboard serves the browser build too, through the page's clipboard.
const systemClipboard: Clipboard = {
  async copyText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

export const clipboardSeam = createSeam(systemClipboard);

export function copyText(text: string): Promise<void> {
  return clipboardSeam.current.copyText(text);
}
