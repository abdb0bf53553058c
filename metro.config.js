// Expo's Metro set-up, with the web split of scripts/metro-web-chunks.js, the web fonts'
// format, the icon fonts cut down to the glyphs the app names, packages taken only in the
// parts the app uses (scripts/metro-lean-packages.js), and the phone bundle without the
// packages nothing on the phone runs (scripts/metro-phone-bundle.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { leanPackage } = require('./scripts/metro-lean-packages');
const { phoneStandIn } = require('./scripts/metro-phone-bundle');
const { withWebChunks } = require('./scripts/metro-web-chunks');

const config = getDefaultConfig(__dirname);

// Every import of an icon set gets the trimmed one (scripts/make-web-fonts.mjs).
const TRIMMED_ICON_SETS = {
  '@expo/vector-icons/Ionicons': 'foundation/ui/icons/Ionicons.ts',
  '@expo/vector-icons/MaterialCommunityIcons': 'foundation/ui/icons/MaterialCommunityIcons.ts',
};

config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const trimmed = TRIMMED_ICON_SETS[moduleName];
  if (trimmed) return { type: 'sourceFile', filePath: path.join(__dirname, trimmed) };
  const standIn = phoneStandIn(moduleName, platform) ?? leanPackage(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};
config.serializer.customSerializer = withWebChunks(config.serializer.customSerializer);

module.exports = config;
