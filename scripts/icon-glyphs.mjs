// Which glyphs of the two icon fonts the app can draw. Icons are named by text in the
// code, never built from parts, so every name is a string literal somewhere in the
// sources: the glyphs kept are the font's names that occur as one (scripts/web-fonts.mjs
// cuts the fonts down to them). Paths are from the repository root.
import { readFileSync } from 'node:fs';

import { appSourceFiles } from './app-sources.mjs';
const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Where the trimmed fonts and their glyph maps live. */
export const ICON_FOLDER = 'foundation/ui/icons';

/**
 * `mentions`: a source file names glyphs of this set only when it mentions one of these
 * words (the component or a type of its names). Ionicons names are everywhere, so all
 * files count for it.
 */
export const ICON_SETS = [
  {
    name: 'Ionicons',
    fontFamily: 'ionicons',
    font: `${VECTOR_ICONS}/Fonts/Ionicons.ttf`,
    glyphMap: `${VECTOR_ICONS}/glyphmaps/Ionicons.json`,
    mentions: null,
  },
  {
    name: 'MaterialCommunityIcons',
    fontFamily: 'material-community',
    font: `${VECTOR_ICONS}/Fonts/MaterialCommunityIcons.ttf`,
    glyphMap: `${VECTOR_ICONS}/glyphmaps/MaterialCommunityIcons.json`,
    mentions: ['MaterialCommunityIcons', 'ProviderIcon'],
  },
];

const STRING_LITERAL = /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g;

/** The full glyph map of a set: name to code point. */
export function fullGlyphMap(set) {
  return JSON.parse(readFileSync(set.glyphMap, 'utf8'));
}

/** The set's glyph names that the app's sources name, sorted. */
export function glyphNamesUsed(set) {
  const glyphs = fullGlyphMap(set);
  const used = new Set();
  for (const file of appSourceFiles()) {
    const text = readFileSync(file, 'utf8');
    if (set.mentions && !set.mentions.some((word) => text.includes(word))) continue;
    for (const [, single, double] of text.matchAll(STRING_LITERAL)) {
      const name = single ?? double;
      if (Object.hasOwn(glyphs, name)) used.add(name);
    }
  }
  return [...used].sort();
}
