/*
 * Supplies an area table with no texts in either language.
 */
import type { AreaStrings } from './types';

const communityStrings: AreaStrings = {
  id: {},
  en: {},
};

export default communityStrings;
