/*
 * Checks the functions that compare a prebuilt native project with what its settings call for, and
 * then the autolinking config that decides which libraries are linked. The fault checks work on
 * short manifest, plist and Podfile strings made by the helpers below, starting from one sound
 * build that each case alters. The config cases evaluate the real react-native.config.js again
 * under a controlled environment.
 */
import {
  applicationMetaData,
  linkedLibraries,
  metaDataConflicts,
  nativeBuildFaults,
  plistStrings,
  type PrebuiltBuild,
  swiftPackageLinkageFault,
} from './native_build_faults';

const manifest = (entries: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application>${entries}</application></manifest>`;
const colour = 'com.google.firebase.messaging.default_notification_color';
/**
 * `extra` takes the manifest merger's instructions. `tools:replace` lists the attributes for which
 * the app's value wins over a library's, so without it this colour clashes with the one below.
 */
const appColour = (extra = '') =>
  `<meta-data android:name="${colour}" android:resource="@color/notification_icon_color" ${extra}/>`;
/**
 * The backslash keeps `${firebaseJsonNotificationColor}` as literal text, a placeholder in the
 * library's manifest, instead of a JavaScript substitution.
 */
const libraryColour = `<meta-data android:name="${colour}" android:resource="\${firebaseJsonNotificationColor}"/>`;

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
const woken = plist('<key>UIBackgroundModes</key><array><string>remote-notification</string></array>');

/**
 * Text passed in lands above the first target, the place where the flag counts. The case with the
 * flag after a target therefore writes its own Podfile.
 */
const podfile = (beforeTarget: string) =>
  `prepare_react_native_project!\n${beforeTarget}\ntarget 'Quillmere' do\nend\n`;
const firebase = [
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

/** A build with Firebase that the native tools accept; each case below spoils one part of it. */
const sound: PrebuiltBuild = {
  firebase: true,
  linked: { android: ['expo', ...firebase], ios: ['expo', ...firebase] },
  appManifest: manifest(appColour('tools:replace="android:resource"')),
  libraryManifests: [{ library: '@react-native-firebase/messaging', xml: manifest(libraryColour) }],
  podfile: podfile('$RNFirebaseDisableSPM = true'),
  podfileProperties: { 'ios.useFrameworks': 'static' },
  infoPlist: woken,
};

describe("a build's native faults", () => {
  it('are none for a sound build with Firebase, and for a plain build linking none of it', () => {
    expect(nativeBuildFaults(sound, firebase)).toEqual([]);
    // The app's colour carries no `tools:replace` here and still gives no fault, since there is no
    // library manifest for it to clash with.
    const plain: PrebuiltBuild = {
      ...sound,
      firebase: false,
      linked: { android: ['expo'], ios: ['expo'] },
      appManifest: manifest(appColour()),
      libraryManifests: [],
      podfile: podfile(''),
      podfileProperties: {},
      infoPlist: plist(''),
    };
    expect(nativeBuildFaults(plain, firebase)).toEqual([]);
  });

  // Each row gives the parts to replace and one pattern per expected fault, in the order they are
  // reported. The first pattern is anchored at both ends, so it fixes the whole message.
  it.each<[string, Partial<PrebuiltBuild>, RegExp[]]>([
    [
      'a plain build linking Firebase',
      { firebase: false, linked: { android: ['expo', '@react-native-firebase/app'], ios: ['expo'] } },
      [/^@react-native-firebase\/app is linked on android in a build without the Firebase files$/],
    ],
    [
      'a Firebase build leaving a library out on one platform',
      { linked: { android: ['expo', ...firebase], ios: ['expo', '@react-native-firebase/app'] } },
      [/analytics is not linked on ios/, /messaging is not linked on ios/],
    ],
    [
      "an app colour the messaging library declares otherwise, without the app's tools:replace",
      { appManifest: manifest(appColour()) },
      [
        /default_notification_color .*@react-native-firebase\/messaging declares "\$\{firebaseJsonNotificationColor\}"/,
      ],
    ],
    [
      'static frameworks on the Swift Package road',
      { podfile: podfile('') },
      [/Swift Package road with static frameworks/],
    ],
    [
      'a Firebase app not woken for remote notifications',
      { infoPlist: plist('<key>UIBackgroundModes</key><array><string>audio</string></array>') },
      [/no remote-notification background mode/],
    ],
  ])('name %s', (_case, spoiled, faults) => {
    // The spread replaces whole top-level parts without merging inside them, so a row that changes
    // `linked` must give both platforms.
    const found = nativeBuildFaults({ ...sound, ...spoiled }, firebase);
    // The lists must match in length as well as in text, so a spoiled part that raises a second,
    // unexpected fault fails the case.
    expect(found).toEqual(faults.map((fault) => expect.stringMatching(fault)));
  });
});

describe('the libraries the autolinking answer links', () => {
  // A platform set to null and a platform left out both count as not linked, while an empty object
  // such as `ios: {}` counts as linked. A plain truthiness test on the object's contents would get
  // that last case wrong.
  it('leave out a library whose platform is turned off', () => {
    const answer = {
      dependencies: {
        on: { root: '/on', platforms: { android: { sourceDir: '/on/android' }, ios: {} } },
        off: { root: '/off', platforms: { android: null, ios: null } },
        iosOnly: { root: '/ios', platforms: { ios: {} } },
      },
    };
    expect(linkedLibraries(answer, 'android')).toEqual(['on']);
    expect(linkedLibraries(answer, 'ios')).toEqual(['on', 'iosOnly']);
  });
});

describe("the app's meta-data against a library's, with", () => {
  // Both sides go through the same reader, so these cases cover parsing and comparison together.
  const conflicts = (app: string, library: string) =>
    metaDataConflicts(applicationMetaData(manifest(app)), [
      { library: 'lib', metaData: applicationMetaData(manifest(library)) },
    ]);

  // The last column is the number of conflicts. A conflict needs the same name and the same
  // attribute with different values, and no instruction covering that attribute: replacing
  // `android:value` does not help when `android:resource` differs, whereas `tools:node="replace"`
  // covers the whole entry.
  it.each([
    [
      'the same value: no conflict',
      appColour(),
      `<meta-data android:name="${colour}" android:resource="@color/notification_icon_color"/>`,
      0,
    ],
    ['another value, replaced: no conflict', appColour('tools:replace="android:resource"'), libraryColour, 0],
    [
      'another value, replaced with others: no conflict',
      appColour('tools:replace="android:value, android:resource"'),
      libraryColour,
      0,
    ],
    [
      'another value, the whole entry replaced: no conflict',
      appColour('tools:node="replace"'),
      libraryColour,
      0,
    ],
    [
      'another value, replaced for another attribute: a conflict',
      appColour('tools:replace="android:value"'),
      libraryColour,
      1,
    ],
    ['another value: a conflict', appColour(), libraryColour, 1],
    [
      'another name: no conflict',
      appColour(),
      '<meta-data android:name="other" android:resource="@color/white"/>',
      0,
    ],
    [
      'another attribute: no conflict',
      appColour(),
      `<meta-data android:name="${colour}" android:value="1"/>`,
      0,
    ],
  ])('%s', (_case, app, library, count) => {
    expect(conflicts(app, library)).toHaveLength(count);
  });

  // Entries outside the application, or nested in an activity, are separate from the application's
  // own and must not be compared with a library's.
  it('are read only from under the application', () => {
    const xml = `<manifest xmlns:android="a"><meta-data android:name="outside" android:value="1"/>
      <application><meta-data android:name="inside" android:value="2" tools:replace="android:value"/>
      <activity><meta-data android:name="nested" android:value="3"/></activity></application></manifest>`;
    // The name is lifted out of the attributes and the rest keep their prefixes. `tools:replace`
    // has to survive the reading, because the conflict check depends on it.
    expect(applicationMetaData(xml)).toEqual([
      { name: 'inside', attributes: { 'android:value': '2', 'tools:replace': 'android:value' } },
    ]);
  });
});

describe("the Swift Package road's linkage", () => {
  // The columns are Podfile, properties, whether Firebase is linked, and the expected fault,
  // undefined meaning none. Empty properties stand for static libraries, which are refused like
  // static frameworks while the road is on. Turning the road off takes the flag set to true before
  // the first target; dynamic frameworks pass with the road on.
  it.each([
    [
      'static frameworks, the road on',
      podfile(''),
      { 'ios.useFrameworks': 'static' },
      true,
      /static frameworks/,
    ],
    ['static libraries, the road on', podfile(''), {}, true, /static libraries/],
    [
      'the flag after the first target',
      `target 'A' do\nend\n$RNFirebaseDisableSPM = true\n`,
      {},
      true,
      /road/,
    ],
    ['the flag set false', podfile('$RNFirebaseDisableSPM = false'), {}, true, /road/],
    [
      'static frameworks, the road off',
      podfile('$RNFirebaseDisableSPM = true'),
      { 'ios.useFrameworks': 'static' },
      true,
      undefined,
    ],
    ['dynamic frameworks, the road on', podfile(''), { 'ios.useFrameworks': 'dynamic' }, true, undefined],
    ['no Firebase linked', podfile(''), { 'ios.useFrameworks': 'static' }, false, undefined],
  ])('with %s', (_case, file, properties, linked, fault) => {
    const found = swiftPackageLinkageFault(file, properties, linked);
    // toMatch accepts only a string, so the cases without a fault need their own check.
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(fault);
  });
});

describe("an Info.plist's array", () => {
  it('is read from the top dictionary, and is empty when missing or not an array', () => {
    expect(plistStrings(woken, 'UIBackgroundModes')).toEqual(['remote-notification']);
    // The right key with a lone string gives an empty list, even though the string is the very
    // value looked for.
    expect(
      plistStrings(
        plist('<key>UIBackgroundModes</key><string>remote-notification</string>'),
        'UIBackgroundModes',
      ),
    ).toEqual([]);
    expect(
      plistStrings(plist('<key>Other</key><array><string>x</string></array>'), 'UIBackgroundModes'),
    ).toEqual([]);
  });

  it('refuses a file that is no XML', () => {
    // Both tags are left open. Throwing keeps an unreadable file distinct from a readable one that
    // simply lacks the key, which gives an empty list.
    expect(() => plistStrings('<plist><dict>', 'UIBackgroundModes')).toThrow(/no well-formed XML/);
  });
});

describe('the native libraries a build links only when it names their settings', () => {
  // Evaluates the config under exactly the given settings. It reads the environment once, while it
  // loads, so the variables must be in place before the require.
  const load = (settings: Record<string, string>) => {
    const saved = { ...process.env };
    // Clears settings the machine running the tests may already have; otherwise the "neither file"
    // case could find Firebase switched on.
    for (const name of Object.keys(process.env))
      if (/^EXPO_PUBLIC_(FIREBASE|FACEBOOK)_/.test(name)) delete process.env[name];
    Object.assign(process.env, settings);
    try {
      type Platforms = { platforms: { android?: null; ios?: null } };
      let config: { dependencies: Record<string, Platforms> } = { dependencies: {} };
      // A fresh module registry makes the config run again for each case. With the ordinary cache,
      // later cases would get the first case's answer.
      jest.isolateModules(() => {
        config = require('../react-native.config.js') as typeof config;
      });
      return config.dependencies;
    } finally {
      // Restored in `finally`, so a config that throws does not leak its settings into the next
      // case.
      process.env = saved;
    }
  };
  const facebook = ['react-native-fbsdk-next'];

  // A library needs all its settings, each non-empty. With the iOS file set to an empty string,
  // one of Firebase's two settings counts as unnamed, so its three packages are turned off just as
  // if neither were given.
  it.each([
    ['neither file', {}, [...firebase, ...facebook]],
    ['one file', { EXPO_PUBLIC_FIREBASE_ANDROID_FILE: 'g.json' }, [...firebase, ...facebook]],
    [
      'an empty file',
      { EXPO_PUBLIC_FIREBASE_ANDROID_FILE: 'g.json', EXPO_PUBLIC_FIREBASE_IOS_FILE: '' },
      [...firebase, ...facebook],
    ],
    [
      'both files',
      { EXPO_PUBLIC_FIREBASE_ANDROID_FILE: 'g.json', EXPO_PUBLIC_FIREBASE_IOS_FILE: 'G.plist' },
      facebook,
    ],
    [
      'the Facebook id and token',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '1', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't' },
      firebase,
    ],
  ])('turn off, with %s named, exactly these', (_case, settings, off) => {
    // Strict comparison with null leaves out the notification library: it has only `ios: null`,
    // and its missing `android` is undefined.
    const offOnBoth = Object.entries(load(settings))
      .filter(([, { platforms }]) => platforms.android === null && platforms.ios === null)
      .map(([name]) => name);
    // Sorting makes order irrelevant, and the spread copies `off` first because sort works in
    // place and the `firebase` and `facebook` lists are shared between cases.
    expect(offOnBoth.sort()).toEqual([...off].sort());
  });

  // The entry is set after the settings have been filtered, so it must be the same with and
  // without Firebase.
  it.each<[string, Record<string, string>]>([
    ['a plain build', {}],
    [
      'a Firebase build',
      { EXPO_PUBLIC_FIREBASE_ANDROID_FILE: 'g.json', EXPO_PUBLIC_FIREBASE_IOS_FILE: 'G.plist' },
    ],
  ])('link the notification library on Android alone, in %s', (_case, settings) => {
    // No `android` key may appear as null here, since that would turn the library off on Android
    // too.
    expect(load(settings)['@notifee/react-native']).toEqual({ platforms: { ios: null } });
  });
});
