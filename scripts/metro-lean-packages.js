// Packages the bundles take in part: the app imports them by their name, and the bundler
// takes the file that holds only the parts the app uses, so the rest never ships. Tests
// and type checks see the whole package.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

const LEAN_PACKAGES = {
  'react-i18next': 'foundation/i18n/react-i18next-parts.js',
};

/** The file that stands for `moduleName` in a bundle, or null to resolve as usual. */
function leanPackage(moduleName) {
  const file = LEAN_PACKAGES[moduleName];
  return file ? path.join(ROOT, file) : null;
}

module.exports = { LEAN_PACKAGES, leanPackage };
