// The web export keeps the chunk of modules that several routes share out of the page's
// scripts, so the first screen does not wait for it, and names it in a global instead
// (scripts/metro-web-chunks.js). Every other chunk needs it: it is fetched before the
// first of them, once.
import 'expo';

type BundleLoader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __VELINOX_SHARED_CHUNK__?: string;
} & Record<string, unknown>;

const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = scope[loaderName] as BundleLoader | undefined;
const sharedChunk = scope.__VELINOX_SHARED_CHUNK__;

if (loadBundle && sharedChunk) {
  let sharedLoaded: Promise<void> | null = null;
  const loadAfterShared: BundleLoader = (path) => {
    // A failed fetch is tried again with the next chunk, as the loader does with its own.
    sharedLoaded ??= loadBundle(sharedChunk).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => loadBundle(path));
  };
  scope[loaderName] = loadAfterShared;
}
