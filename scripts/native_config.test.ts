/*
 * Resolves the app's Expo configuration twice, once with no gating settings and once with the
 * Firebase files and a link host named, and checks what each hands to Android and iOS.
 * `introspect` runs the command and parses its JSON; the small readers after it pick plugins,
 * manifest parts and resources out of the result. Both results are taken while the file loads,
 * because `describe.each` needs its table then, so a failing command stops every test here.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The native configuration a phone build resolves to, with every config plugin applied, as
 * `expo config --type introspect` reports it (offline, no native project written).
 */
const root = join(__dirname, '..');
/**
 * Kept relative to the project root, where the command runs; the tests expect the same text back
 * unchanged.
 */
const fixtures = './scripts/fixtures/firebase';

/**
 * XML as parsed into objects: attributes sit under `$`, and child elements are arrays under their
 * tag, even when there is just one.
 */
interface ManifestEntry {
  $?: Record<string, string>;
  action?: ManifestEntry[];
  category?: ManifestEntry[];
  data?: ManifestEntry[];
}

interface AndroidResource {
  $: { name: string };
  _: string;
}

/**
 * Holds only the parts the tests read, and the parsed JSON is cast to it unchecked. A plugin is a
 * bare name or a pair of name and options.
 */
interface Introspected {
  plugins: (string | [string, unknown])[];
  ios: {
    googleServicesFile?: string;
    infoPlist: Record<string, unknown>;
    entitlements?: Record<string, unknown>;
  };
  android: { googleServicesFile?: string };
  _internal: {
    modResults: {
      android: {
        colors: { resources: { color: AndroidResource[] } };
        strings: { resources: { string: AndroidResource[] } };
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: { $: Record<string, string>; activity: { 'intent-filter': ManifestEntry[] }[] }[];
          };
        };
      };
      ios: { podfileProperties: Record<string, string> };
    };
  };
}

function introspect(settings: Record<string, string>): Introspected {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // Settings inherited from the shell could switch Firebase or the web links on in the plain
  // build, so the names the caller did not give are deleted after the merge.
  for (const name of [
    'EXPO_PUBLIC_FIREBASE_ANDROID_FILE',
    'EXPO_PUBLIC_FIREBASE_IOS_FILE',
    'EXPO_PUBLIC_APP_LINK_HOST',
  ])
    if (!(name in settings)) delete env[name];
  // Throws on a non-zero exit. Standard error is piped apart, so warnings written there do not mix
  // into the JSON.
  const out = execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return JSON.parse(out) as Introspected;
}

const pluginNames = (config: Introspected) =>
  config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const manifest = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
/**
 * Looks at the first activity of the first application only, so a filter on another activity is
 * not seen. A filter without `data` is left out instead of raising an error.
 */
const httpsFilters = (config: Introspected) =>
  manifest(config).application[0].activity[0]['intent-filter'].filter((filter) =>
    (filter.data ?? []).some((data) => data.$?.['android:scheme'] === 'https'),
  );

/** An Android resource file's values by their names. */
const byName = (resources: AndroidResource[]) =>
  Object.fromEntries(resources.map((resource) => [resource.$.name, resource._]));

const firebasePlugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
];

const builds = {
  plain: introspect({}),
  merchant: introspect({
    EXPO_PUBLIC_FIREBASE_ANDROID_FILE: `${fixtures}/google-services.json`,
    EXPO_PUBLIC_FIREBASE_IOS_FILE: `${fixtures}/GoogleService-Info.plist`,
    EXPO_PUBLIC_APP_LINK_HOST: 'shop.quillmere.test',
  }),
};

describe.each(Object.entries(builds))('the %s phone build', (_name, config) => {
  it('says why for each of the six iOS permissions it asks', () => {
    const usages = Object.entries(config.ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    // The exact list is compared, sorted on both sides, so a usage text that a plugin adds fails
    // the test just as a missing one does.
    expect(usages.map(([key]) => key).sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSFaceIDUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSSpeechRecognitionUsageDescription',
      ].sort(),
    );
    // A purpose has to follow the app's name: a text going on with "uses the camera to scan a
    // code" passes, one going on with "needs the camera" does not.
    for (const [, text] of usages) expect(text).toMatch(/^Quillmere .+ to /);
  });

  it('never asks for the location in the background', () => {
    // Entries marked for removal are in this list too, so the background permission may not be
    // named in the manifest at all.
    const permissions = manifest(config)['uses-permission'].map((entry) => entry.$?.['android:name']);
    expect(permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    // The pattern also catches the key that combines always and when-in-use access.
    expect(Object.keys(config.ios.infoPlist).filter((key) => /LocationAlways/.test(key))).toEqual([]);
  });

  it("removes the template's overlay and shared-storage permissions and exact alarms from the manifest", () => {
    const removed = manifest(config)
      ['uses-permission'].filter((entry) => entry.$?.['tools:node'] === 'remove')
      .map((entry) => entry.$?.['android:name']);
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keeps SecureStore values out of backups and applies the light style on Android', () => {
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['expo-secure-store', 'expo-system-ui', 'expo-notifications']),
    );
    expect(manifest(config).application[0].$['android:dataExtractionRules']).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
  });
});

