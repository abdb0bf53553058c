/*
 * Checks page titles from two sides: sample navigation trees must resolve to the expected text in
 * a given language, and the screen files on disk must each have a title of their own. The second
 * part walks the `app` folder and rebuilds the router's names from the paths, so a new screen
 * without an entry in `PAGE_TITLE_KEYS` fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import i18n from '@/foundation/i18n/i18n';

import { focusedRouteName, pageTitle, PAGE_TITLE_KEYS, type RouteTree } from './page-title';

/**
 * The focused tab sits under outer index 0 and inner index 1. The trailing "login" would win if
 * the outer index were ignored in favour of the last route.
 */
const tabs = (name: string): RouteTree => ({
  index: 0,
  routes: [
    { name: '(tabs)', state: { index: 1, routes: [{ name: 'index' }, { name }] } },
    { name: 'login' },
  ],
});

describe('the page title', () => {
  test.each<[string, RouteTree | undefined, 'id' | 'en', string]>([
    ['a tab screen pushed over Home', tabs('koleksi/[id]'), 'id', 'Detail Photocard · Velinox'],
    ['the same in English', tabs('koleksi/[id]'), 'en', 'Photocard Details · Velinox'],
    [
      'the sign-in screen on top',
      { index: 1, routes: [{ name: '(tabs)' }, { name: 'login' }] },
      'id',
      'Masuk · Velinox',
    ],
    [
      'a stack without an index',
      { routes: [{ name: 'index' }, { name: 'admin/orders' }] },
      'id',
      'Admin · Order · Velinox',
    ],
    ['a route without a screen name', { routes: [{ name: '+not-found' }] }, 'id', 'Velinox'],
    ['no navigation yet', undefined, 'id', 'Velinox'],
  ])('of %s', (_, tree, language, title) => {
    expect(pageTitle(focusedRouteName(tree), i18n.getFixedT(language))).toBe(title);
  });
});

// Route names as the router gives them: the file's path without its extension, the tab
// group's folder left out.
function routeNames(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      // A folder in parentheses adds nothing to the name: `(tabs)/koleksi/[id].tsx` becomes
      // `koleksi/[id]`.
      const inner = entry.name.startsWith('(') ? prefix : `${prefix}${entry.name}/`;
      return routeNames(path.join(dir, entry.name), inner);
    }
    // A screen and its `.web` variant shorten to the same name; the `Set` in the test below merges
    // them.
    const name = entry.name.replace(/(\.web)?\.tsx$/, '');
    return name.startsWith('_') || name.startsWith('+') ? [] : [`${prefix}${name}`];
  });
}

test('every screen route has a page title of its own', () => {
  const routes = [...new Set(routeNames(path.join(__dirname, '..', 'app')))];
  // Comparing the filtered list with an empty one makes a failure print the missing routes.
  expect(routes.filter((route) => !(route in PAGE_TITLE_KEYS))).toEqual([]);
  const titles = routes.map((route) => pageTitle(route, i18n.getFixedT('id')));
  // Two routes with the same title would shrink the set below the number of routes.
  expect(new Set(titles).size).toBe(routes.length);
});
