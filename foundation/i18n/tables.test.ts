/*
 * Checks the finished Indonesian and English tables against each other and against the listed
 * keys, then checks the parts they are built from. Key sets, key format, non-empty texts and
 * placeholders are compared as plain data; only the last group goes through the i18n instance,
 * because it tests keys put together at run time. That group switches the shared language and sets
 * it back to Indonesian when done.
 */
import { areaTables } from './areas';
import en, { core as enCore } from './en';
import { EXPECTED_KEYS } from './expected-keys';
import i18n from './i18n';
import id, { core as idCore } from './id';

// Every later addition to the tables has to pass these checks in both languages.
const KEY_FORMAT = /^[a-z_-]+\.[a-z0-9_]+$/;
/**
 * The `g` flag is required: `matchAll` throws a TypeError without it.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Repeats are dropped and the names sorted, so two translations may use a placeholder in a
 * different order or more than once and still compare equal. A text such as '{{count}}m ago' gives
 * ['count'].
 */
function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

const tables = { id, en };

test('both tables hold the same keys', () => {
  expect(Object.keys(en).sort()).toEqual(Object.keys(id).sort());
});

test('the listed key set names no key twice', () => {
  expect(EXPECTED_KEYS.filter((key, index) => EXPECTED_KEYS.indexOf(key) !== index)).toEqual([]);
});

describe.each(Object.entries(tables))('the %s table', (_, table) => {
  test('holds exactly the listed keys', () => {
    const listed = new Set(EXPECTED_KEYS);
    expect({
      missing: EXPECTED_KEYS.filter((key) => !(key in table)),
      unlisted: Object.keys(table).filter((key) => !listed.has(key)),
    }).toEqual({ missing: [], unlisted: [] });
  });

  test('every key is a family, one dot and an item', () => {
    expect(Object.keys(table).filter((key) => !KEY_FORMAT.test(key))).toEqual([]);
  });

  test('no text is empty', () => {
    expect(Object.keys(table).filter((key) => table[key].trim() === '')).toEqual([]);
  });

  test('placeholders are bare names in double braces', () => {
    // The capture keeps whatever stands between the braces, spaces included, so '{{ count }}'
    // yields ' count ' and is reported as malformed.
    const malformed = Object.keys(table).filter((key) =>
      placeholderNames(table[key]).some((name) => !/^[A-Za-z_]+$/.test(name)),
    );
    expect(malformed).toEqual([]);
  });
});

test('each key holds the same placeholder names in both languages', () => {
  // Keys absent from English are skipped here, since `placeholderNames` would throw on an
  // undefined text; the same-keys test reports those.
  const differing = Object.keys(id).filter(
    (key) => key in en && placeholderNames(id[key]).join() !== placeholderNames(en[key]).join(),
  );
  expect(differing).toEqual([]);
});

test.each([
  ['id', idCore],
  ['en', enCore],
] as const)('no key of the %s table is defined twice across its parts', (language, core) => {
  // An object holds each key once, so a merged table cannot reveal a clash. Counting over the
  // separate parts does: a key present in the core and in one area reaches 2 and is listed.
  const parts = [core, ...areaTables.map((table) => table[language])];
  const counts = new Map<string, number>();
  for (const key of parts.flatMap((part) => Object.keys(part))) {
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  expect([...counts].filter(([, count]) => count > 1).map(([key]) => key)).toEqual([]);
});

// Keys that code builds from a value at run time, with every value the screens pass.
const RUNTIME_KEYS: readonly [pattern: string, values: readonly string[]][] = [
  ['admin.filter_', ['all', 'pending', 'paid', 'confirmed', 'completed', 'done', 'cancelled']],
  ['cheki.status_', ['pending', 'paid', 'confirmed', 'completed', 'done', 'cancelled']],
  ['profil.theme_', ['light', 'dark', 'system']],
  ['report.', ['tidak_sopan', 'pelecehan', 'spam', 'konten_tidak_pantas', 'lainnya']],
];

describe.each(['id', 'en'])('run-time keys in %s', (language) => {
  beforeEach(async () => {
    await i18n.changeLanguage(language);
  });

  afterAll(async () => {
    await i18n.changeLanguage('id');
  });

  test.each(RUNTIME_KEYS)('%s<value> resolves for every value it takes', (pattern, values) => {
    // A lookup that finds nothing returns its key, which is how a gap shows up: 'report.' and
    // 'spam' make 'report.spam', and getting that same string back marks it unresolved.
    const unresolved = values.map((value) => pattern + value).filter((key) => i18n.t(key) === key);
    expect(unresolved).toEqual([]);
  });

  test('a cheki status outside the known six shows its key', () => {
    expect(i18n.t('cheki.status_refunded')).toBe('cheki.status_refunded');
  });
});
