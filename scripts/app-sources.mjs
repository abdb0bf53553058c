// The app's own source files (tests aside), for the scripts and checks that read what the
// code names. Paths are from the repository root.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const SOURCE_FOLDERS = [
  'app',
  'foundation',
  'api',
  'shell',
  'chat',
  'home',
  'photocards',
  'shop',
  'public-chat',
  'community',
  'voice-alarm',
  'admin-console',
  'platform',
];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.(test|node\.test)\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every source file of the app, from `root` (the repository root by default). */
export function appSourceFiles(root = '.') {
  return SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder)));
}
