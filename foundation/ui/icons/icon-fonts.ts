// Phones load TrueType; the web build has WOFF2 files of the same glyphs (icon-fonts.web.ts).
export const IONICONS_FONT: number = require('./Ionicons.ttf');
export const MATERIAL_COMMUNITY_FONT: number = require('./MaterialCommunityIcons.ttf');
