import { runInAction } from 'mobx';

import { userDataModelKey } from '@/model/user_model';
import { accountPasswordStore } from '@/platform/account_password_store';
import { storage } from '@/platform/storage';
import { controllerPorts } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

/**
 * The storefront no longer takes the shopper's sign-in: every token and the stored shopper go, and
 * the app file is read again, leading to the home page as a guest.
 */
export async function signOutAfterRefusedRenewal(): Promise<void> {
  await Promise.all([
    sessionTokens.remove('loginToken'),
    sessionTokens.remove('customerAccessTokenForShopify'),
    sessionTokens.remove('userDataModelToken'),
    storage.remove(userDataModelKey),
    accountPasswordStore.remove(),
  ]);
  runInAction(() => main.resetUserModel());
  await controllerPorts.splash.callAppJson(undefined, { redirectScreen: 'home', isProgressShow: true });
  main.refreshUserModel();
}
