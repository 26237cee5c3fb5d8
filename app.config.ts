import type { ExpoConfig } from 'expo/config';

/**
 * The build's settings come from EXPO_PUBLIC_* variables at build time. Without them the build
 * points at the local demo store; relative URLs are resolved against the page's origin on the web.
 * Expo evaluates this file on its own at build and export time (it cannot load the app's modules),
 * so the check of the build's secrets lives here.
 */
const env = process.env;

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The variables that say where the build's backend is. */
const backendVariables = ['EXPO_PUBLIC_FILE_HOST_URL', 'EXPO_PUBLIC_BACKEND_URL'] as const;

/**
 * The secrets whose defaults in `src/config/build_settings.ts` are public demo values: every demo
 * bundle carries them in plain text, so a build for a real backend must set its own. The request
 * proof's parts ship in every bundle as well: they are no secret, only what marks a request as
 * coming from a build of this app for that backend.
 */
const secretVariables = [
  'EXPO_PUBLIC_REQUEST_PROOF_PREFIX',
  'EXPO_PUBLIC_REQUEST_PROOF_SUFFIX',
  'EXPO_PUBLIC_BACKEND_ACCESS_TOKEN',
] as const;

// This machine and the local network: a phone on the same network reaches the demo store there.
const localHost =
  /^(localhost|.+\.localhost|.+\.local|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2})$/i;

/**
 * Whether a backend URL variable leaves the build on the demo store: unset, a path on the page's own
 * origin ("/"), or an address on this machine or the local network.
 */
