/*
 * Supplies an empty table for each language, because AreaStrings requires both halves.
 */
import type { AreaStrings } from './types';

const publicChatStrings: AreaStrings = {
  id: {},
  en: {},
};

export default publicChatStrings;
