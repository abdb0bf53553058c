// Lighthouse's mobile preset (simulated slow 4G, 4x CPU) with the Debian chromium: the
// login, Home signed in, and the bare app, three runs each, medians.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { LOOPBACK_ONLY } from './bench-page.mjs';
import { median } from './median.mjs';

const RUNS = 3;
const SESSION = {
  vnx_jwt_token: 'bench-session-token',
  vnx_user_profile: JSON.stringify({ id: 1001, username: 'bench-fan', display_name: 'Bench' }),
};

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp_ms: Math.round(audit('first-contentful-paint')),
    lcp_ms: Math.round(audit('largest-contentful-paint')),
    tbt_ms: Math.round(audit('total-blocking-time')),
    tti_ms: Math.round(audit('interactive')),
    speed_index_ms: Math.round(audit('speed-index')),
    cls: Math.round(audit('cumulative-layout-shift') * 1000) / 1000,
    bytes: Math.round(audit('total-byte-weight')),
  };
}

/**
 * Stores the session for the page's origin from a file that is no page (no script of the
 * app runs, nothing is cached), so Lighthouse, told to keep storage, opens Home signed in.
 */
async function storeSession(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/metadata.json`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, SESSION);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function oneRun(url, chromePath, signedIn) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      LOOPBACK_ONLY,
    ],
  });
  try {
    if (signedIn) await storeSession(chrome.port, new URL(url).origin);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: signedIn,
    });
    return figuresOf(result.lhr);
  } finally {
    await chrome.kill();
  }
}

/** Medians of RUNS runs, each name prefixed with `prefix`. */
export async function lighthouseFigures(url, chromePath, { prefix, signedIn = false }) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(url, chromePath, signedIn));
  const figures = { runs };
  for (const key of Object.keys(runs[0])) figures[key] = median(runs.map((run) => run[key]));
  return Object.fromEntries(Object.entries(figures).map(([key, value]) => [prefix + key, value]));
}