export function isDemoStoreUrl(url: string | undefined): boolean {
  if (url === undefined || url === '' || url.startsWith('/')) return true;
  try {
    return localHost.test(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** The secret variables a build for a real backend has left unset (none for a demo build). */
export function missingBuildSecrets(vars: BuildEnv): string[] {
  if (backendVariables.every((name) => isDemoStoreUrl(vars[name]))) return [];
  return secretVariables.filter((name) => (vars[name] ?? '') === '');
}

/** Stops a build for a real backend that would ship the demo secrets, naming what it must set. */
export function assertBuildSecrets(vars: BuildEnv): void {
  const missing = missingBuildSecrets(vars);
  if (missing.length === 0) return;
  const backend = backendVariables.filter((name) => !isDemoStoreUrl(vars[name])).join(' and ');
  throw new Error(
    `The build points at a real backend (${backend}) but would ship the demo secrets: ` +
      `set ${missing.join(', ')}.`,
  );
}

assertBuildSecrets(env);

/**
 * Two build settings that only work together: both set, or neither (undefined); one alone stops the
 * build with `refusal`.
 */
function settingPair(
  vars: BuildEnv,
  names: readonly [string, string],
  refusal: string,
): [string, string] | undefined {
  const [first, second] = names.map((name) => vars[name] ?? '');
  if (first === '' && second === '') return undefined;
  if (first === '' || second === '') throw new Error(refusal);
  return [first, second];
}

/**
 * The merchant's Firebase files, as paths from the project folder. A phone build with both uses the
 * push and analytics services; without them it keeps the local stand-in and lists none of Firebase's
 * plugins, which could not configure the native projects without the files.
 */
export function firebaseFiles(vars: BuildEnv): { android: string; ios: string } | undefined {
  const files = settingPair(
    vars,
    ['EXPO_PUBLIC_FIREBASE_ANDROID_FILE', 'EXPO_PUBLIC_FIREBASE_IOS_FILE'],
    'A build with Firebase names both of its files: set EXPO_PUBLIC_FIREBASE_ANDROID_FILE ' +
      '(google-services.json) and EXPO_PUBLIC_FIREBASE_IOS_FILE (GoogleService-Info.plist).',
  );
  return files && { android: files[0], ios: files[1] };
}

const firebase = firebaseFiles(env);

/**
 * The merchant's Facebook app, whose app events the store's Facebook tracking plugin sends. A phone
 * build with its id and client token takes the SDK's config plugin; without them it keeps the
 * log-only stand-in and links none of the SDK.
 */
export function facebookApp(vars: BuildEnv): { appId: string; clientToken: string } | undefined {
  const app = settingPair(
    vars,
    ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'],
    'A build with Facebook app events names both its app id and its client token: set ' +
      'EXPO_PUBLIC_FACEBOOK_APP_ID and EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN.',
  );
  return app && { appId: app[0], clientToken: app[1] };
}

const facebook = facebookApp(env);

const appName = env.EXPO_PUBLIC_APP_TITLE ?? 'Quillmere';

/**
 * Why the app asks for each device permission, in the shopper's terms. A phone asks only for what the
 * app uses: the location while the app is in use (a store page that asks for it), never always; the
 * microphone only for the voice search (the camera scans codes and takes photos, no sound).
 */
export const permissionTexts = {
  microphone: `${appName} uses the microphone to search the store by voice.`,
  speechRecognition: `${appName} turns what you say into words to search the store by voice.`,
  camera: `${appName} uses the camera to scan product codes and to take the photos you choose to add, such as your profile picture.`,
  photos: `${appName} opens your photos so you can choose a picture to add, such as your profile picture or a photo for a form.`,
  location: `${appName} shares your location with a store page only when that page asks for it, for example to find a shop near you.`,
  faceId: `${appName} uses Face ID to unlock the app when you turn on the app lock.`,
};

const brandColour = '#1F4E5F';

/** The store's web host whose https links open the app (verified on both systems); none by default. */
const linkHost = env.EXPO_PUBLIC_APP_LINK_HOST ?? '';

// The template's manifest asks for these; the app draws no overlays and keeps its files in its own folders.
// The notification library asks for exact alarms, which only its scheduled notifications use and the app
// schedules none: the store would ask the shop to justify them.
const blockedPermissions = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Firebase's plugins, only in a build that names its files (`react-native.config.js` links the
 * libraries on the same rule). Firebase's pods need frameworks on iOS: its SDK comes from CocoaPods
 * (`disableSPM`) into static frameworks, so the three pods share one Firebase core. The Swift Package
 * road the library takes by default refuses static frameworks at `pod install`, and with dynamic ones
 * each of its pods would link a copy of that core of its own. A build without Firebase keeps the
 * default static libraries.
 */
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  firebase === undefined
    ? []
    : [
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
      ];

/**
 * The SDK stays asleep until the store's tracking plugin sends its first event, sends nothing of its
 * own and collects no advertising id: the app asks for no tracking permission.
 */
const facebookPlugins: NonNullable<ExpoConfig['plugins']> =
  facebook === undefined
    ? []
    : [
        [
          'react-native-fbsdk-next',
          {
            appID: facebook.appId,
            clientToken: facebook.clientToken,
            displayName: appName,
            scheme: `fb${facebook.appId}`,
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ],
      ];

const config: ExpoConfig = {
  name: appName,
  slug: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quillmere',
  icon: './assets/images/app/icon.png',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_PACKAGE_ID ?? 'com.quillmere.app',
    supportsTablet: false,
    googleServicesFile: firebase?.ios,
    // A push message's background handler runs only in an app woken for remote notifications.
    infoPlist: firebase === undefined ? undefined : { UIBackgroundModes: ['remote-notification'] },
    associatedDomains: linkHost === '' ? undefined : [`applinks:${linkHost}`],
  },
  android: {
    package: env.EXPO_PUBLIC_PACKAGE_ID ?? 'com.quillmere.app',
    adaptiveIcon: { foregroundImage: './assets/images/app/adaptive-icon.png', backgroundColor: brandColour },
    blockedPermissions,
    googleServicesFile: firebase?.android,
    intentFilters:
      linkHost === ''
        ? undefined
        : [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brandColour,
      },
    ],
    // Without it a restored Android backup brings back SecureStore values its new key cannot decrypt.
    ['expo-secure-store', { faceIDPermission: permissionTexts.faceId }],
    // Applies `userInterfaceStyle` and the root background on Android too.
    'expo-system-ui',
    // One right-to-left mechanism: the app mirrors its own layout for a store language written right to
    // left. React Native would also mirror everything for the phone's own language, which would cancel
    // or double the app's mirroring, so the system's is turned off before the first screen is laid out.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    // Android draws a notification's small icon from its alpha: a white silhouette in the store's colour.
    ['expo-notifications', { icon: './assets/images/app/notification-icon.png', color: brandColour }],
    ...firebasePlugins,
    ...facebookPlugins,
    [
      'expo-speech-recognition',
      {
        microphonePermission: permissionTexts.microphone,
        speechRecognitionPermission: permissionTexts.speechRecognition,
      },
    ],
    // The microphone text is the voice search's: "false" here would take it away from the recogniser.
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.camera,
        microphonePermission: permissionTexts.microphone,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.photos,
        cameraPermission: permissionTexts.camera,
        microphonePermission: permissionTexts.microphone,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: permissionTexts.faceId }],
  ],
};

export default config;
