import type { ExpoConfig } from 'expo/config';

/**
 * The build's settings come from EXPO_PUBLIC_* variables at build time. Without them the build
 * points at the local demo store; relative URLs are resolved against the page's origin on the web.
 */
const env = process.env;

const config: ExpoConfig = {
  name: env.EXPO_PUBLIC_APP_TITLE ?? 'Quillmere',
  slug: 'quillmere',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quillmere',
  ios: { bundleIdentifier: env.EXPO_PUBLIC_PACKAGE_ID ?? 'com.quillmere.app', supportsTablet: false },
  android: { package: env.EXPO_PUBLIC_PACKAGE_ID ?? 'com.quillmere.app' },
  web: { bundler: 'metro', output: 'single' },
};

export default config;
