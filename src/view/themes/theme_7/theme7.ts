// The account screens of theme set 7, loaded together when the first of them opens.
export { LoginScreen } from './login_screen';
export { SignUpScreen } from './sign_up_screen';
export { ForgotPasswordScreen } from './forgot_password_screen';
export { ShippingAddressScreen } from './shipping_address_screen';
export { SettingsScreen } from './settings_screen';
export { EditProfileScreen } from './edit_profile';
