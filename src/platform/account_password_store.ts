import { secureStore } from './secure_store';
import type { SecureStore } from './secure_store_type';

const entry = 'accountPassword';

/**
 * The account password, kept only for the storefront token renewal. Native platforms keep it in their
 * protected store; it never goes to the key-value store or into a log.
 */
export interface AccountPasswordStore {
  read(): Promise<string>;
  write(password: string): Promise<void>;
  remove(): Promise<void>;
}

export function protectedPasswordStore(store: SecureStore = secureStore): AccountPasswordStore {
  return {
    read: async () => (await store.read(entry)) ?? '',
    write: (password) => store.write(entry, password),
    remove: () => store.remove(entry),
  };
}

export const accountPasswordStore: AccountPasswordStore = protectedPasswordStore();
