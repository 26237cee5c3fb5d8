/*
 * The phone start projects' test environment: the app project's, plus the test host's own fetch,
 * kept before the presets' set-up puts Expo's native fetch over it (jest/phone_stand_ins.ts hands
 * it to the app).
 */
const AppTestEnvironment = require('./app_environment');

class PhoneTestEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, 'hostFetch', { value: globalThis.fetch, enumerable: false });
  }
}

module.exports = PhoneTestEnvironment;
