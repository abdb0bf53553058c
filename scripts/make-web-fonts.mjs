// Writes the trimmed fonts (scripts/web-fonts.mjs). Run it again after adding an icon, a
// weight or a character range; the font test says when that is due.
//   node scripts/make-web-fonts.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { trimmedFontFiles } from './web-fonts.mjs';

for (const { file, contents } of await trimmedFontFiles()) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, contents);
  console.log(`${file}: ${contents.length} bytes`);
}
