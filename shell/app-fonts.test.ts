/*
 * Compares the font weights app.json embeds on Android with the web build's list, so neither side
 * can change alone.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { APP_FONT_FACES } from './app-fonts';

type FontPlugin = [
  'expo-font',
  {
    android: {
      fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[];
    };
  },
];

test('Android embeds exactly the weights the web build loads, from files that exist', () => {
  const plugin = appJson.expo.plugins.find(
    (entry): entry is FontPlugin => Array.isArray(entry) && entry[0] === 'expo-font',
  );
  // Without the plugin entry the list is empty, and the comparison below fails.
  const embedded = (plugin?.[1].android.fonts ?? []).flatMap(({ fontFamily, fontDefinitions }) =>
    fontDefinitions.map((definition) => {
      expect(existsSync(path.join(__dirname, '..', definition.path))).toBe(true);
      return `${fontFamily} ${definition.weight}`;
    }),
  );
  // Sorted because order is irrelevant; a duplicate on one side still fails.
  expect(embedded.sort()).toEqual(
    APP_FONT_FACES.map((face) => `${face.family} ${face.weight}`).sort(),
  );
});
