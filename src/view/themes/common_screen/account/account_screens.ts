/*
 * The server-designed account screens, fetched together as one chunk: they share the configured
 * field, the building blocks and the frame.
 */
export { CommonLoginScreen } from './common_login_screen';
export { CommonForgetScreen } from './common_forget_screen';
export { CommonPasswordScreen } from './common_password_screen';
export { CommonSignUpScreen } from './common_sign_up_screen';
export { CommonOtpScreen } from './common_otp_screen';