describe('the layout direction', () => {
  it("is the app's own on both systems: the phone's language mirrors nothing", () => {
    // Android string resources hold text, hence 'false' in quotes here; the Info.plist values
    // below are real booleans.
    expect(byName(builds.plain._internal.modResults.android.strings.resources.string)).toMatchObject({
      ExpoLocalization_supportsRTL: 'false',
      ExpoLocalization_forcesRTL: 'false',
    });
    expect(builds.plain.ios.infoPlist).toMatchObject({
      ExpoLocalization_supportsRTL: false,
      ExpoLocalization_forcesRTL: false,
    });
  });
});

describe("the store's pictures", () => {
  it('paint the launcher background and the splash in the store colour', () => {
    expect(byName(builds.plain._internal.modResults.android.colors.resources.color)).toMatchObject({
      iconBackground: '#1F4E5F',
      splashscreen_background: '#1F4E5F',
    });
    expect(pluginNames(builds.plain)).toContain('expo-splash-screen');
  });

  it("give push notifications one colour, the store's, whichever library draws them", () => {
    expect(byName(builds.plain._internal.modResults.android.colors.resources.color)).toMatchObject({
      notification_icon_color: '#1F4E5F',
    });
    // The messaging library declares Firebase's default colour from firebase.json: the same resource.
    const firebaseJson = require('../firebase.json') as { 'react-native': Record<string, unknown> };
    // A reference keeps the colour in one place; with a literal value here the two could drift
    // apart.
    expect(firebaseJson['react-native'].messaging_android_notification_color).toBe(
      '@color/notification_icon_color',
    );
  });
});

describe('the Firebase files', () => {
  it('bring in the Firebase plugins and hand the files to both native projects', () => {
    expect(pluginNames(builds.merchant)).toEqual(expect.arrayContaining(firebasePlugins));
    expect(builds.merchant.android.googleServicesFile).toBe(`${fixtures}/google-services.json`);
    expect(builds.merchant.ios.googleServicesFile).toBe(`${fixtures}/GoogleService-Info.plist`);
  });

  it("build Firebase's pods from CocoaPods into static frameworks and wake the iOS app for push messages", () => {
    // The name and the options must match as a whole. With static frameworks and no
    // `$RNFirebaseDisableSPM` in the Podfile, `swiftPackageLinkageFault` in native_build_faults.ts
    // reports a fault.
    expect(builds.merchant.plugins).toContainEqual([
      '@react-native-firebase/app',
      { ios: { disableSPM: true } },
    ]);
    expect(builds.merchant._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBe('static');
    expect(builds.merchant.ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('left unnamed, leave Firebase out of the native projects', () => {
    expect(pluginNames(builds.plain).filter((name) => firebasePlugins.includes(name))).toEqual([]);
    expect(builds.plain.android.googleServicesFile).toBeUndefined();
    expect(builds.plain.ios.googleServicesFile).toBeUndefined();
    expect(builds.plain._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBeUndefined();
    // The key has to be absent: an empty list of modes would fail here.
    expect(builds.plain.ios.infoPlist.UIBackgroundModes).toBeUndefined();
  });
});

describe("the store's web links", () => {
  it('open the app on both systems once verified for the host the build names', () => {
    // Exactly one https filter is allowed. Its actions and other attributes may vary, but `data`
    // must hold this scheme and host and nothing more.
    expect(httpsFilters(builds.merchant)).toEqual([
      expect.objectContaining({
        $: expect.objectContaining({ 'android:autoVerify': 'true' }),
        data: [{ $: { 'android:scheme': 'https', 'android:host': 'shop.quillmere.test' } }],
      }),
    ]);
    expect(builds.merchant.ios.entitlements?.['com.apple.developer.associated-domains']).toEqual([
      'applinks:shop.quillmere.test',
    ]);
  });

  it('are left alone by a build that names no host', () => {
    expect(httpsFilters(builds.plain)).toEqual([]);
    // Also passes when the build has no entitlements at all.
    expect(builds.plain.ios.entitlements?.['com.apple.developer.associated-domains']).toBeUndefined();
  });
});
