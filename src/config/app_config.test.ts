/*
 * Pins what app.config.ts demands of the build's variables and what it hands to the native
 * plugins. The checks for secrets, Firebase files and the Facebook app take a plain object of
 * variables, so most cases pass one directly. The permission tests instead read the plugin list of
 * `config`, evaluated at import with the test run's own environment; the Facebook plugin test has
 * to load the module again to see different variables.
 */
import type { ExpoConfig } from 'expo/config';

import config, {
  assertBuildSecrets,
  facebookApp,
  firebaseFiles,
  missingBuildSecrets,
  permissionTexts,
} from '../../app.config';

const secrets = {
  EXPO_PUBLIC_REQUEST_PROOF_PREFIX: 'p',
  EXPO_PUBLIC_REQUEST_PROOF_SUFFIX: 's',
  EXPO_PUBLIC_BACKEND_ACCESS_TOKEN: 't',
};
/**
 * Key order matters: the cases compare arrays, so the missing names must come back in this order.
 */
const allSecrets = Object.keys(secrets);

describe('the build secrets check', () => {
  it.each([
    ['no variables (the demo build)', {}, []],
    ['the page origin', { EXPO_PUBLIC_FILE_HOST_URL: '/', EXPO_PUBLIC_BACKEND_URL: '' }, []],
    ['the demo store on this machine', { EXPO_PUBLIC_FILE_HOST_URL: 'http://localhost:8080/' }, []],
    ['the demo store by loopback address', { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8080/' }, []],
    ['the demo store on the local network', { EXPO_PUBLIC_FILE_HOST_URL: 'http://192.168.1.20:8080/' }, []],
    ['a real file host', { EXPO_PUBLIC_FILE_HOST_URL: 'https://files.store.example/' }, allSecrets],
    ['a real backend', { EXPO_PUBLIC_BACKEND_URL: 'https://api.store.example/' }, allSecrets],
    [
      'a host merely named like a local one',
      { EXPO_PUBLIC_FILE_HOST_URL: 'https://localhost.store.example/' },
      allSecrets,
    ],
    [
      'a real file host with some secrets, one empty',
      {
        EXPO_PUBLIC_FILE_HOST_URL: 'https://files.store.example/',
        EXPO_PUBLIC_REQUEST_PROOF_PREFIX: 'p',
        EXPO_PUBLIC_REQUEST_PROOF_SUFFIX: '',
      },
      ['EXPO_PUBLIC_REQUEST_PROOF_SUFFIX', 'EXPO_PUBLIC_BACKEND_ACCESS_TOKEN'],
    ],
    [
      'a real file host with every secret',
      { EXPO_PUBLIC_FILE_HOST_URL: 'https://files.store.example/', ...secrets },
      [],
    ],
  ])('with %s, misses %j', (_case, vars, missing) => {
    expect(missingBuildSecrets(vars)).toEqual(missing);
  });

  it('stops the build naming the backend and each missing variable', () => {
    const vars = {
      EXPO_PUBLIC_BACKEND_URL: 'https://api.store.example/',
      EXPO_PUBLIC_REQUEST_PROOF_PREFIX: 'p',
    };
    // A string given to toThrow has to occur in the message. The prefix is set, so only the other
    // two names may follow "set".
    expect(() => assertBuildSecrets(vars)).toThrow(
      'The build points at a real backend (EXPO_PUBLIC_BACKEND_URL) but would ship the demo secrets: ' +
        'set EXPO_PUBLIC_REQUEST_PROOF_SUFFIX, EXPO_PUBLIC_BACKEND_ACCESS_TOKEN.',
    );
    expect(() => assertBuildSecrets({})).not.toThrow();
  });
});

describe('the phone permissions', () => {
  // A plugin is listed either as a bare name or as a [name, options] pair. A bare or absent one
  // yields {} here, so the expectations below fail on the missing text instead of throwing on
  // undefined.
  const options = (name: string): Record<string, unknown> => {
    const entry = (config.plugins ?? []).find(
      (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
    );
    return (Array.isArray(entry) ? entry[1] : undefined) ?? {};
  };

  it('give the speech recogniser and the microphone the voice search as their reason', () => {
    expect(options('expo-speech-recognition')).toEqual({
      microphonePermission: expect.stringContaining('search the store by voice'),
      speechRecognitionPermission: expect.stringContaining('search the store by voice'),
    });
    // One microphone text for the whole app: another plugin's own would replace the voice search's.
    for (const name of ['expo-camera', 'expo-image-picker'])
      expect(options(name).microphonePermission).toBe(permissionTexts.microphone);
  });

  it('ask for the location only while the app is in use', () => {
    // Both `false` values must be present: toMatchObject ignores extra options but not a missing
    // one.
    expect(options('expo-location')).toMatchObject({
      locationWhenInUsePermission: permissionTexts.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
    });
  });

  it('say why in texts of our own, never the generic ones', () => {
    const texts = (config.plugins ?? []).flatMap((plugin) =>
      Array.isArray(plugin)
        ? Object.entries(plugin[1] as object)
            .filter(([key, value]) => key.endsWith('Permission') && typeof value === 'string')
            .map(([, value]) => value as string)
        : [],
    );
    // Without a minimum the loop below would pass on an empty list, for instance if the option
    // names stopped ending in "Permission".
    expect(texts.length).toBeGreaterThanOrEqual(8);
    for (const text of texts) expect(text).toMatch(/^Quillmere .+ to /);
  });
});

describe('the Firebase files check', () => {
  const android = { EXPO_PUBLIC_FIREBASE_ANDROID_FILE: './google-services.json' };
  const ios = { EXPO_PUBLIC_FIREBASE_IOS_FILE: './GoogleService-Info.plist' };

  it('reads both files, or none for a build without Firebase', () => {
    expect(firebaseFiles({ ...android, ...ios })).toEqual({
      android: './google-services.json',
      ios: './GoogleService-Info.plist',
    });
    expect(firebaseFiles({})).toBeUndefined();
  });

  // Half a pair is an error, not a build without Firebase, and an empty string counts as not
  // named.
  it.each([
    ['the Android file alone', android],
    ['the iOS file alone', ios],
    ['an empty iOS file', { ...android, EXPO_PUBLIC_FIREBASE_IOS_FILE: '' }],
  ])('stops a build that names %s', (_case, vars) => {
    expect(() => firebaseFiles(vars)).toThrow('A build with Firebase names both of its files');
  });
});

describe("the merchant's Facebook app", () => {
  const appId = { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' };
  const token = { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token' };

  // Puts back the `process.env` that the last test replaces, even when that test fails.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the app id alone', appId],
    ['the client token alone', token],
    ['an empty client token', { ...appId, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '' }],
  ])('stops a build that names %s', (_case, vars) => {
    expect(() => facebookApp(vars)).toThrow('A build with Facebook app events names both its app id');
  });

  it("takes the SDK's plugin only in a build that names both, asleep until the first event", () => {
    const sdkPlugin = (built: ExpoConfig) =>
      (built.plugins ?? []).filter(
        (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-fbsdk-next',
      );
    jest.replaceProperty(process, 'env', { ...process.env, ...appId, ...token });
    let named: ExpoConfig | undefined;
    // The plugin list is built while app.config.ts loads, so the new variables show only in a
    // fresh copy. isolateModules runs the callback at once with its own module registry and leaves
    // the `config` imported above as it was.
    jest.isolateModules(() => {
      named = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    expect(sdkPlugin(named!)).toEqual([
      [
        'react-native-fbsdk-next',
        {
          appID: '1234567890',
          clientToken: 'client-token',
          displayName: 'Quillmere',
          scheme: 'fb1234567890',
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ]);
    // `config` was loaded before the variables were replaced, so it stands for the build without a
    // Facebook app; this holds only while the test run's own environment names none.
    expect(sdkPlugin(config)).toEqual([]);
    expect(facebookApp({})).toBeUndefined();
  });
});
