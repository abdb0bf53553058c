import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { APP_FONT_FACES } from './app-fonts';

let loading: Promise<unknown> | null = null;

/** Each weight as a face of its family, so the browser picks the file, not a fake bold. */
function loadFontFaces(): Promise<unknown> {
  loading ??= Promise.allSettled(
    APP_FONT_FACES.map(async ({ family, weight, source }) => {
      const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`, {
        weight: String(weight),
        display: 'swap',
      });
      document.fonts.add(await face.load());
    }),
  );
  return loading;
}

/** Loads the two built-in families once; true when they have loaded or failed to. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFontFaces().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
