import type { ReactNode } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { Firebase } from '@/platform/firebase';
import { firebase } from '@/platform/firebase_service';
import { facebookLoginClient, googleSignInClient, type SocialSignInClient } from '@/platform/social_sign_in';
import { controllerPorts } from '@/utility/controller_ports';

/**
 * The social sign-in clients. Not registered: each sign-in screen and each sign-out makes a fresh one.
 * This build draws no social sign-in buttons; the holder serves the sign-out.
 */
export class SocialLoginController {
  readonly googleSignIn: SocialSignInClient = googleSignInClient();
  readonly auth: Pick<Firebase, 'signOutSocial'> = firebase;
  readonly facebookLogin: SocialSignInClient = facebookLoginClient();

  /** The social sign-in buttons of popup design `design`: none in this build, whether the plugin is on or off. */
  socialLoginUI(_design: number, _navigationCallback?: () => void): ReactNode {
    void controllerPorts.plugins.checkPluginAccess(PluginList.socialLogin);
    return null;
  }

  /** Signs out of Firebase Authentication, then of each network the shopper is signed in to. */
  async signOut(): Promise<void> {
    await this.auth.signOutSocial();
    if (await this.facebookLogin.isSignedIn()) await this.facebookLogin.signOut();
    if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.signOut();
  }
}
