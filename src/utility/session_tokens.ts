import { secureStore, type SecureStore } from '@/platform/storage';

/**
 * The session tokens, kept in the platform's protected store rather than the key-value store:
 * "loginToken" (the backend session), "plateFormToken" (the session of the other servers),
 * "customerAccessTokenForShopify" (the storefront customer), the token of the stored signed-in user and
 * "smileUrl" (the shopper's personal rewards page link, which signs the shopper in on that page).
 */
export type SessionTokenName =
  'loginToken' | 'plateFormToken' | 'customerAccessTokenForShopify' | 'userDataModelToken' | 'smileUrl';

const allNames: readonly SessionTokenName[] = [
  'loginToken',
  'plateFormToken',
  'customerAccessTokenForShopify',
  'userDataModelToken',
  'smileUrl',
];

/**
 * Reads go to the protected store once per token and are then answered from memory, so building the
 * headers of a request costs no store access after the first.
 */
export class SessionTokens {
  private readonly memory = new Map<SessionTokenName, string | undefined>();

  constructor(private readonly store: SecureStore = secureStore) {}

  /** The token, or empty text when none is kept. */
  async read(name: SessionTokenName): Promise<string> {
    if (!this.memory.has(name)) this.memory.set(name, (await this.store.read(name)) ?? undefined);
    return this.memory.get(name) ?? '';
  }

  async write(name: SessionTokenName, value: string): Promise<void> {
    this.memory.set(name, value);
    await this.store.write(name, value);
  }

  async remove(name: SessionTokenName): Promise<void> {
    this.memory.set(name, undefined);
    await this.store.remove(name);
  }

  /** Forgets every session token (session expiry). */
  async removeAll(): Promise<void> {
    await Promise.all(allNames.map((name) => this.remove(name)));
  }
}

export const sessionTokens = new SessionTokens();
