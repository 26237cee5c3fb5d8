/**
 * Native libraries that a build links only when it names the build settings they need. The autolinking
 * that Gradle and CocoaPods run reads this file, so these variables must be set for the native build
 * (`expo prebuild`, `pod install`, Gradle) as for the bundle: without them the libraries' platforms are
 * turned off and neither native project carries their SDKs. The JavaScript loads them on the same rule.
 * Listing a library that is not installed links nothing and costs nothing.
 */
const gatedLibraries = [
  {
    // The merchant's Firebase project (push messages and analytics): both of its files.
    packages: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
    ],
    settings: ['EXPO_PUBLIC_FIREBASE_ANDROID_FILE', 'EXPO_PUBLIC_FIREBASE_IOS_FILE'],
  },
  {
    // The merchant's Facebook app events: its app id and client token.
    packages: ['react-native-fbsdk-next'],
    settings: ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'],
  },
];

const named = (setting) => (process.env[setting] ?? '') !== '';

const dependencies = Object.fromEntries(
  gatedLibraries
    .filter((library) => !library.settings.every(named))
    .flatMap((library) => library.packages)
    .map((name) => [name, { platforms: { android: null, ios: null } }]),
);

// The notification library draws Android's pictured notifications only: on iOS it would make itself the
// system's notification handler at launch, in the place of the one that presents the app's messages.
dependencies['@notifee/react-native'] = { platforms: { ios: null } };

module.exports = { dependencies };
