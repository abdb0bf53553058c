/**
 * Same export names as the phone fonts, so importers need no change.
 */
export const IONICONS_FONT: number = require('./Ionicons.woff2');
export const MATERIAL_COMMUNITY_FONT: number = require('./MaterialCommunityIcons.woff2');
