import type { Browser, Page } from 'playwright-core';

import { loadApp, STORED_SESSION, visibleScreen } from './app';
import { openPage } from './browser';

export interface HomeOpenOptions {
  /** The page clock's start; time runs on from it. */
  clock?: Date;
  /** The browser's time zone. */
  timezoneId?: string;
  /** Runs on the fresh page before the app loads, to watch its first requests or frames. */
  beforeOpen?: (page: Page) => void | Promise<void>;
}

/** Home, signed in; the page refuses every request off the loopback (openPage). */
export async function openHome(
  browser: Browser,
  options: HomeOpenOptions = {},
): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await openPage(browser, { timezoneId: options.timezoneId });
  const { page } = opened;
  if (options.clock) await page.clock.install({ time: options.clock });
  await options.beforeOpen?.(page);
  await loadApp(page, '/', STORED_SESSION);
  await visibleScreen(page, 'HomeScreen').waitFor();
  return opened;
}

/** A "#rrggbb" colour as the browser reports computed colours. */
export function rgb(hex: string): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
