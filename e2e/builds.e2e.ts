// The runner makes the mock build and then the one with the mock off, one after the
// other, each through its own Metro cache (scripts/web-build.mjs): each must hold its own
// settings, and the live one none of what only mock mode answers with.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const MOCK_BUILD = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
const LIVE_BUILD = process.env.E2E_SERVED_BUILD_DIR ?? 'dist-e2e-served';
const SERVICE_ORIGIN = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT}`;

/** A vote-session title, which only a mock answer carries. */
const MOCK_ONLY_FIXTURE = 'Member Favorit Bulan Agustus';
/** A name only the animation library's code holds. */
const ANIMATION_LIBRARY = 'ReanimatedError';
/** What the worklets compiler marks each worklet with, and the source copy it adds for phones. */
const WORKLET_MARK = '__workletHash';
const WORKLET_SOURCE_COPY = '__initData';
/** Shop texts, which the missing-route fallback answers with in any build. */
const FALLBACK_FIXTURES = [
  'Tiga kartu acak untuk memulai koleksimu.',
  'Setiap pembelian di toko ikut mendukung konser tahunan Velinox.',
];

function scripts(build: string): string[] {
  const dir = path.join(build, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));
}

/** The scripts the page itself loads: the first screen's code. */
function pageScripts(build: string): string[] {
  const page = readFileSync(path.join(build, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+)"/g)].map(([, file]) =>
    readFileSync(path.join(build, file), 'utf8'),
  );
}

const holds = (texts: string[], wanted: string) => texts.some((text) => text.includes(wanted));

test('each build holds its own mock setting and service origin', () => {
  const mock = pageScripts(MOCK_BUILD).join('\n');
  const live = pageScripts(LIVE_BUILD).join('\n');
  expect(mock).toMatch(/useMock:'true'==="true"/);
  expect(live).toMatch(/useMock:'true'==="false"/);
  expect(live).toContain(SERVICE_ORIGIN);
  expect(mock).not.toContain(SERVICE_ORIGIN);
});

test('only the mock build carries the answers that only mock mode gives', () => {
  expect(holds(scripts(MOCK_BUILD), MOCK_ONLY_FIXTURE)).toBe(true);
  expect(holds(scripts(LIVE_BUILD), MOCK_ONLY_FIXTURE)).toBe(false);
});

test('the fixtures the fallback needs load with their screens, never with the first one', () => {
  for (const fixture of FALLBACK_FIXTURES) {
    expect(holds(scripts(LIVE_BUILD), fixture)).toBe(true);
    expect(holds(pageScripts(LIVE_BUILD), fixture)).toBe(false);
    expect(holds(pageScripts(MOCK_BUILD), fixture)).toBe(false);
  }
});

test('the first screen leaves the animation library to the screens that animate', () => {
  expect(holds(scripts(MOCK_BUILD), ANIMATION_LIBRARY)).toBe(true);
  expect(holds(pageScripts(MOCK_BUILD), ANIMATION_LIBRARY)).toBe(false);
});

test('worklets reach the browser without the source copies a phone builds its UI thread from', () => {
  expect(holds(scripts(MOCK_BUILD), WORKLET_MARK)).toBe(true);
  expect(holds(scripts(MOCK_BUILD), WORKLET_SOURCE_COPY)).toBe(false);
});
