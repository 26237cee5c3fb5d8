/*
 * The app project's test environment: React Native's, plus the put-back of process-wide state once
 * a test is over. It runs after every `afterEach` of the test file (those still see the state the
 * test left, and the testing library has unmounted what was drawn), which no hook of the set-up can
 * promise, since a file's own hooks at the top level run after the set-up's.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/** Set by jest/app_state_per_test.ts inside the test file's module registry. */
const afterTestKey = '__appAfterTest';

class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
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
