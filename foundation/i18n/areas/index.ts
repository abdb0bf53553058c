/*
 * Gathers the area tables and merges them into one flat table per language.
 */
import adminConsole from './admin-console';
import chat from './chat';
import community from './community';
import home from './home';
import ownProfile from './own-profile';
import pages from './pages';
import photocards from './photocards';
import publicChat from './public-chat';
import shop from './shop';
import type { AreaStrings } from './types';
import voiceAlarm from './voice-alarm';

export const areaTables: readonly AreaStrings[] = [
  chat,
  home,
  photocards,
  shop,
  publicChat,
  community,
  ownProfile,
  voiceAlarm,
  adminConsole,
  pages,
];

/**
 * Merges into a new object, leaving the area tables untouched. Keys are not prefixed by area: if
 * two areas share one, the later in areaTables wins.
 */
export function areaTexts(language: keyof AreaStrings): Record<string, string> {
  return Object.assign({}, ...areaTables.map((table) => table[language]));
}
