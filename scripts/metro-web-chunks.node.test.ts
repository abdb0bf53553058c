/*
 * Runs withWebChunks around fake serializers, so both halves of the split are tested without a
 * real build. The first test reads the graph handed to the serializer, the second the files that
 * come back after the shared chunk is swapped for its address script. The third checks the two
 * cases where the wrapper must change nothing: another platform, and a result without an artifacts
 * list.
 */
import { withWebChunks } from './metro-web-chunks';

/**
 * The part of a Metro dependency the wrapper reads; a null asyncType means a plain import.
 */
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };

function lazy(absolutePath: string): Dependency {
  return { absolutePath, data: { data: { asyncType: 'async' } } };
}

const ROUTES = '/project/app?ctx=abc';
/**
 * Three first-screen routes and one ordinary tab, all lazy at the start. The tests' graphs share
 * this one map, so a rewrite in place would show in it.
 */
const routeTable = new Map([
  ['layout', lazy('/project/app/_layout.tsx')],
  ['tabs-layout', lazy('/project/app/(tabs)/_layout.tsx')],
  ['login', lazy('/project/app/login.tsx')],
  ['shop', lazy('/project/app/(tabs)/shop.tsx')],
]);

function graphFor(platform: string) {
  return {
    transformOptions: { platform },
    dependencies: new Map([
      [ROUTES, { path: ROUTES, dependencies: routeTable }],
      ['/project/index.ts', { path: '/project/index.ts', dependencies: new Map() }],
    ]),
  };
}

const web = '_expo/static/js/web';
/**
 * Built anew on each call, because the wrapper edits the artifacts' metadata and appends to the
 * list it is given. The cart chunk is async like the shop's but belongs to no tab, so it must stay
 * out of the tab addresses.
 */
function exportedFiles() {
  return {
    artifacts: [
      {
        filename: `${web}/__expo-metro-runtime-1.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
      },
      {
        filename: `${web}/__common-0a1b.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [] },
      },
      {
        filename: `${web}/index-2c3d.js`,
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [`${web}/__common-0a1b.js`, `${web}/__expo-metro-runtime-1.js`],
        },
      },
      {
        filename: `${web}/shop-4e5f.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [], modulePaths: ['/project/app/(tabs)/shop.tsx'] },
      },
      {
        filename: `${web}/cart-6a7b.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [], modulePaths: ['/project/app/(tabs)/cart.tsx'] },
      },
    ],
  };
}

test('the chunker sees the first screen routes as plain imports, the rest as lazy ones', async () => {
  // The rest parameter gives the mock's recorded calls an argument list, from which the graph is
  // read below as the third argument.
  const expoSerializer = jest.fn(async (...args: unknown[]) => {
    void args;
    return exportedFiles();
  });
  const graph = graphFor('web');
  await withWebChunks(expoSerializer)('/project/index.ts', [], graph, {});

  const seen = expoSerializer.mock.calls[0][2] as ReturnType<typeof graphFor>;
  const asyncTypes = Object.fromEntries(
    [...seen.dependencies.get(ROUTES)!.dependencies].map(([key, dependency]) => [
      key,
      dependency.data.data.asyncType,
    ]),
  );
  expect(asyncTypes).toEqual({ layout: null, 'tabs-layout': null, login: null, shop: 'async' });
  // The wrapper's graph view has only dependencies of its own; other fields, such as this one,
  // must still be reachable through it.
  expect(seen.transformOptions.platform).toBe('web');
  // The graph Metro holds is left as it was.
  expect(routeTable.get('login')!.data.data.asyncType).toBe('async');
});

test('the page loads an address script instead of the shared chunk, which names the tab chunks by path', async () => {
  const output = await withWebChunks(async () => exportedFiles())(
    '/project/index.ts',
    [],
    graphFor('web'),
    {},
  );
  const byName = (pattern: RegExp) =>
    output.artifacts.find((file: { filename: string }) => pattern.test(file.filename));

  const address = byName(/__shared-chunk-address-[0-9a-f]{32}\.js$/);
  const globals: Record<string, unknown> = {};
  // The parameter named globalThis shadows the real one, so the script's assignments land in a
  // plain object and not in the test process.
  new Function('globalThis', address.source)(globals);
  // Addresses are the filenames with a leading slash. Only '/shop' appears, since the other four
  // tabs have no chunk in this export and are left out.
  expect(globals).toEqual({
    __VELINOX_SHARED_CHUNK__: `/${web}/__common-0a1b.js`,
    __VELINOX_TAB_CHUNKS__: { '/shop': `/${web}/shop-4e5f.js` },
  });
  expect(byName(/__common-/).metadata.isAsync).toBe(true);
  // The address script takes the shared chunk's place in the list, ahead of the runtime, so the
  // order of the page's scripts holds.
  expect(byName(/index-2c3d/).metadata.requires).toEqual([
    address.filename,
    `${web}/__expo-metro-runtime-1.js`,
  ]);
});

test('phone bundles and the dev server pass through untouched', async () => {
  const bundle = { code: 'bundle' };
  const graph = graphFor('android');
  const expoSerializer = jest.fn(async (...args: unknown[]) => {
    void args;
    return bundle;
  });
  expect(await withWebChunks(expoSerializer)('/project/index.ts', [], graph, {})).toBe(bundle);
  // Identity matters: a phone build gets the very graph passed in, not a view of it.
  expect(expoSerializer.mock.calls[0][2]).toBe(graph);
  expect(
    await withWebChunks(async () => bundle)('/project/index.ts', [], graphFor('web'), {}),
  ).toBe(bundle);
});
