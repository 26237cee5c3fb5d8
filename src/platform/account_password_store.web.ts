import { registerAppState } from '@/state/app_state';

import type { AccountPasswordStore } from './account_password_store';

// A browser has no protected store (its twin of the secure store is plain storage), so the password
// lives in memory for this run only and is never written anywhere.
let password = '';
registerAppState(() => {
  password = '';
});

export const accountPasswordStore: AccountPasswordStore = {
  read: () => Promise.resolve(password),
  write: (next) => {
    password = next;
    return Promise.resolve();
  },
  remove: () => {
    password = '';
    return Promise.resolve();
  },
};
