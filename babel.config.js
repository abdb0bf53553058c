// Jest loads modules without the runtime's ES module support, so in tests a lazy import
// becomes a require a tick later, which jest.mock still reaches.
function lazyImportAsRequire({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // In the browser worklets run as plain functions on the page's thread: the copy of each
  // worklet's source that a phone's UI thread is built from is dead weight there.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: { test: { plugins: [lazyImportAsRequire] } },
  };
};
