import { runInAction } from 'mobx';

import { main } from '@/utility/main_values';
import { userDataModelKey } from '@/model/user_model';
import { accountPasswordStore } from '@/platform/account_password_store';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { ServerCall } from '@/utility/api_call';
import { anyContribution, contributionsAt } from '@/utility/integrations/integration_registry';
import { sessionTokens } from '@/utility/session_tokens';
import { clearStoredCheckout } from '@/utility/stored_checkout';
import { getServerCall } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';

import type { RedirectScreen } from './sign_out';
import { wasAnswered } from '@/utility/config_download';

/** The sign-out itself; the shopper's data goes first, the configuration reload last. */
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
  if (!wasAnswered(stamps)) return;
  await controllerPorts.splash.callAppJson(context, { isProgressShow: true, redirectScreen: redirect });
}

/** Ends the social sign-ins, one after the other. */
export async function logOutSocialMedia(): Promise<void> {
  try {
    for (const signOut of contributionsAt('socialSignOut')) await signOut();
  } catch (error) {
    log(`Social sign-out failed: ${String(error)}`);
  }
}
