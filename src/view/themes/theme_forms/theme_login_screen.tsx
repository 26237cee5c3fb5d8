import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { LoginController } from '@/controller/auth_controller/login_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { setStatusBarColor } from '@/utility/common_function/device_helpers';
import { commonAppTerms } from '@/ui/terms_line';
import { validateEmail, validatePhone } from '@/utility/common_function/validation';
import { commonButton } from '@/ui/common_button';
import { FormKeyScope } from '@/ui/common_text_field';
import { selectMainTabUnderneath } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { socialLoginDesign } from '../common_screen/account/common_input_utility';

import { DialCodePrefix, themeField } from './theme_form_fields';
import { FormHeading, FormLinkLine, type HeadingLook, ThemeFormFrame } from './theme_form_frame';
import {
  type ButtonLabel,
  buttonText,
  type FieldStyle,
  type FieldText,
  formTexts,
  type LinkLine,
} from './theme_form_look';

export interface LoginScreenProps {
  /** Runs after a successful sign-in in place of the return to the main screen. */
  navigationCallback?: () => void;
}

/** What one theme set's sign-in screen looks like and does on opening. */
export interface LoginLook extends HeadingLook {
  set: number;
  fieldStyle: FieldStyle;
  email: FieldText;
  password: FieldText;
  mobile: FieldText;
  /** The mobile number is checked by the screen's form. */
  validatesMobile: boolean;
  /** The screen checks its form before it asks for the sign-in (theme sets 1 to 5). */
  checksFirst: boolean;
  /** The e-mail's action key moves to the password, and the password's closes the keyboard. */
  movesFocus: boolean;
  forgot: 'primary' | 'underlined' | 'plain';
  /** The forgotten-password screen of the set. */
  forgotRoute: '/ForgotPasswordScreen' | '/ForgetPasswordScreen';
  button: ButtonLabel;
  signUpLine: LinkLine;
  /** Prepares the sign-in controller when the screen opens. */
  initsOnOpen: boolean;
  /** Colours the status bar in the primary colour when the screen opens. */
  paintsStatusBar?: boolean;
}

/** The sign-in screen's actions; everything it shows lives in the sign-in controller. */
class LoginScreenState {
  readonly emailFocus = createRef<TextInput>();
  readonly passwordFocus = createRef<TextInput>();

  constructor(
    readonly look: LoginLook,
    readonly navigationCallback: (() => void) | undefined,
  ) {
    if (look.initsOnOpen) LoginController.to.init();
    if (look.paintsStatusBar === true) setStatusBarColor({ color: theme_setting.colorPrimary });
  }

  signIn(): void {
    selectionClick();
    const login = LoginController.to;
    if (this.look.checksFirst && !login.formKey.validate()) return;
    void login.callLogin({ navigationCallback: this.navigationCallback });
    // The main screen shows its home tab when the shopper comes back to it.
    if (this.navigationCallback === undefined) selectMainTabUnderneath(0);
  }

  openForgotPassword(): void {
    selectionClick();
    void navigation.push(this.look.forgotRoute, { email: LoginController.to.emailController.text });
  }

  /** The build's own sign-up page when it has one, else the set's sign-up screen. */
  openSignUp(): void {
    const page = buildSettings.signUpPageUrl;
    if (page !== '') {
      void navigation.push('/InAppWebViewScreen', { url: page, isAppBar: false });
      return;
    }
    const callback = this.navigationCallback;
    void navigation.push('/SignUpScreen', {
      navigationCallback:
        callback === undefined
          ? undefined
          : () => {
              navigation.pop();
              callback();
            },
    });
  }

  setDialCode(code: string): void {
    runInAction(() => {
      LoginController.to.phoneCountryCode = code;
    });
  }
}

/** The sign-in screen of a theme set: `look` says how the set draws it. */
export const ThemeLoginScreen = observer(function ThemeLoginScreen({
  look,
  navigationCallback,
}: LoginScreenProps & { look: LoginLook }) {
  const [state] = useState(() => new LoginScreenState(look, navigationCallback));
  const login = LoginController.to;
  const mobile = LoginController.isMobileNum;
  const forgotStyle =
    look.forgot === 'plain'
      ? formTexts.body()
      : {
          ...formTexts.body(),
          color: theme_setting.colorPrimary.css,
          textDecorationLine: look.forgot === 'underlined' ? ('underline' as const) : ('none' as const),
        };
  const fields = mobile ? (
    themeField(look.fieldStyle, {
      text: look.mobile,
      controller: login.emailController,
      keyboardType: 'phone-pad',
      action: 'next',
      focus: state.emailFocus,
      isNum: true,
      validation: look.validatesMobile ? validatePhone : undefined,
      prefix: (
        <DialCodePrefix holder={login} setCode={(code) => state.setDialCode(code)} focus={state.emailFocus} />
      ),
      testID: 'signInMobile',
    })
  ) : (
    <>
      {themeField(look.fieldStyle, {
        text: look.email,
        controller: login.emailController,
        keyboardType: 'email-address',
        action: 'next',
        focus: state.emailFocus,
        validation: validateEmail,
        onSubmit: look.movesFocus ? () => state.passwordFocus.current?.focus() : undefined,
        testID: 'signInEmail',
      })}
      {themeField(look.fieldStyle, {
        text: look.password,
        controller: login.passwordController,
        keyboardType: look.fieldStyle === 3 ? 'visible-password' : 'default',
        action: 'done',
        focus: state.passwordFocus,
        isPassword: true,
        validation: (text) => login.validatePassword(text),
        onSubmit: look.movesFocus ? () => Keyboard.dismiss() : undefined,
        testID: 'signInPassword',
      })}
      <Pressable
        accessibilityRole="link"
        testID="forgotPassword"
        style={styles.forgot}
        onPress={() => state.openForgotPassword()}
      >
        <Text style={forgotStyle}>{tr('Forgot password?')}</Text>
      </Pressable>
    </>
  );
  return (
    <ThemeFormFrame
      look={look.frame}
      testID={`LoginScreen${look.set}`}
      bottom={
        mobile ? undefined : (
          <FormLinkLine line={look.signUpLine} testID="signUpLink" onTap={() => state.openSignUp()} />
        )
      }
    >
      <FormHeading look={look} />
      <FormKeyScope formKey={login.formKey}>
        <View style={styles.fields}>{fields}</View>
      </FormKeyScope>
      {commonButton(buttonText(look.button), {
        onTap: () => state.signIn(),
        margin: { top: 24, bottom: 16 },
      })}
      {commonAppTerms()}
      {socialLoginDesign({ navigationCallback })}
    </ThemeFormFrame>
  );
});

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
});

/** A theme set's sign-in screen: the family drawn with the set's look. */
export function loginScreenOf(look: LoginLook) {
  return function Screen(props: LoginScreenProps) {
    return <ThemeLoginScreen look={look} {...props} />;
  };
}
