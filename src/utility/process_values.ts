import { observable } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { registerInitialValues } from '@/state/app_state';

/**
 * Values set during start-up and read across the app. Observable, so screens that show one redraw
 * when start-up or a store switch changes it.
 */
export const processValues = registerInitialValues(
  observable({
    /** The store whose files are loaded; a store switch or the preview chooser changes it. */
    activePackageName: buildSettings.packageId,
    /** Base of every backend request; replaced by the master file's `backend_url`. */
    backendBaseUrl: buildSettings.defaultBackendUrl,
    /** The app file's platform URL: the WooCommerce store, or the storefront's GraphQL address. */
    platformUrl: '',
    /** The preview app's design chooser names the app file's layout with it; empty for the store's own. */
    appFileSuffix: '',
    /** The app file's `info_app` is 1: the store shows its catalogue only. */
    isCatalogueOnly: false,
    /** The app file's `login_disabled` is 1. */
    isSignInDisabled: false,
    /** Every text style's size is multiplied by it. */
    textScale: 1,
    currencySymbol: '$',
    currencyDecimalDigits: 2,
    decimalSeparator: '.',
    thousandsSeparator: '',
  }),
  'store',
  ['activePackageName', 'appFileSuffix'],
);
