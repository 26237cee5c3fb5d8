/** Two projects: the app under jest-expo, the demo store and the scripts under plain Node. */
const appIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|mobx|mobx-react-lite|@shopify/flash-list|@native-html|react-native-svg|sanitize-html|cookie|stringify-entities|character-entities-html4|character-entities-legacy|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))';
// fastify's inject loads `cookie`, the HTML renderer `stringify-entities`, and the HTML parser
// htmlparser2 with its DOM helpers; all ship only as ES modules.
const nodeIgnore = '/node_modules/(?!cookie/)';

module.exports = {
  // The check machine runs the suite beside the browser build; a test that takes one second alone can
  // take four there, so the limit leaves room for load rather than failing on it.
  testTimeout: 15000,
  // When the run ends, every worker gives its memory back at once, and on a machine that is slow to
  // take it back a worker then needs more than the half second Jest waits before it kills one ("A
  // worker process has failed to exit gracefully"). Three workers in four keep that in time.
  maxWorkers: '75%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app_environment.js',
      roots: ['<rootDir>/src'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/native_module_lookup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/quiet_log.ts',
        '<rootDir>/jest/async_waits.ts',
        '<rootDir>/jest/app_state_per_test.ts',
      ],
      transformIgnorePatterns: [appIgnore, '/node_modules/react-native-reanimated/plugin/'],
    },
    {
      displayName: 'demo_store',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo_store', '<rootDir>/scripts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [nodeIgnore],
    },
  ],
};
