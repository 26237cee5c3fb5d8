import { log } from './log';

/** A social network's sign-in client, as far as the app uses it: to find and end a sign-in. */
export interface SocialSignInClient {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/**
 * The build's stand-in for a network's sign-in library: this build offers no social sign-in, so
 * nobody is ever signed in there and a sign-out only says so in the developer log.
 */
class LocalSocialSignIn implements SocialSignInClient {
  constructor(private readonly network: string) {}

  async isSignedIn(): Promise<boolean> {
    return false;
  }

  async signOut(): Promise<void> {
    log(`${this.network} sign-out`);
  }
}

/** A Google Sign-In client with the standard option, no extra scopes and no forced refresh code. */
export function googleSignInClient(): SocialSignInClient {
  return new LocalSocialSignIn('Google');
}

/** A Facebook Login client. */
export function facebookLoginClient(): SocialSignInClient {
  return new LocalSocialSignIn('Facebook');
}
