/**
 * The app under jest-expo; the app's start on the phone renderer under the iOS and the Android
 * presets; the demo store, the scripts and the lint rules under plain Node.
 */
const appIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|mobx|mobx-react-lite|@shopify/flash-list|@native-html|react-native-svg|sanitize-html|cookie|stringify-entities|character-entities-html4|character-entities-legacy|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))';
// fastify's inject loads `cookie`, the HTML renderer `stringify-entities`, and the HTML parser
// htmlparser2 with its DOM helpers; all ship only as ES modules.
const nodeIgnore = '/node_modules/(?!cookie/)';

/** The app's set-up: what both the app project and the phone start projects run under. */
const appProject = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/native_module_lookup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/quiet_log.ts', '<rootDir>/jest/app_state_per_test.ts'],
  transformIgnorePatterns: [appIgnore, '/node_modules/react-native-reanimated/plugin/'],
};

/**
 * The app's entry started against a demo store under one phone preset, with the native modules that
 * preset leaves out stood in.
 */
const phoneStart = (platform) => ({
  ...appProject,
  displayName: `phone-${platform}`,
  preset: `jest-expo/${platform}`,
  testEnvironment: '<rootDir>/jest/phone_environment.js',
  roots: ['<rootDir>/phone'],
  setupFiles: [...appProject.setupFiles, '<rootDir>/jest/phone_stand_ins.ts'],
});

module.exports = {
  // The limit only ends a test that hangs; no test waits on it. The slowest tests are a file's first
  // on an uncached run, which also loads the modules its screens draw: up to about five seconds, and
  // more on a machine running other suites beside this one.
  testTimeout: 15000,
  // When the run ends, every worker gives its memory back at once, and on a machine that is slow to
  // take it back a worker then needs more than the half second Jest waits before it kills one ("A
  // worker process has failed to exit gracefully"). Three workers in four keep that in time.
  maxWorkers: '75%',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app_environment.js',
      roots: ['<rootDir>/src'],
    },
    phoneStart('ios'),
    phoneStart('android'),
    {
      displayName: 'demo_store',
      testEnvironment: '<rootDir>/jest/node_environment.js',
      roots: ['<rootDir>/demo_store', '<rootDir>/scripts', '<rootDir>/bundler', '<rootDir>/eslint'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transform: { '^.+\\.[jt]sx?$': '<rootDir>/jest/node_transform.js' },
      transformIgnorePatterns: [nodeIgnore],
    },
  ],
};
