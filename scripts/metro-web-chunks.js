// How the web export splits the app into files, on top of Expo's own split (one chunk per
// route file, and one shared chunk of every module that two routes use, which Expo loads
// in the page before anything else).
//
// - The two layouts and the login route go into the page's main chunk, so the first
//   screen needs no other file (the router reads every layout as it starts).
// - The shared chunk leaves the page's scripts: a small script tells the page its address
//   instead, and shell/web-chunks.web.ts fetches it before the first route chunk. The
//   login thus never waits for the animation, gesture and media libraries the signed-in
//   screens share. The script also names the chunk of each of the five tabs by the tab's
//   path, which the page fetches ahead once its first screen is idle
//   (shell/useTabsAhead.web.ts) and a tab press loads before it opens the tab.
const crypto = require('node:crypto');

/** Route files whose code the first screen runs at once. */
const FIRST_SCREEN_ROUTES = [
  /\/app\/_layout\.tsx$/,
  /\/app\/\(tabs\)\/_layout\.tsx$/,
  /\/app\/login\.tsx$/,
];

/** The tabs' paths and route files (shell/tab-rules.ts). */
const TAB_ROUTES = Object.entries({
  '/': 'index',
  '/koleksi': 'koleksi/index',
  '/shop': 'shop',
  '/chat': 'chat',
  '/profil': 'profil',
}).map(([tabPath, route]) => [tabPath, `/app/(tabs)/${route}.tsx`]);

const SHARED_CHUNK = /__common-[0-9a-f]+\.js$/;

function isFirstScreenImport(dependency) {
  return (
    Boolean(dependency.data.data.asyncType) &&
    FIRST_SCREEN_ROUTES.some((route) => route.test(dependency.absolutePath ?? ''))
  );
}

/**
 * The graph as the chunker should see it: the route table's lazy imports of the
 * first-screen routes read as plain imports. The modules' code is unchanged: on the web a
 * lazy import of a module that is already loaded answers at once.
 */
function withFirstScreenInMainChunk(graph) {
  const dependencies = new Map(graph.dependencies);
  for (const [path, module] of graph.dependencies) {
    const imports = [...module.dependencies.entries()];
    if (!imports.some(([, dependency]) => isFirstScreenImport(dependency))) continue;
    const eager = imports.map(([key, dependency]) => [
      key,
      isFirstScreenImport(dependency)
        ? {
            ...dependency,
            data: { ...dependency.data, data: { ...dependency.data.data, asyncType: null } },
          }
        : dependency,
    ]);
    dependencies.set(path, { ...module, dependencies: new Map(eager) });
  }
  const view = Object.create(graph);
  view.dependencies = dependencies;
  return view;
}

function addressScript(sharedChunk, tabChunks) {
  const address = (chunk) => `/${chunk.filename}`;
  const source =
    `globalThis.__VELINOX_SHARED_CHUNK__=${JSON.stringify(address(sharedChunk))};` +
    `globalThis.__VELINOX_TAB_CHUNKS__=${JSON.stringify(
      Object.fromEntries(tabChunks.map(([tabPath, chunk]) => [tabPath, address(chunk)])),
    )};`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return {
    filename: sharedChunk.filename.replace(SHARED_CHUNK, `__shared-chunk-address-${hash}.js`),
    originFilename: 'shared-chunk-address.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
}

/** Takes the shared chunk out of the page's scripts and puts its address script in. */
function withSharedChunkOnDemand(output) {
  const sharedChunk = output.artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename),
  );
  if (!sharedChunk) return output;
  const tabChunks = TAB_ROUTES.flatMap(([tabPath, route]) => {
    const chunk = output.artifacts.find(
      (artifact) =>
        artifact.type === 'js' &&
        artifact.metadata?.isAsync &&
        artifact.metadata.modulePaths?.some((module) => module.endsWith(route)),
    );
    return chunk ? [[tabPath, chunk]] : [];
  });
  const address = addressScript(sharedChunk, tabChunks);
  sharedChunk.metadata.isAsync = true;
  for (const artifact of output.artifacts) {
    const requires = artifact.metadata?.requires;
    if (requires) {
      artifact.metadata.requires = requires.map((name) =>
        name === sharedChunk.filename ? address.filename : name,
      );
    }
  }
  output.artifacts.push(address);
  return output;
}

/** Wraps Expo's serializer with the split above, for web exports only. */
function withWebChunks(expoSerializer) {
  return async (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions.platform !== 'web') {
      return expoSerializer(entryPoint, preModules, graph, options);
    }
    const output = await expoSerializer(
      entryPoint,
      preModules,
      withFirstScreenInMainChunk(graph),
      options,
    );
    // Only an export hands back its files as a list; the dev server gets one bundle.
    return Array.isArray(output?.artifacts) ? withSharedChunkOnDemand(output) : output;
  };
}

module.exports = { withWebChunks };
