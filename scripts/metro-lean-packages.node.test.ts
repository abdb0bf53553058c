import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appSourceFiles } from './app-sources.mjs';
import { LEAN_PACKAGES, leanPackage } from './metro-lean-packages';
import { namesTakenFrom } from './names-imported.testing';

const ROOT = path.join(__dirname, '..');
function appSources(): string[] {
  return appSourceFiles(ROOT).map((file) => readFileSync(file, 'utf8'));
}

/** The value names the app imports from `moduleName` (type-only imports aside). */
function namesImported(moduleName: string): Set<string> {
  return new Set(appSources().flatMap((code) => namesTakenFrom(code, moduleName)));
}

describe.each(Object.keys(LEAN_PACKAGES))('the bundles take %s in part', (moduleName) => {
  it('from the file that stands for it', () => {
    expect(leanPackage(moduleName)).toBe(
      path.join(ROOT, LEAN_PACKAGES[moduleName as keyof typeof LEAN_PACKAGES]),
    );
    // The lookup is by exact name, so a subpath of the package resolves as usual.
    expect(leanPackage(`${moduleName}/other`)).toBeNull();
  });

  // A name the app starts to use would otherwise bundle as undefined and fail at run time.
  it('and that file offers every name the app imports, from files that define it', () => {
    const file = leanPackage(moduleName)!;
    const offered = new Map(
      [...readFileSync(file, 'utf8').matchAll(/export \{ (\w+) \} from '([^']+)'/g)].map(
        ([, name, from]) => [name, path.resolve(path.dirname(file), from)],
      ),
    );
    const used = [...namesImported(moduleName)];
    // With no names found, the comparison below would pass without testing anything.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !offered.has(name))).toEqual([]);
    for (const [name, from] of offered) {
      // The \b stops a longer name that merely begins with this one from counting.
      expect(readFileSync(from, 'utf8')).toMatch(new RegExp(`export (const|function) ${name}\\b`));
    }
  });
});
