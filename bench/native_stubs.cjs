// Lets app modules that reach React Native or Expo at import time load in plain Node for the
// adapter timings: those packages resolve to an inert stand-in. Nothing timed calls into them.
const Module = require('node:module');

const stubbed =
  /^(react-native|react-native-[\w-]+|@react-native[\w-]*\/[\w-]+|expo|expo-[\w-]+|@expo\/[\w-]+)(\/.*)?$/;

/** Any member is again a stand-in, callable and constructible, so top-level uses (StyleSheet.create) pass. */
function standIn() {
  const target = function () {};
  return new Proxy(target, {
    get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : key === '__esModule' ? false : standIn()),
    apply: () => standIn(),
    construct: () => standIn(),
  });
}

const originalLoad = Module._load;
Module._load = function load(request, parent, isMain) {
  if (stubbed.test(request)) return standIn();
  return originalLoad.call(this, request, parent, isMain);
};

// The bundler's build flag; the timings are of a production build.
globalThis.__DEV__ = false;
