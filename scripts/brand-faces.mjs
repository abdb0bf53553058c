// The web build's copies of the two brand faces: one WOFF2 file per weight the styles use,
// cut down to the Latin ranges the string tables write in. Characters outside them (emoji,
// other scripts in what users type) fall back to the browser's own fonts. Shared by the
// font script (scripts/make-web-fonts.mjs) and the test that keeps the cut complete.
const PLUS_JAKARTA = '@expo-google-fonts/plus-jakarta-sans';
const CORMORANT = '@expo-google-fonts/cormorant-garamond';

export const WEB_FONT_FOLDER = 'assets/fonts/web';

export const BRAND_FACES = [
  {
    family: 'PlusJakartaSans',
    weight: 400,
    source: `${PLUS_JAKARTA}/400Regular/PlusJakartaSans_400Regular.ttf`,
  },
  {
    family: 'PlusJakartaSans',
    weight: 600,
    source: `${PLUS_JAKARTA}/600SemiBold/PlusJakartaSans_600SemiBold.ttf`,
  },
  {
    family: 'PlusJakartaSans',
    weight: 700,
    source: `${PLUS_JAKARTA}/700Bold/PlusJakartaSans_700Bold.ttf`,
  },
  {
    family: 'PlusJakartaSans',
    weight: 800,
    source: `${PLUS_JAKARTA}/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf`,
  },
  {
    family: 'CormorantGaramond',
    weight: 400,
    source: `${CORMORANT}/400Regular/CormorantGaramond_400Regular.ttf`,
  },
  {
    family: 'CormorantGaramond',
    weight: 700,
    source: `${CORMORANT}/700Bold/CormorantGaramond_700Bold.ttf`,
  },
].map((face) => ({ ...face, file: `${WEB_FONT_FOLDER}/${face.family}-${face.weight}.woff2` }));

/**
 * Inclusive code point ranges: Basic Latin, Latin-1 Supplement, General Punctuation, and
 * the arrows and symbols blocks, of which the tables use one sign each.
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

/** Every character of the ranges, as the subsetter takes them. */
export function brandText() {
  return BRAND_TEXT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
  ).join('');
}
