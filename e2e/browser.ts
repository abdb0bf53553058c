import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/**
 * Opens a fresh page that remembers every uncaught page error. Only loopback is
 * reachable: the app under test may not reach out to the world (fonts, telemetry, links).
 */
export async function openPage(
  browser: Browser,
  contextOptions: BrowserContextOptions = {},
): Promise<{ page: Page; pageErrors: Error[] }> {
  // The caller's options are spread last, so a viewport given there replaces the default one.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...contextOptions,
  });
  // Set before the page exists, so its first request is filtered too. The host is compared as
  // text: even "localhost" is aborted.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // The listener keeps filling the returned array, so callers check it at the end of a test.
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, pageErrors };
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error.
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}
