/** What the social road asks of the sign-up form: fill it and sign up without validation. */
export interface SocialSignUp {
  signUp(
    fields: { email: string; firstName: string; lastName: string; password: string },
    navigationCallback: (() => void) | undefined,
  ): Promise<void>;
}

let socialSignUp: SocialSignUp | undefined;

/** Connected by the sign-up controller's module, which itself builds on the sign-in controller. */
export function connectSocialSignUp(port: SocialSignUp): void {
  socialSignUp = port;
}

/** The sign-up the social road ends in for an account that has none yet. */
export function connectedSocialSignUp(): SocialSignUp | undefined {
  return socialSignUp;
}
