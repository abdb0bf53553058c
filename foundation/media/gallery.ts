import { Platform } from 'react-native';

import type * as MediaLibrary from 'expo-media-library/legacy';

export type Gallery = Pick<typeof MediaLibrary, 'requestPermissionsAsync' | 'createAssetAsync'>;

let loaded: Gallery | null = null;

/** The gallery service, or null where this build has none (web). A failed load is retried next time. */
export async function loadGallery(): Promise<Gallery | null> {
  if (loaded) return loaded;
  if (Platform.OS === 'web') return null;
  try {
    // Required on first use: a build without the native module fails here, not at start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: typeof MediaLibrary = require('expo-media-library/legacy');
    if (!(await library.isAvailableAsync())) return null;
    loaded = library;
    return library;
  } catch {
    return null;
  }
}
