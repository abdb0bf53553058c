import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import en from './en';
import { EXPECTED_KEYS } from './expected-keys';
import id from './id';

const ROOT = join(__dirname, '..', '..');
const SKIPPED_DIRECTORIES = new Set(['node_modules', 'e2e', 'bench', 'scripts', 'dist']);
// The tables themselves and the key list define keys rather than look them up.
const DEFINING_FILES = /^foundation\/i18n\/(en|id|expected-keys)\.ts$|^foundation\/i18n\/areas\//;
const KEY_SHAPE = /^[a-z_-]+\.[a-z0-9_]+$/;
const FAMILIES = new Set(EXPECTED_KEYS.map((key) => key.split('.')[0]));

// Looked up with an Indonesian default that shows in both languages.
const DEFAULT_ONLY_KEYS = new Set([
  'profil.pinned_title',
  'profil.pinned_empty',
  'profil.pinned_count_suffix',
  'profil.pinned_picker_title',
  'profil.pinned_save',
  'profil.pinned_max_title',
  'profil.pinned_max_msg',
]);

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || SKIPPED_DIRECTORIES.has(entry.name)
        ? []
        : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isLookup(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

function literalsWithin(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  return node.getChildren().flatMap(literalsWithin);
}

// A key reaches a lookup either written into the call (`t(done ? 'a.x' : 'a.y')`) or
// kept in a table of labels the screen looks up later (`{ labelKey: 'a.x' }`): both
// forms count, the second wherever a literal has a key's shape and a known family.
function keysIn(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookup(node) && node.arguments.length > 0) {
      keys.push(...literalsWithin(node.arguments[0]).filter((text) => KEY_SHAPE.test(text)));
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (KEY_SHAPE.test(node.text) && FAMILIES.has(node.text.split('.')[0])) keys.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

test('every key the source looks up is in both tables', () => {
  const missing = sourceFiles(ROOT)
    .map((file) => relative(ROOT, file))
    .filter((file) => !DEFINING_FILES.test(file))
    .flatMap((file) =>
      keysIn(join(ROOT, file))
        .filter((key) => !DEFAULT_ONLY_KEYS.has(key) && !(key in id && key in en))
        .map((key) => `${file}: ${key}`),
    );
  expect([...new Set(missing)]).toEqual([]);
});
