/*
 * The app project's test environment: React Native's, plus the put-back of process-wide state once
 * a test is over, and a failure of the file for each timer or request it leaves running
 * (jest/left_behind.js). It runs after every `afterEach` of the test file (those still see the state the
 * test left, and the testing library has unmounted what was drawn), which no hook of the set-up can
 * promise, since a file's own hooks at the top level run after the set-up's.
 */
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { failingOnLeftBehind } = require('./left_behind');

/** Set by jest/app_state_per_test.ts inside the test file's module registry. */
const afterTestKey = '__appAfterTest';

/**
 * Hides the globals that still wait to be built on first read (the platform's fetch, URL, structured
 * clone …). Once a file's tests are over, Jest walks every enumerable global looking for mocks to clear;
 * reading such a global would load its whole module graph only to throw it away.
 */
function hideUnbuiltGlobals(global) {
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(global))) {
    if (descriptor.get !== undefined && descriptor.enumerable && descriptor.configurable) {
      Object.defineProperty(global, key, { enumerable: false });
    }
  }
}

/**
 * The engine's full collection, taken without exposing `gc` to the test files: the flag is on only
 * while one private context is made.
 */
const collectGarbage = (() => {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
})();

/** The heap (bytes in use) past which a worker collects its garbage between files. */
const heapMark = 256 * 1024 * 1024;

/**
 * Collects the garbage the files before have left once it passes the mark. The engine lets a worker's
 * heap grow to a gigabyte and more before it collects on its own, and a worker asked to exit at the end
 * of the run takes that long to give its memory back: with every worker ending at once, more than the
 * half second Jest waits before it kills one ("A worker process has failed to exit gracefully").
 */
function keepHeapSmall() {
  if (process.memoryUsage().heapUsed > heapMark) collectGarbage();
}

class AppTestEnvironment extends failingOnLeftBehind(ReactNativeEnvironment) {
  async teardown() {
    await super.teardown();
    keepHeapSmall();
  }

  async handleTestEvent(event, state) {
    if (event.name === 'teardown') hideUnbuiltGlobals(this.global);
    await super.handleTestEvent(event, state);
    if (event.name !== 'test_done') return;
    const afterTest = this.global[afterTestKey];
    if (typeof afterTest !== 'function') return;
    try {
      afterTest();
    } catch (error) {
      // Fails the test that left the state unresettable rather than the whole file.
      event.test.errors.push(error);
    }
  }
}

module.exports = AppTestEnvironment;
