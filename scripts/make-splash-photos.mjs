// Draws the built-in splash photos: one portrait card per photo, in the member's colour
// with her name, rendered by headless chromium and saved as WebP.
//   node scripts/make-splash-photos.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { transformFileSync } from '@babel/core';
import { chromium } from 'playwright-core';

import { webpScreenshot } from './webp-screenshot.mjs';

/**
 * An ES module has no require of its own; the compiled CommonJS modules get this one for package
 * names.
 */
const require = createRequire(import.meta.url);
const OUT_DIR = 'assets/images/splash-members';
/**
 * Each pair is a member's slug and a layout variant, and also names the file: ['dova', 2] becomes
 * dova-2.webp.
 */
const PHOTOS = [
  ['dova', 1],
  ['dova', 2],
  ['fesa', 1],
  ['fesa', 2],
  ['molu', 1],
  ['molu', 2],
  ['sui', 1],
  ['sui', 2],
  ['tavi', 1],
  ['tavi', 2],
  ['zeni', 1],
];
const WIDTH = 720;
const HEIGHT = 1280;
// The page draws one of these before anything else: small beats the last bit of detail.
const QUALITY = 0.75;

/** Loads one of the app's TypeScript modules (and its relative imports), compiled on the fly. */
function loadTs(file) {
  // Babel's config files are ignored, so only these two steps apply: types are stripped and
  // imports become require calls, which the function wrapper below can answer.
  const { code } = transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  // A relative name is resolved from the importing file with .ts added: './x' inside
  // foundation/members.ts loads foundation/x.ts. Nothing is cached, so modules loaded this way
  // must not import each other in a circle.
  const localRequire = (name) =>
    name.startsWith('.') ? loadTs(path.join(path.dirname(file), `${name}.ts`)) : require(name);
  const module = { exports: {} };
  // `exports` and `module.exports` start as one object, so names the compiled code sets on either
  // are returned.
  new Function('module', 'exports', 'require', code)(module, module.exports, localRequire);
  return module.exports;
}

/**
 * Puts the font's bytes into the page itself, so the HTML given to setContent has no font file to
 * fetch.
 */
function fontUrl(file) {
  const bytes = readFileSync(path.join('node_modules/@expo-google-fonts', file));
  return `data:font/ttf;base64,${bytes.toString('base64')}`;
}

function cardHtml(member, variant) {
  // Must be the six-digit #rrggbb form, because the styles append two alpha digits: 99 is 153/255,
  // or 60% opaque, and 55 is 85/255, about 33%.
  const hex = member.colorHex;
  // Variant 1 tilts the band to the left and glows near the top left; any other value takes the
  // second layout.
  const tilt = variant === 1 ? -18 : 24;
  const glowAt = variant === 1 ? '30% 28%' : '72% 62%';
  return `<!doctype html><html><head><style>
  @font-face { font-family: Serif; src: url('${fontUrl('cormorant-garamond/600SemiBold/CormorantGaramond_600SemiBold.ttf')}'); }
  @font-face { font-family: Sans; src: url('${fontUrl('plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf')}'); }
  html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; background: #0a0a0a; }
  .card { position: relative; width: 100%; height: 100%;
    background: radial-gradient(circle at ${glowAt}, ${hex} 0%, ${hex}99 28%, #0a0a0a 78%); }
  .ring { position: absolute; border-radius: 50%; border: 3px solid ${hex}; opacity: .45; }
  .band { position: absolute; left: -20%; width: 140%; height: 180px; top: 44%;
    background: linear-gradient(90deg, transparent, ${hex}55, transparent); transform: rotate(${tilt}deg); }
  .initial { position: absolute; width: 100%; top: 22%; text-align: center; font: 520px/1 Serif;
    color: rgba(255,255,255,.10); }
  .name { position: absolute; width: 100%; bottom: 210px; text-align: center; font: 132px/1 Serif;
    color: #fff; letter-spacing: 4px; text-shadow: 0 6px 30px rgba(0,0,0,.45); }
  .group { position: absolute; width: 100%; bottom: 150px; text-align: center; font: 28px/1 Sans;
    color: ${hex}; letter-spacing: 14px; }
  </style></head><body><div class="card">
  <div class="ring" style="width:520px;height:520px;left:${variant === 1 ? -120 : 320}px;top:${variant === 1 ? 120 : 520}px"></div>
  <div class="ring" style="width:300px;height:300px;left:${variant === 1 ? 470 : -60}px;top:${variant === 1 ? 760 : 180}px"></div>
  <div class="band"></div>
  <div class="initial">${member.name[0]}</div>
  <div class="name">${member.name}</div>
  <div class="group">VELINOX</div>
  </div></body></html>`;
}

// The member table is the one source of the colours and names.
const { MEMBER_PROFILES } = loadTs('foundation/members.ts');
/**
 * A slug in PHOTOS must have a profile here, or cardHtml throws on the undefined member.
 */
const members = new Map(MEMBER_PROFILES.map((member) => [member.slug, member]));
mkdirSync(OUT_DIR, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
for (const [slug, variant] of PHOTOS) {
  await page.setContent(cardHtml(members.get(slug), variant), { waitUntil: 'load' });
  // Waits for the embedded faces to finish loading, so the name is not captured in a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(OUT_DIR, `${slug}-${variant}.webp`);
  const photo = await webpScreenshot(page, { quality: QUALITY });
  writeFileSync(file, photo);
  console.log(`${file} (${photo.length} bytes)`);
}
await browser.close();
