import type { DemoState } from '../state';
import { randomKey } from '../storefront/node_basics';

/**
 * The social sign-in stand-in: its demo sign-in page (loopback only) issues an identity token for an
 * e-mail, and "social/social-login" takes only tokens it issued. A token is good for 10 minutes, so
 * the app's password step after a social sign-in can send it again.
 */

const identityKind = 'social-identity';
export const identityLifetime = 10 * 60 * 1000;
const prefix = 'demo-social:';

/** A new identity token for the e-mail. */
export function issueIdentity(state: DemoState, email: string): string {
  const token = `${prefix}${randomKey()}`;
  state.database.put(identityKind, token, { email }, { expiresAt: state.clock() + identityLifetime });
  return token;
}

/** The e-mail of a token the page issued and that is still good. */
export function identityEmail(state: DemoState, token: string): string | undefined {
  if (!token.startsWith(prefix)) return undefined;
  const kept = state.database.get(identityKind, token, state.clock()) as { email?: unknown } | undefined;
  return typeof kept?.email === 'string' ? kept.email : undefined;
}
