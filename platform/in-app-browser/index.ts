import * as WebBrowser from 'expo-web-browser';

import { createSeam } from '../seam';
import type { InAppBrowser } from './types';

export type * from './types';

const expoBrowser: InAppBrowser = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};

export const inAppBrowserSeam = createSeam(expoBrowser);

/** Shows a link in the in-app browser; a browser that cannot open it is ignored. */
export function openLink(url: string): void {
  inAppBrowserSeam.current.open(url).catch(() => {});
}
