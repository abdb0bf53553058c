// Draws the two brand pictures as white masks on transparency (the app tints them):
// the wordmark (54 : 11) and the logo mark (164 : 131), rendered by headless chromium
// and saved as WebP.
//   node scripts/make-brand-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { webpScreenshot } from './webp-screenshot.mjs';

const OUT_DIR = 'assets/images/brand';
const SCALE = 4;
// High enough that the masks' soft edges stay clean.
const QUALITY = 0.9;

// A four-pointed sparkle with curved sides, centred on (cx, cy).
function sparkle(cx, cy, r) {
  return `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z"/>`;
}

// Geometric capitals of one stroke weight between y 22 and 88; slanted ends are cut flat by the clip.
const WORDMARK = {
  width: 540,
  height: 110,
  body: `<clipPath id="band"><rect x="0" y="22" width="540" height="66"/></clipPath>
  <g transform="translate(46 0)">
    <g clip-path="url(#band)" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="miter">
      <polyline points="16,4 47,92 78,4"/>
      <path d="M96.5 22V88M92 26.5H132M92 55H126M92 83.5H132"/>
      <path d="M152.5 22V88M148 83.5H184"/>
      <path d="M204.5 22V88"/>
      <path d="M230.5 22V88M271.5 22V88M228 14L274 96"/>
      <circle cx="322" cy="55" r="28.5"/>
      <path d="M364 10L436 100M436 10L364 100"/>
    </g>
    <g fill="#fff">${sparkle(322, 55, 11)}</g>
  </g>`,
};

// A broad chevron with a sparkle resting in its notch.
const LOGO_MARK = {
  width: 164,
  height: 131,
  body: `<clipPath id="band"><rect x="0" y="18" width="164" height="104"/></clipPath>
  <g clip-path="url(#band)" fill="none" stroke="#fff" stroke-width="20" stroke-linejoin="miter">
    <polyline points="18,0 82,118 146,0"/>
  </g>
  <g fill="#fff">${sparkle(82, 38, 20)}${sparkle(128, 110, 7)}</g>`,
};

function svgPage({ width, height, body }) {
  return `<!doctype html><html><head><style>html,body{margin:0;background:transparent}
  svg{display:block}</style></head><body>
  <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
  </body></html>`;
}

mkdirSync(OUT_DIR, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({
  deviceScaleFactor: SCALE,
  viewport: { width: 600, height: 200 },
});
for (const [name, art] of [
  ['wordmark', WORDMARK],
  ['logo-mark', LOGO_MARK],
]) {
  await page.setContent(svgPage(art), { waitUntil: 'load' });
  const file = path.join(OUT_DIR, `${name}.webp`);
  const picture = await webpScreenshot(page, {
    quality: QUALITY,
    omitBackground: true,
    clip: { x: 0, y: 0, width: art.width, height: art.height },
  });
  writeFileSync(file, picture);
  console.log(`${file} (${picture.length} bytes)`);
}
await browser.close();
