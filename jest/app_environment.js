/*
 * The app project's test environment: React Native's, plus the put-back of process-wide state once
 * a test is over. It runs after every `afterEach` of the test file (those still see the state the
 * test left, and the testing library has unmounted what was drawn), which no hook of the set-up can
 * promise, since a file's own hooks at the top level run after the set-up's.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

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

class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'teardown') hideUnbuiltGlobals(this.global);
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
