// The trimmed fonts the app ships, made from the packages' full fonts: the brand faces as
// WOFF2 for the web build, one file per weight the styles use, cut down to the Latin
// ranges the string tables write in (characters outside them, such as emoji or other
// scripts in what users type, fall back to the browser's fonts); and the two icon fonts,
// for every build, cut down to the glyphs the app names (scripts/icon-glyphs.mjs), with
// their glyph maps. Paths are from the repository root, where the scripts and tests run.
// scripts/make-web-fonts.mjs writes the files; a test checks that the committed ones are
// what this gives.
import { readFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { fullGlyphMap, glyphNamesUsed, ICON_FOLDER, ICON_SETS } from './icon-glyphs.mjs';

const PLUS_JAKARTA = 'node_modules/@expo-google-fonts/plus-jakarta-sans';
const CORMORANT = 'node_modules/@expo-google-fonts/cormorant-garamond';

export const BRAND_FACES = [
  ['PlusJakartaSans', 400, `${PLUS_JAKARTA}/400Regular/PlusJakartaSans_400Regular.ttf`],
  ['PlusJakartaSans', 600, `${PLUS_JAKARTA}/600SemiBold/PlusJakartaSans_600SemiBold.ttf`],
  ['PlusJakartaSans', 700, `${PLUS_JAKARTA}/700Bold/PlusJakartaSans_700Bold.ttf`],
  ['PlusJakartaSans', 800, `${PLUS_JAKARTA}/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf`],
  ['CormorantGaramond', 400, `${CORMORANT}/400Regular/CormorantGaramond_400Regular.ttf`],
  ['CormorantGaramond', 700, `${CORMORANT}/700Bold/CormorantGaramond_700Bold.ttf`],
].map(([family, weight, source]) => ({
  family,
  weight,
  source,
  file: `assets/fonts/web/${family}-${weight}.woff2`,
}));

/**
 * Inclusive code point ranges: Basic Latin, Latin-1 Supplement, General Punctuation, and
 * the arrows and miscellaneous symbols blocks, of which the tables use a sign each.
 */
export const BRAND_TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x2190, 0x21ff],
  [0x2600, 0x26ff],
];

export function inBrandRanges(codePoint) {
  return BRAND_TEXT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}

const BRAND_CUT = {
  // Browsers on phones draw without hinting; the instructions are a third of the file.
  noHinting: true,
  // Kerning, ligatures and accents; the faces' alternates and small capitals go.
  keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'],
};

function brandText() {
  return BRAND_TEXT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
  ).join('');
}

/** Every trimmed font file and glyph map, as `{ file, contents }`. */
export async function trimmedFontFiles() {
  const files = [];
  const text = brandText();
  for (const face of BRAND_FACES) {
    const source = readFileSync(face.source);
    files.push({
      file: face.file,
      contents: await subsetFont(source, text, { targetFormat: 'woff2', ...BRAND_CUT }),
    });
  }
  for (const set of ICON_SETS) {
    const glyphs = fullGlyphMap(set);
    const kept = Object.fromEntries(glyphNamesUsed(set).map((name) => [name, glyphs[name]]));
    const codePoints = String.fromCodePoint(...Object.values(kept));
    const source = readFileSync(set.font);
    // Phones load TrueType; the web build takes the smaller WOFF2 of the same cut.
    for (const [extension, targetFormat] of [
      ['ttf', 'sfnt'],
      ['woff2', 'woff2'],
    ]) {
      files.push({
        file: `${ICON_FOLDER}/${set.name}.${extension}`,
        contents: await subsetFont(source, codePoints, { targetFormat }),
      });
    }
    files.push({
      file: `${ICON_FOLDER}/${set.name}.json`,
      contents: Buffer.from(`${JSON.stringify(kept, null, 2)}\n`),
    });
  }
  return files;
}
