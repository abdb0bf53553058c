// Writes the web build's page (scripts/web-page.mjs); run it again after changing the
// splash photos.
//   node scripts/make-web-page.mjs
import { writeFileSync } from 'node:fs';

import { PAGE_FILE, webPageHtml } from './web-page.mjs';

writeFileSync(PAGE_FILE, webPageHtml());
console.log(`${PAGE_FILE} written`);
