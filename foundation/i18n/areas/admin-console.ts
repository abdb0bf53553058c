/*
 * Supplies an area table with no texts in either language.
 */
import type { AreaStrings } from './types';

const adminConsoleStrings: AreaStrings = {
  id: {},
  en: {},
};

export default adminConsoleStrings;
