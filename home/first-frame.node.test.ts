// What the browser evaluates before Home draws its first panel: the modules Home's route
// reaches through plain imports (a lazy import() loads later, a type import never). The
// animation library is evaluated only once the parts that animate load after that frame.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const WEB_FIRST = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const IMPORT = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...WEB_FIRST.map((ext) => base + ext),
    ...WEB_FIRST.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : null;
}

/** The packages `entry` reaches through plain imports, each with one chain of files to it. */
function packagesReached(entry: string): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    const here = [...chain, path.relative(ROOT, file)];
    for (const [, , typeOnly, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly) continue;
      if (spec.startsWith('@/') || spec.startsWith('.')) {
        const base = spec.startsWith('@/')
          ? path.join(ROOT, spec.slice(2))
          : path.resolve(path.dirname(file), spec);
        const next = resolveFile(base);
        if (next && !next.includes('node_modules')) walk(next, here);
      } else if (!reached.has(spec)) {
        reached.set(spec, here);
      }
    }
  };
  walk(path.join(ROOT, entry), []);
  return reached;
}

test("Home's first frame evaluates no animation or gesture library", () => {
  const reached = packagesReached('app/(tabs)/index.tsx');
  const animating = [...reached].filter(([spec]) =>
    /^react-native-(reanimated|gesture-handler|worklets)(\/|$)/.test(spec),
  );
  expect(Object.fromEntries(animating)).toEqual({});
  // The walk itself reaches what Home draws.
  expect(reached.has('react-native')).toBe(true);
});
