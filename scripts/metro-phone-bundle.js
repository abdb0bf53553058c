// What the phone's bundle leaves out: packages that the libraries the phone uses name but
// that no code on the phone runs, each replaced there by a small stand-in that fails
// loudly if it is ever called. The web build keeps them all.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SENTRY_BROWSER_EXTRAS = 'platform/phone-bundle/sentry-browser-extras.ts';

const PHONE_STAND_INS = {
  // The crash client's browser session replay and feedback widget.
  '@sentry-internal/replay': SENTRY_BROWSER_EXTRAS,
  '@sentry-internal/replay-canvas': SENTRY_BROWSER_EXTRAS,
  '@sentry-internal/feedback': SENTRY_BROWSER_EXTRAS,
  // The vector library's CSS and local-file parsers, with their CSS engine.
  'react-native-svg/css': 'platform/phone-bundle/svg-css.ts',
};

/** The stand-in file for `moduleName` in a bundle for `platform`, or null to resolve as usual. */
function phoneStandIn(moduleName, platform) {
  if (platform === 'web') return null;
  const file = PHONE_STAND_INS[moduleName];
  return file ? path.join(ROOT, file) : null;
}

module.exports = { PHONE_STAND_INS, phoneStandIn };
