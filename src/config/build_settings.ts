/**
 * Everything the build fixes, in one place. Each value comes from an EXPO_PUBLIC_* variable that
 * the bundler inlines at build time; the defaults point at the local demo store. A URL that starts
 * with "/" is resolved against the page's origin on the web, so one web export serves from any port.
 */

// Read one by one: the bundler only inlines `process.env.EXPO_PUBLIC_NAME` written out in full.
const env = {
  fileHostUrl: process.env.EXPO_PUBLIC_FILE_HOST_URL,
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  /** Asset URL of the store files used while the master file cannot be read. */
  get defaultAssetUrl(): string {
    return resolveUrl(setting(env.assetUrl, '/'));
  },
  /** IP geolocation service used while the master file cannot be read. */
  get defaultGeolocationUrl(): string {
    return resolveUrl(setting(env.geolocationUrl, '/demo/geolocation'));
  },
  backendAccessToken: process.env.EXPO_PUBLIC_BACKEND_ACCESS_TOKEN,
  appTitle: process.env.EXPO_PUBLIC_APP_TITLE,
  packageId: process.env.EXPO_PUBLIC_PACKAGE_ID,
  storefrontScheme: process.env.EXPO_PUBLIC_STOREFRONT_SCHEME,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  tagAssetHost: process.env.EXPO_PUBLIC_TAG_ASSET_HOST,
  assetUrl: process.env.EXPO_PUBLIC_ASSET_URL,
  geolocationUrl: process.env.EXPO_PUBLIC_GEOLOCATION_URL,
};

function origin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? 'http://localhost:8080';
}

/** Makes a configured URL absolute: "/x/" becomes "<origin>/x/"; absolute URLs stay as they are. */
export function resolveUrl(url: string): string {
  return url.startsWith('/') ? origin() + url : url;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** Where "mobile/master.json" lives. */
  get fileHostUrl(): string {
    return resolveUrl(setting(env.fileHostUrl, '/'));
  },
  /** Backend base URL used while the master file cannot be read. */
  get defaultBackendUrl(): string {
    return resolveUrl(setting(env.backendUrl, '/'));
  },
  /** Access token the backend expects of this build. */
  /** Asset URL of the store files used while the master file cannot be read. */
  get defaultAssetUrl(): string {
    return resolveUrl(setting(env.assetUrl, '/'));
  },
  /** IP geolocation service used while the master file cannot be read. */
  get defaultGeolocationUrl(): string {
    return resolveUrl(setting(env.geolocationUrl, '/demo/geolocation'));
  },
  backendAccessToken: setting(env.backendAccessToken, 'demo-backend-token'),
  appTitle: setting(env.appTitle, 'Quillmere'),
  /** The store's files on the file host are named by this id. */
  packageId: setting(env.packageId, 'com.quillmere.app'),
  /** "https" for real stores; the demo build sets "http" for the demo store on localhost. */
  storefrontScheme: setting(env.storefrontScheme, 'https'),
  /** The build's version number, sent to the backend as "v". */
  appVersion: Number(setting(env.appVersion, '12')),
  /** Host of the product tag files. */
  get tagAssetHost(): string {
    return resolveUrl(setting(env.tagAssetHost, '/'));
  },
};
