/** Browser tests: the web export served by the demo store, driven in Chromium through Playwright. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // fastify loads `cookie`, which ships only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  testTimeout: 60000,
  maxWorkers: 2,
};
