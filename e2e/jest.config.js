/** Browser tests: the web export served by the demo store, driven in Chromium through Playwright. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  // The demo store draws on modules of src, which import each other through `@/`.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // fastify loads `cookie`, which ships only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  // One Chromium for the whole run; each test file opens a context of its own in it.
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  testTimeout: 60000,
  maxWorkers: 2,
};
