// Lighthouse's mobile preset (simulated slow 4G, 4x CPU) over a served page, with the
// Debian chromium. Used by the benchmark; reports the medians of a few runs.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median } from './median.mjs';

const RUNS = 3;

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp_ms: Math.round(audit('first-contentful-paint')),
    lcp_ms: Math.round(audit('largest-contentful-paint')),
    tbt_ms: Math.round(audit('total-blocking-time')),
    bytes: Math.round(audit('total-byte-weight')),
  };
}

export async function lighthouseFigures(url, chromePath) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      runs.push(figuresOf(result.lhr));
    } finally {
      await chrome.kill();
    }
  }
  const middle = (key) => median(runs.map((figures) => figures[key]));
  return {
    lighthouse_performance: middle('performance'),
    lighthouse_fcp_ms: middle('fcp_ms'),
    lighthouse_lcp_ms: middle('lcp_ms'),
    lighthouse_tbt_ms: middle('tbt_ms'),
    lighthouse_bytes: middle('bytes'),
    lighthouse_runs: runs,
  };
}
