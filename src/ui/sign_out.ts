import { md5 } from 'js-md5';
import { runInAction } from 'mobx';
import { createElement } from 'react';

import { buildSettings } from '@/config/build_settings';
import { main } from '@/utility/main_values';
import { userDataModelKey } from '@/model/user_model';
import { accountPasswordStore } from '@/platform/account_password_store';
import { selectionClick } from '@/platform/haptics';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { ServerCall } from '@/utility/api_call';
import { AlertView } from '@/utility/common_utility/alert_view';
import { logOutDialog } from './log_out_dialog';
import { anyContribution, contributionsAt } from '@/utility/integrations/integration_registry';
import { sessionTokens } from '@/utility/session_tokens';
import { clearStoredCheckout } from '@/utility/stored_checkout';

import { getServerCall } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';
import { registerAppState } from '@/state/app_state';

/** Where the configuration reload ends: "Login" opens the sign-in screen, anything else the home road. */
export type RedirectScreen = 'Login' | 'Home' | 'home' | (string & {});

/**
 * Signs the shopper out: forgets the session, the stored user, the account password and the stored
 * checkout, makes the guest the signed-in user, then reloads the configuration. Push token, cached files, language and currency stay.
 */
export async function logOut(
  context?: unknown,
  { redirectScreen = 'Login' }: { redirectScreen?: RedirectScreen } = {},
): Promise<void> {
  await Promise.all([
    sessionTokens.remove('loginToken'),
    sessionTokens.remove('customerAccessTokenForShopify'),
    sessionTokens.remove('userDataModelToken'),
    storage.remove(userDataModelKey),
    accountPasswordStore.remove(),
    clearStoredCheckout(),
    // A WooCommerce session token belongs to the shopper; left behind, the next shopper's requests
    // would carry it. A Shopify store's token is the store's own and stays.
    getServerCall() === ServerCall.woocommerce ? sessionTokens.remove('plateFormToken') : Promise.resolve(),
  ]);
  void logOutSocialMedia();
  controllerPorts.signIn?.forgetPassword();
  runInAction(() => main.resetUserModel());
  // Once the guest is the user, so an integration that takes values from the user takes the guest's.
  await Promise.all(contributionsAt('signedOut').map(async (forget) => forget()));
  const redirect = anyContribution('guestsToHome', (toHome) => toHome()) ? 'Home' : redirectScreen;
  const stamps = await controllerPorts.jsonUpdate.callService();
  if (stamps.kind === 'unanswered') return;
  await controllerPorts.splash.callAppJson(context, { isProgressShow: true, redirectScreen: redirect });
}

/** Ends the social sign-ins; a failure is of no consequence to the app's own sign-out. */
export async function logOutSocialMedia(): Promise<void> {
  try {
    for (const signOut of contributionsAt('socialSignOut')) await signOut();
  } catch (error) {
    log(`Social sign-out failed: ${String(error)}`);
  }
}

/** Asks before signing out; completes when the dialog closes. */
export function logOutPopUp(): Promise<unknown> {
  return navigation.dialog(() => logOutDialog(() => void logOut()), {
    name: 'logOutPopUp',
    barrierDismissible: false,
  });
}

/** A saved address as the confirmation needs it. */
export interface SavedAddress {
  id?: string;
}

/** The saved-address list the confirmation deletes from; the saved-address controller registers it. */
export interface SavedAddressService {
  readonly addresses: readonly SavedAddress[];
  /** True once the address is deleted. */
  deleteAddress(id: string): Promise<boolean>;
  reload(): Promise<unknown>;
}

let savedAddresses: SavedAddressService | undefined;
registerAppState(() => setSavedAddressService(undefined), 'wiring');

export function setSavedAddressService(service: SavedAddressService | undefined): void {
  savedAddresses = service;
}

/**
 * Confirms, then deletes the address at `index` of the saved list and reloads the list; "NO" sends
 * nothing. True once the address is deleted.
 */
export async function deleteAddress(index: number): Promise<boolean> {
  let deleted = Promise.resolve(false);
  await navigation.dialog(
    () =>
      createElement(AlertView, {
        title: tr('Delete address'),
        message: tr('Are you sure, you want to delete the address?'),
        actions: [
          {
            label: tr('NO'),
            onPress: () => {
              selectionClick();
              navigation.pop();
            },
          },
          {
            label: tr('YES'),
            onPress: () => {
              selectionClick();
              navigation.pop();
              deleted = deleteAt(index);
            },
          },
        ],
      }),
    { name: 'deleteAddress', barrierDismissible: false },
  );
  return deleted;
}

async function deleteAt(index: number): Promise<boolean> {
  const service = savedAddresses;
  const id = service?.addresses[index]?.id;
  if (service === undefined || id === undefined) return false;
  if (!(await service.deleteAddress(id))) return false;
  void service.reload();
  return true;
}

/**
 * Waits for a sign-in token: looks every 2 seconds, 60 times at most, and runs `callback` once when a
 * token is there. Returns a function that stops the wait early.
 */
export function checkNWaiteForLoginToken(callback: () => void, timers: Timers = appTimers): () => void {
  let counter = 60;
  let stopped = false;
  let handle: unknown;
  const tick = async () => {
    counter -= 1;
    const token = await sessionTokens.read('loginToken');
    if (stopped) return;
    if (token !== '') {
      stopped = true;
      callback();
    } else if (counter <= 0) {
      stopped = true;
    } else {
      handle = timers.setTimeout(() => void tick(), 2000);
    }
  };
  handle = timers.setTimeout(() => void tick(), 2000);
  return () => {
    stopped = true;
    timers.clearTimeout(handle);
  };
}

/**
 * The proof a sign-in, sign-up or preview-app request carries as its "password": the MD5 digest of
 * the two fixed parts around the first 8 digits of the clock in milliseconds (a 100-second window).
 * The backend checks it the same way. It shows only that the request comes from a build of this app:
 * the parts ship in every bundle, so it is no secret and no sign-in may rest on it.
 */
export function getPasswordAfterSignIn(now: () => number = Date.now): string {
  const window = String(Math.trunc(now())).slice(0, 8);
  return md5(`${buildSettings.requestProofPrefix}-${window}-${buildSettings.requestProofSuffix}`);
}
