// Module resolution of the unit tests: the worklets package's own rules, and the gesture
// handler read from the sources Metro bundles for a phone (its `react-native` entry). Its
// `main` build was compiled before our Babel sees it, so the worklets plugin no longer
// recognises its gestures' callbacks and tests would run them on the JS thread while a phone
// runs them as worklets.
const workletsResolver = require('react-native-worklets/jest/resolver');

const AS_ON_A_PHONE = new Set(['react-native-gesture-handler']);

function packageNameOf(request) {
  const [first, second] = request.split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

module.exports = (request, options) => {
  if (!AS_ON_A_PHONE.has(packageNameOf(request))) return workletsResolver(request, options);
  return workletsResolver(request, {
    ...options,
    packageFilter: (pkg) => (pkg['react-native'] ? { ...pkg, main: pkg['react-native'] } : pkg),
  });
};
