import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_FONT } from './icon-fonts';
import glyphMap from './Ionicons.json';

/**
 * Ionicons with only the glyphs the app names (scripts/make-web-fonts.mjs). Metro hands
 * this module to every import of '@expo/vector-icons/Ionicons' (metro.config.js).
 */
export default createIconSet(glyphMap, 'ionicons', IONICONS_FONT);
