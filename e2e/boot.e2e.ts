import type { Browser } from 'playwright-core';

import id from '../foundation/i18n/id';
import { BASE_URL, launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

test('the web build boots into Indonesian texts without page errors', async () => {
  const { page, pageErrors } = await openPage(browser);
  await page.goto(BASE_URL);
  await page.getByText(id['common.loading']).waitFor();
  expect(pageErrors).toEqual([]);
});
