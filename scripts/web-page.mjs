// The web build's page (public/index.html, Expo's template with the splash added). It
// draws the animated splash's first frame, the dark ground and a member photo, while it is
// parsed, before the app's scripts have even arrived: it picks the photo, names its index
// for the app (shell/page-splash.web.ts), and the animated splash takes over from it.
// The photos' addresses are those of the export, which names each built-in asset by the
// MD5 of its content. scripts/make-web-page.mjs writes the page; a test checks that the
// committed one is what this gives. Paths are from the repository root.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const PAGE_FILE = 'public/index.html';

/** The export's address of each splash photo, in the order of shell/splash-photos.ts. */
export function splashPhotoAddresses() {
  const list = readFileSync('shell/splash-photos.ts', 'utf8');
  return [...list.matchAll(/require\('@\/(assets\/[^']+)'\)/g)].map(([, file]) => {
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    const { dir, name, ext } = path.parse(file);
    return `/assets/${dir}/${name}.${hash}${ext}`;
  });
}

export function webPageHtml() {
  const photos = JSON.stringify(splashPhotoAddresses());
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        margin: 0;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style>
      #velinox-page-splash {
        position: fixed;
        inset: 0;
        z-index: 1001;
        background: #0a0a0a;
      }
      #velinox-page-splash img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
    <div id="velinox-page-splash">
      <script>
        (function () {
          var photos = ${photos};
          var index = Math.floor(Math.random() * photos.length);
          var photo = document.createElement('img');
          photo.src = photos[index];
          photo.alt = '';
          photo.setAttribute('fetchpriority', 'high');
          photo.setAttribute('elementtiming', 'splash-photo');
          document.currentScript.parentNode.appendChild(photo);
          window.__VELINOX_SPLASH_PHOTO__ = index;
        })();
      </script>
    </div>
  </body>
</html>
`;
}
