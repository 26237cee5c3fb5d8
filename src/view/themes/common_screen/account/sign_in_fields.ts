import { signInMode } from '@/controller/auth_controller/sign_in_mode';

/** The fields of the sign-in form. */
export type SignInFields = 'mobile' | 'emailAndPassword' | 'email';

/**
 * Type 1 asks for e-mail and password, type 2 for the mobile number. Without a type the sign-in mode
 * picks the road, and the form asks for what that road sends: a number, or an e-mail with its password.
 * Any other type asks for the e-mail alone.
 */
export function signInFields(type: number | undefined, isMobileNum: boolean): SignInFields {
  if (type === undefined) return signInMode(type, isMobileNum) === 'phone' ? 'mobile' : 'emailAndPassword';
  if (type === 1) return 'emailAndPassword';
  return type === 2 ? 'mobile' : 'email';
}
