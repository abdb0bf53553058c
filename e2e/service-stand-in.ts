// What the browser tests share when they answer the service themselves.
import type { Locator, Page, Route } from 'playwright-core';

export const SERVICE_ORIGIN = 'https://velinox.example';

// The app calls the service from the page's own origin, so every answer allows it.
export const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

export function answerJson(route: Route, status: number, body: unknown): Promise<void> {
  return route.fulfill({
    status,
    contentType: 'application/json',
    body: JSON.stringify(body),
    headers: CORS,
  });
}

/** The cross-origin preflight of a request the app sends with its token. */
export function answerPreflight(route: Route): Promise<void> {
  return route.fulfill({ status: 204, headers: CORS });
}

/** Presses a control that opens the browser's file chooser and picks a small picture. */
export async function chooseProof(page: Page, control: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (
    await chooser
  ).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: Buffer.from('png') });
}
