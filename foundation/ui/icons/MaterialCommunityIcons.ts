import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_FONT } from './icon-fonts';
import glyphMap from './MaterialCommunityIcons.json';

/**
 * Material Design Icons with only the glyphs the app names (scripts/make-web-fonts.mjs);
 * Metro hands it to every import of '@expo/vector-icons/MaterialCommunityIcons'.
 */
export default createIconSet(glyphMap, 'material-community', MATERIAL_COMMUNITY_FONT);
