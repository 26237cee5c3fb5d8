/**
 * Everything the build fixes, in one place. Each value comes from an EXPO_PUBLIC_* variable that
 * the bundler inlines at build time; the defaults point at the local demo store. A URL that starts
 * with "/" is resolved against the page's origin on the web, so one web export serves from any port.
 * The values shared with the backend (its access token, the request proof's parts) default to public
 * demo values; `app.config.ts` stops a build for a real backend that leaves them unset.
 */

import { demoRequestProofParts } from './request_proof_parts';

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
  shareLinkBaseUrl: process.env.EXPO_PUBLIC_SHARE_LINK_BASE_URL,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  tagAssetHost: process.env.EXPO_PUBLIC_TAG_ASSET_HOST,
  assetUrl: process.env.EXPO_PUBLIC_ASSET_URL,
  geolocationUrl: process.env.EXPO_PUBLIC_GEOLOCATION_URL,
  addressAutocompleteUrl: process.env.EXPO_PUBLIC_ADDRESS_AUTOCOMPLETE_URL,
  addressAutocompleteOrigin: process.env.EXPO_PUBLIC_ADDRESS_AUTOCOMPLETE_ORIGIN,
  placeSearchHost: process.env.EXPO_PUBLIC_PLACE_SEARCH_HOST,
  easySellOrderHost: process.env.EXPO_PUBLIC_EASY_SELL_ORDER_HOST,
  easySellCountryDataHost: process.env.EXPO_PUBLIC_EASY_SELL_COUNTRY_DATA_HOST,
  smartSearchHost: process.env.EXPO_PUBLIC_SMART_SEARCH_HOST,
  myBcAppsHost: process.env.EXPO_PUBLIC_MY_BC_APPS_HOST,
  globoSoftHost: process.env.EXPO_PUBLIC_GLOBO_SOFT_HOST,
  globoSoftFilterId: process.env.EXPO_PUBLIC_GLOBO_SOFT_FILTER_ID,
  requestProofPrefix: process.env.EXPO_PUBLIC_REQUEST_PROOF_PREFIX,
  requestProofSuffix: process.env.EXPO_PUBLIC_REQUEST_PROOF_SUFFIX,
  imageCdnHost: process.env.EXPO_PUBLIC_IMAGE_CDN_HOST,
  storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  updateImageUrl: process.env.EXPO_PUBLIC_UPDATE_IMAGE_URL,
  previewAppPackageId: process.env.EXPO_PUBLIC_PREVIEW_APP_PACKAGE_ID,
  whatsappSendHost: process.env.EXPO_PUBLIC_WHATSAPP_SEND_HOST,
  signUpPageUrl: process.env.EXPO_PUBLIC_SIGN_UP_PAGE_URL,
  tryOnHost: process.env.EXPO_PUBLIC_TRY_ON_HOST,
  frequentlyBoughtHost: process.env.EXPO_PUBLIC_FREQUENTLY_BOUGHT_HOST,
  tangibleeApiHost: process.env.EXPO_PUBLIC_TANGIBLEE_API_HOST,
  bundlePlaceholderImage: process.env.EXPO_PUBLIC_BUNDLE_PLACEHOLDER_IMAGE,
  yotpoCdnHost: process.env.EXPO_PUBLIC_YOTPO_CDN_HOST,
  yotpoApiHost: process.env.EXPO_PUBLIC_YOTPO_API_HOST,
  judgeMeHost: process.env.EXPO_PUBLIC_JUDGEME_HOST,
  growaveHost: process.env.EXPO_PUBLIC_GROWAVE_HOST,
  returnPrimeHost: process.env.EXPO_PUBLIC_RETURN_PRIME_HOST,
  routeTrackingHost: process.env.EXPO_PUBLIC_ROUTE_TRACKING_HOST,
  instagramProfileBase: process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_BASE,
  productReviewsHost: process.env.EXPO_PUBLIC_PRODUCT_REVIEWS_HOST,
  looxHost: process.env.EXPO_PUBLIC_LOOX_HOST,
  trusTooApiHost: process.env.EXPO_PUBLIC_TRUSTOO_API_HOST,
  trusTooBucketHost: process.env.EXPO_PUBLIC_TRUSTOO_BUCKET_HOST,
  trusTooImageHost: process.env.EXPO_PUBLIC_TRUSTOO_IMAGE_HOST,
  reviewAggregatorHost: process.env.EXPO_PUBLIC_REVIEW_AGGREGATOR_HOST,
  googleWriteReviewHost: process.env.EXPO_PUBLIC_GOOGLE_WRITE_REVIEW_HOST,
  googlePlaceId: process.env.EXPO_PUBLIC_GOOGLE_PLACE_ID,
  trustPilotHost: process.env.EXPO_PUBLIC_TRUSTPILOT_HOST,
  automizelyApiHost: process.env.EXPO_PUBLIC_AUTOMIZELY_API_HOST,
  feraReadHost: process.env.EXPO_PUBLIC_FERA_READ_HOST,
  feraContentHost: process.env.EXPO_PUBLIC_FERA_CONTENT_HOST,
  affirmPromosHost: process.env.EXPO_PUBLIC_AFFIRM_PROMOS_HOST,
  ecoCartApiHost: process.env.EXPO_PUBLIC_ECOCART_API_HOST,
  ecoCartApiKey: process.env.EXPO_PUBLIC_ECOCART_API_KEY,
  fallbackShopDomain: process.env.EXPO_PUBLIC_FALLBACK_SHOP_DOMAIN,
  ecoCartForestryPage: process.env.EXPO_PUBLIC_ECOCART_FORESTRY_PAGE,
  storeWebSite: process.env.EXPO_PUBLIC_STORE_WEB_SITE,
  zapietHost: process.env.EXPO_PUBLIC_ZAPIET_HOST,
  deliveryDateProHost: process.env.EXPO_PUBLIC_DELIVERY_DATE_PRO_HOST,
  minMaxifyHost: process.env.EXPO_PUBLIC_MIN_MAXIFY_HOST,
  colorwayCollectionId: process.env.EXPO_PUBLIC_COLORWAY_COLLECTION_ID,
  storeBadgeAsset: process.env.EXPO_PUBLIC_STORE_BADGE_ASSET,
  infoTileIcons: process.env.EXPO_PUBLIC_INFO_TILE_ICONS,
  infoTilePages: process.env.EXPO_PUBLIC_INFO_TILE_PAGES,
  infoLinkPages: process.env.EXPO_PUBLIC_INFO_LINK_PAGES,
  contactPageUrl: process.env.EXPO_PUBLIC_CONTACT_PAGE_URL,
  socialPages: process.env.EXPO_PUBLIC_SOCIAL_PAGES,
  socialIcons: process.env.EXPO_PUBLIC_SOCIAL_ICONS,
  firebaseAndroidFile: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_FILE,
  firebaseIosFile: process.env.EXPO_PUBLIC_FIREBASE_IOS_FILE,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  facebookClientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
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

