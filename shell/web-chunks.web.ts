// The web export keeps the chunk of modules that several routes share out of the page's
// scripts, so the first screen does not wait for it, and names it, with the chunks of the
// five tabs by their paths, in globals instead (scripts/metro-web-chunks.js). Every other
// chunk needs the shared one: it is fetched with the first of them, once.
import 'expo';

type BundleLoader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __VELINOX_SHARED_CHUNK__?: string;
  __VELINOX_TAB_CHUNKS__?: Record<string, string>;
} & Record<string, unknown>;

const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedChunk = scope.__VELINOX_SHARED_CHUNK__;
const tabChunkOf = scope.__VELINOX_TAB_CHUNKS__ ?? {};
const tabChunks = Object.values(tabChunkOf);

const loadBundle = scope[loaderName] as BundleLoader | undefined;
let sharedLoaded: Promise<void> | null = null;

/** Resolves once the shared chunk has loaded (at once where the page loaded it itself). */
function loadSharedChunk(): Promise<void> {
  if (!loadBundle || !sharedChunk) return Promise.resolve();
  // A failed fetch is tried again with the next chunk, as the loader does with its own.
  sharedLoaded ??= loadBundle(sharedChunk).catch((error: unknown) => {
    sharedLoaded = null;
    throw error;
  });
  return sharedLoaded;
}

if (loadBundle && sharedChunk) {
  // Both at once: a route chunk only defines its modules, which run once it has resolved.
  scope[loaderName] = (path: string) =>
    Promise.all([loadSharedChunk(), loadBundle(path)]).then(() => undefined);
}

/**
 * A lazy import from the first screen's code. The bundler gives a lazily imported module
 * that several routes also use no chunk of its own but puts it in the shared chunk, which
 * it expects the page to have loaded: so the shared chunk loads first.
 */
export function importAfterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return loadSharedChunk().then(load);
}

/** Puts the shared and the tab chunks in the browser's cache without running them. */
export function warmTabChunks(): void {
  for (const chunk of [sharedChunk, ...tabChunks]) {
    if (!chunk) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = chunk;
    document.head.appendChild(link);
  }
}

const tabsLoaded = new Map<string, Promise<void>>();

/** Loads a tab chunk once; a failed load is left to the route, which loads it again. */
function loadTabChunk(chunk: string): Promise<void> {
  const load = scope[loaderName] as BundleLoader | undefined;
  if (!load) return Promise.resolve();
  let loaded = tabsLoaded.get(chunk);
  if (!loaded) {
    loaded = load(chunk).catch(() => {});
    tabsLoaded.set(chunk, loaded);
  }
  return loaded;
}

/**
 * Loads the tab chunks one after the other, each when `next` lets it, so that a first tap
 * on a tab finds its route loaded.
 */
export async function loadTabChunks(next: () => Promise<void>): Promise<void> {
  for (const chunk of tabChunks) {
    await next();
    await loadTabChunk(chunk);
  }
}

/**
 * The load of the chunk of the tab at `tabPath`, started now, or null when there is
 * nothing to wait for. A tab opened before its code is there first shows an empty
 * placeholder, and React then holds the tab back for a while so the two never flicker;
 * opened once its code is loaded, it draws at once.
 */
export function tabCodeLoading(tabPath: string): Promise<void> | null {
  const chunk = tabChunkOf[tabPath];
  return chunk ? loadTabChunk(chunk) : null;
}
