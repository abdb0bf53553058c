/*
 * Guards generated web assets against drifting from their sources. The page and the trimmed fonts
 * are made again in memory and compared with the committed files, while the glyph maps, character
 * ranges and font list are checked against what the app's sources use. Paths are relative, so the
 * tests need the project root as working folder.
 */
import { readFileSync } from 'node:fs';

import en from '@/foundation/i18n/en';
import id from '@/foundation/i18n/id';

import { glyphNamesUsed, ICON_SETS } from './icon-glyphs.mjs';
import { BRAND_FACES, inBrandRanges, trimmedFontFiles } from './web-fonts.mjs';
import { PAGE_FILE, splashPhotoAddresses, webPageHtml } from './web-page.mjs';

// Whoever changes what these files are made from (the photos, an icon, a weight, the
// character ranges) runs scripts/make-web-page.mjs or scripts/make-web-fonts.mjs again.
test('the committed page is the one its script writes, with every splash photo', () => {
  expect(readFileSync(PAGE_FILE, 'utf8')).toBe(webPageHtml());
  expect(splashPhotoAddresses()).toHaveLength(11);
});

test('the committed trimmed fonts and glyph maps are the ones their script writes', async () => {
  for (const { file, contents } of await trimmedFontFiles()) {
    // Comparing a flag beside the file name keeps a failure readable, where a buffer comparison
    // would print font bytes.
    expect({ file, same: readFileSync(file).equals(contents) }).toEqual({ file, same: true });
  }
}, 60000);

test('each icon glyph map holds exactly the glyphs the sources name', () => {
  for (const set of ICON_SETS) {
    const kept = JSON.parse(readFileSync(`foundation/ui/icons/${set.name}.json`, 'utf8'));
    // Only the map's keys are sorted here, so glyphNamesUsed must return its names sorted and
    // without repeats.
    expect(Object.keys(kept).sort()).toEqual(glyphNamesUsed(set));
  }
});

test('the brand cuts hold every character the string tables write, emoji and line breaks aside', () => {
  const tableText = [...Object.values(id), ...Object.values(en)].join('');
  // Spreading the set goes by code point, so a character outside the basic plane stays whole for
  // codePointAt.
  const outside = [...new Set(tableText)].filter(
    (character) =>
      !inBrandRanges(character.codePointAt(0)!) &&
      !/[\p{Extended_Pictographic}\p{Cc}]/u.test(character),
  );
  expect(outside).toEqual([]);
});

test('the web build loads exactly the cuts there are, one per face and weight', () => {
  // shell/app-fonts.ts requires asset files, which plain Node cannot load: read its text.
  const loaded = [
    ...readFileSync('shell/app-fonts.ts', 'utf8').matchAll(/'@\/(assets\/fonts\/[^']+)'/g),
  ];
  // The capture drops the '@/' prefix to match face.file. Lists rather than sets are compared, so
  // a cut loaded twice fails too.
  expect(loaded.map(([, file]) => file).sort()).toEqual(
    BRAND_FACES.map((face) => face.file).sort(),
  );
});