function listSetting(value: string | undefined, fallback: string[]): string[] {
  return value !== undefined && value !== '' ? value.split(',').map((entry) => entry.trim()) : fallback;
}

export const buildSettings = {
  /**
   * Whether the build names the merchant's Firebase files (`app.config.ts` takes both or neither): a
   * phone build with them uses the push and analytics services, one without them the local stand-in.
   */
  firebaseFilesNamed: setting(env.firebaseAndroidFile, '') !== '' && setting(env.firebaseIosFile, '') !== '',
  /**
   * Whether the build names the merchant's Facebook app, its id and client token (`app.config.ts`
   * takes both or neither): a phone build with them sends the app events through Facebook's SDK, one
   * without them to the developer log.
   */
  facebookAppNamed: setting(env.facebookAppId, '') !== '' && setting(env.facebookClientToken, '') !== '',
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
  /** The id of the platform's preview app, the build that can show any store's designs. */
  previewAppPackageId: setting(env.previewAppPackageId, 'com.quillmere.preview'),
  /** "https" for real stores; the demo build sets "http" for the demo store on localhost. */
  storefrontScheme: setting(env.storefrontScheme, 'https'),
  /** Where the store's share links are published; a scanned code is looked up only when it holds this. */
  get shareLinkBaseUrl(): string {
    return resolveUrl(setting(env.shareLinkBaseUrl, '/demo/share/'));
  },
  /** The build's version number, sent to the backend as "v". */
  appVersion: Number(setting(env.appVersion, '12')),
  /** Host of WhatsApp's public send service, which opens a chat with a number and a message. */
  whatsappSendHost: setting(env.whatsappSendHost, 'api.whatsapp.com'),
  /** Host of the product tag files. */
  get tagAssetHost(): string {
    return resolveUrl(setting(env.tagAssetHost, '/'));
  },
  /** The maps service whose place text search the address forms ask; ends in "/". */
  get placeSearchHost(): string {
    return resolveUrl(setting(env.placeSearchHost, '/demo/'));
  },
  /** The cash-on-delivery form's order service ("order/new" below it); ends in "/". */
  get easySellOrderHost(): string {
    return resolveUrl(setting(env.easySellOrderHost, '/demo/easy-sell/'));
  },
  /** The cash-on-delivery form's country files ("OM.json" and the like); ends in "/". */
  get easySellCountryDataHost(): string {
    return resolveUrl(setting(env.easySellCountryDataHost, '/demo/easy-sell/countries/'));
  },
  /** The smart search service asked when its plugin settings give no "url"; ends in "/". */
  get smartSearchHost(): string {
    return resolveUrl(setting(env.smartSearchHost, '/demo/smart-search/'));
  },
  /** The myBcApps search and filter service (no "/" at the end). */
  get myBcAppsHost(): string {
    return resolveUrl(setting(env.myBcAppsHost, '/demo/my-bc-apps'));
  },
  /** The Globo filter service of a service version (no "/" at the end); "{version}" takes the number. */
  globoSoftHost(version: number): string {
    return resolveUrl(setting(env.globoSoftHost, '/demo/globo/v{version}')).replace(
      '{version}',
      String(version),
    );
  },
  /** The Globo filter id sent when the plugin file names none. */
  globoSoftFilterId: setting(env.globoSoftFilterId, '1582'),
  /** Return Prime's order pages (no "/" at the end). */
  get returnPrimeHost(): string {
    return resolveUrl(setting(env.returnPrimeHost, '/demo/return-prime'));
  },
  /** Instagram's profile pages (ending in "/"): the account name follows as the path. */
  get instagramProfileBase(): string {
    return resolveUrl(setting(env.instagramProfileBase, '/demo/instagram/'));
  },
  /** Route's shipment tracking pages (no "/" at the end). */
  get routeTrackingHost(): string {
    return resolveUrl(setting(env.routeTrackingHost, '/demo/route-tracking'));
  },
  /** GraphQL endpoint of the address-prediction service (a path ending in "/graphql"). */
  get addressAutocompleteUrl(): string {
    return resolveUrl(setting(env.addressAutocompleteUrl, '/demo/address-autocomplete/graphql'));
  },
  /**
   * The "origin" header the address-prediction service asks of every request: it answers only
   * requests that name the checkout origin it serves. A browser sets that header itself, so the web
   * build sends its page's own origin instead.
   */
  addressAutocompleteOrigin: setting(env.addressAutocompleteOrigin, 'https://checkout.quillmere.test'),
  /** First fixed part of the per-request proof; the backend holds the same value. Never logged. */
  requestProofPrefix: setting(env.requestProofPrefix, demoRequestProofParts.prefix),
  /** Second fixed part of the per-request proof; the backend holds the same value. Never logged. */
  requestProofSuffix: setting(env.requestProofSuffix, demoRequestProofParts.suffix),
  /** Host name of the storefront platform's image CDN, whose pictures can be asked for at a smaller width. */
  imageCdnHost: setting(env.imageCdnHost, 'cdn.shopify.com'),
  /** The app's store page, opened by the update dialog when the version file names none. */
  storePageUrl: setting(env.storePageUrl, ''),
  /** A web page the sign-in screen's sign-up link opens instead of the app's own sign-up screen; none by default. */
  signUpPageUrl: setting(env.signUpPageUrl, ''),
  /** The update dialog's illustration on the platform's file host. */
  get updateImageUrl(): string {
    return resolveUrl(setting(env.updateImageUrl, '/demo/images/update.png'));
  },
  /** Content host of the virtual try-on pages (ending in "/"); the demo store serves a stand-in. */
  get tryOnHost(): string {
    return resolveUrl(setting(env.tryOnHost, '/demo/try-on/'));
  },
  /** The frequently-bought-together service, which pairs products into bundles (ending in "/"). */
  get frequentlyBoughtHost(): string {
    return resolveUrl(setting(env.frequentlyBoughtHost, '/demo/frequently-bought/'));
  },
  /** Tangiblee's API, which says which products have a try-on (ending in "/"). */
  get tangibleeApiHost(): string {
    return resolveUrl(setting(env.tangibleeApiHost, '/demo/tangiblee/'));
  },
  /** Shown in the bundle strip for a product without a picture. */
  get bundlePlaceholderImage(): string {
    return resolveUrl(setting(env.bundlePlaceholderImage, '/demo/images/placeholder.png'));
  },
  /** Yotpo's content-delivery host, which serves the review pages (ending in "/"). */
  get yotpoCdnHost(): string {
    return resolveUrl(setting(env.yotpoCdnHost, '/demo/yotpo-cdn/'));
  },
  /** Yotpo's API host, which takes votes and written reviews (ending in "/"). */
  get yotpoApiHost(): string {
    return resolveUrl(setting(env.yotpoApiHost, '/demo/yotpo-api/'));
  },
  /** Judge.me's public review interface (ending in "/"). */
  get judgeMeHost(): string {
    return resolveUrl(setting(env.judgeMeHost, '/demo/judgeme/'));
  },
  /** The store pickup and delivery service (ending in "/"). */
  get zapietHost(): string {
    return resolveUrl(setting(env.zapietHost, '/demo/zapiet/'));
  },
  /** The delivery date configuration service (ending in "/"). */
  get deliveryDateProHost(): string {
    return resolveUrl(setting(env.deliveryDateProHost, '/demo/delivery-date-pro/'));
  },
  /** The MinMaxify limits files (ending in "/"). */
  get minMaxifyHost(): string {
    return resolveUrl(setting(env.minMaxifyHost, '/demo/min-maxify/'));
  },
  /** The Growave API (ending in "/"). */
  get growaveHost(): string {
    return resolveUrl(setting(env.growaveHost, '/demo/growave/'));
  },
  /** The storefront proxy of the store's own Product Reviews (ending in "/"). */
  get productReviewsHost(): string {
    return resolveUrl(setting(env.productReviewsHost, '/demo/product-reviews/'));
  },
  /** Loox's storefront service, which serves the review and write pages and takes the posts (ending in "/"). */
  get looxHost(): string {
    return resolveUrl(setting(env.looxHost, '/demo/loox/'));
  },
  /** Trustoo's review service, which serves the reviews and settings and takes written reviews (ending in "/"). */
  get trusTooApiHost(): string {
    return resolveUrl(setting(env.trusTooApiHost, '/demo/trustoo/'));
  },
  /** The object-store bucket that takes the photos of Trustoo reviews (ending in "/"). */
  get trusTooBucketHost(): string {
    return resolveUrl(setting(env.trusTooBucketHost, '/demo/trustoo-bucket/'));
  },
  /** The host that serves the uploaded photos of Trustoo reviews (ending in "/"). */
  get trusTooImageHost(): string {
    return resolveUrl(setting(env.trusTooImageHost, '/demo/trustoo-images/'));
  },
  /** The review-aggregator data service that serves the store's Google reviews (ending in "/"). */
  get reviewAggregatorHost(): string {
    return resolveUrl(setting(env.reviewAggregatorHost, '/demo/review-aggregator/'));
  },
  /** The host of Google's write-review page (ending in "/"). */
  get googleWriteReviewHost(): string {
    return resolveUrl(setting(env.googleWriteReviewHost, '/demo/google-review/'));
  },
  /** The merchant's place, whose write-review page the Google reviews open. */
  googlePlaceId: setting(env.googlePlaceId, 'demo-quillmere-place'),
  /** Trustpilot's trustbox-data interface (ending in "/"). */
  get trustPilotHost(): string {
    return resolveUrl(setting(env.trustPilotHost, '/demo/trustpilot/'));
  },
  /** Automizely's shopper review service: reviews, ratings, the product lookup and new reviews (ending in "/"). */
  get automizelyApiHost(): string {
    return resolveUrl(setting(env.automizelyApiHost, '/demo/automizely/'));
  },
  /** Fera's public read interface, which lists a product's reviews (ending in "/"). */
  get feraReadHost(): string {
    return resolveUrl(setting(env.feraReadHost, '/demo/fera/'));
  },
  /** Fera's content interface: the review panel's content and the review submissions (ending in "/"). */
  get feraContentHost(): string {
    return resolveUrl(setting(env.feraContentHost, '/demo/fera-content/'));
  },
  /** Affirm's promotions service (ending in "/"). */
  get affirmPromosHost(): string {
    return resolveUrl(setting(env.affirmPromosHost, '/demo/affirm/'));
  },
  /** EcoCart's offset-calculation service (no "/" at the end). */
  get ecoCartApiHost(): string {
    return resolveUrl(setting(env.ecoCartApiHost, '/demo/ecocart'));
  },
  /** The EcoCart key sent when the plugin settings give none. Never logged. */
  ecoCartApiKey: setting(env.ecoCartApiKey, 'demo-ecocart-key'),
  /** The shop domain outside services are told when the app file names none. */
  fallbackShopDomain: setting(env.fallbackShopDomain, 'quillmere-demo.myshopify.com'),
  /** EcoCart's page about its global forestry projects. */
  get ecoCartForestryPage(): string {
    return resolveUrl(
      setting(env.ecoCartForestryPage, '/demo/ecocart-site/offset-project/global-forestry-projects/'),
    );
  },
  /** The home page of the store's own web site. */
  get storeWebSite(): string {
    return resolveUrl(setting(env.storeWebSite, '/demo/store_site/index.html'));
  },
  /** The store collection that holds every colour way of the product page's audience strip. */
  colorwayCollectionId: setting(env.colorwayCollectionId, 'gid://shopify/Collection/900'),
  /** The store badge turning over the product media; empty for none. */
  storeBadgeAsset: setting(env.storeBadgeAsset, ''),
  /** Icons of the four information tiles (authenticity, shipping, returns, contact), comma-separated. */
  get infoTileIcons(): string[] {
    const demo = ['authenticity', 'shipping', 'returns', 'contact'].map(
      (name) => `/demo/images/info-${name}.svg`,
    );
    return listSetting(env.infoTileIcons, demo).map(resolveUrl);
  },
  /** Sub pages the tiles' texts link to: authenticity, shipping and returns, comma-separated. */
  infoTilePages: listSetting(env.infoTilePages, ['authentication', 'shipping', 'returns']),
  /** Sub pages of the information link row: authenticity, shipping, returns and refunds. */
  infoLinkPages: listSetting(env.infoLinkPages, ['authenticity', 'shipping-info', 'returns', 'refunds']),
  /** The store's contact page on its web shop. */
  contactPageUrl: setting(env.contactPageUrl, 'https://shop.quillmere.test/pages/contact'),
  /**
   * The store's pages on Instagram, Facebook, Twitter, TikTok, YouTube, Pinterest and Snapchat, in
   * that order, comma-separated; the product page's share row opens them.
   */
  socialPages: listSetting(
    env.socialPages,
    ['instagram', 'facebook', 'twitter', 'tiktok', 'youtube', 'pinterest', 'snapchat'].map(
      (service) => `https://${service}.quillmere.test/quillmere`,
    ),
  ),
  /** Icons of those seven services, in the same order. */
  get socialIcons(): string[] {
    const demo = ['instagram', 'facebook', 'twitter', 'tiktok', 'youtube', 'pinterest', 'snapchat'].map(
      (service) => `/demo/images/social-${service}.svg`,
    );
    return listSetting(env.socialIcons, demo).map(resolveUrl);
  },
};
