import { createElement } from 'react';

import { selectionClick } from '@/platform/haptics';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { navigation, tr } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { AlertView } from '@/utility/common_utility/alert_view';
import { logOutDialog } from './log_out_dialog';
import { sessionTokens } from '@/utility/session_tokens';

import { registerAppState } from '@/state/app_state';

/** Where the configuration reload ends: "Login" opens the sign-in screen, anything else the home road. */
export type RedirectScreen = 'Login' | 'Home' | 'home' | (string & {});

/** What a sign-out does, fetched when the shopper first signs out. */
const signOutSteps = loadOnce(() => import('./sign_out_steps'));

/**
 * Signs the shopper out: forgets the session, the stored user, the account password and the stored
 * checkout, makes the guest the signed-in user, then reloads the configuration. Push token, cached files, language and currency stay.
 */
export async function logOut(
  context?: unknown,
  options: { redirectScreen?: RedirectScreen } = {},
): Promise<void> {
  const steps = await signOutSteps();
  return steps.logOut(context, options);
}

/** Ends the social sign-ins; a failure is of no consequence to the app's own sign-out. */
export async function logOutSocialMedia(): Promise<void> {
  try {
    const steps = await signOutSteps();
    await steps.logOutSocialMedia();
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
