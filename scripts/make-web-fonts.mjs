// Writes the trimmed fonts the app ships: the brand faces as WOFF2 for the web build
// (scripts/brand-faces.mjs), and the two icon fonts cut down to the glyphs the app names
// (scripts/icon-glyphs.mjs), with their glyph maps, for every build. Run it again after
// adding an icon, a weight or a character range; the font tests say when that is due.
//   node scripts/make-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

import { BRAND_FACES, brandText, WEB_FONT_FOLDER } from './brand-faces.mjs';
import { fullGlyphMap, glyphNamesUsed, ICON_FOLDER, ICON_SETS } from './icon-glyphs.mjs';

const require = createRequire(import.meta.url);

const BRAND_CUT = {
  // Browsers on phones draw without hinting; the instructions are a third of the file.
  noHinting: true,
  // Kerning, ligatures and accents; the faces' alternates and small capitals go.
  keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'],
};
const ROOT = path.resolve(import.meta.dirname, '..');

function write(file, contents) {
  writeFileSync(path.join(ROOT, file), contents);
  console.log(`${file}: ${contents.length} bytes`);
}

mkdirSync(path.join(ROOT, WEB_FONT_FOLDER), { recursive: true });
const text = brandText();
for (const face of BRAND_FACES) {
  const source = readFileSync(require.resolve(face.source));
  write(face.file, await subsetFont(source, text, { targetFormat: 'woff2', ...BRAND_CUT }));
}

mkdirSync(path.join(ROOT, ICON_FOLDER), { recursive: true });
for (const set of ICON_SETS) {
  const glyphs = fullGlyphMap(set);
  const names = glyphNamesUsed(set);
  const kept = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const codePoints = String.fromCodePoint(...Object.values(kept));
  const source = readFileSync(path.join(ROOT, set.font));
  // Phones load TrueType; the web build takes the smaller WOFF2 of the same cut.
  for (const [extension, targetFormat] of [
    ['ttf', 'sfnt'],
    ['woff2', 'woff2'],
  ]) {
    write(
      `${ICON_FOLDER}/${set.name}.${extension}`,
      await subsetFont(source, codePoints, { targetFormat }),
    );
  }
  write(`${ICON_FOLDER}/${set.name}.json`, `${JSON.stringify(kept, null, 2)}\n`);
}
