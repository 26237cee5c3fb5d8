import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation } from '@/state';
import { commonAppTerms } from '@/ui/terms_line';
import { validateEmail, validatePhone } from '@/utility/common_function/validation';
import { commonButton } from '@/ui/common_button';
import { FormKeyScope } from '@/ui/common_text_field';
import { socialLoginDesign } from '../common_screen/account/common_input_utility';

import { DialCodePrefix, themeField } from './theme_form_fields';
import { FormHeading, FormLinkLine, type HeadingLook, ThemeFormFrame } from './theme_form_frame';
import {
  type ButtonLabel,
  buttonText,
  type FieldStyle,
  type FieldText,
  type LinkLine,
} from './theme_form_look';

export interface SignUpScreenProps {
  /** Runs after a successful sign-up and sign-in; the sign-in screen gives one when it was given its own. */
  navigationCallback?: () => void;
}

/** What one theme set's sign-up screen looks like and does. */
export interface SignUpLook extends HeadingLook {
  set: number;
  fieldStyle: FieldStyle;
  firstName: FieldText;
  lastName: FieldText;
  email: FieldText;
  password: FieldText;
  mobile: FieldText;
  validatesMobile: boolean;
  /** The keyboard action of the password field; "done" unless given. */
  passwordAction?: 'next' | 'done';
  /** The mobile number's action key leaves the focus where it is. */
  mobileKeepsFocus?: boolean;
  /** The password is hidden with no eye. */
  passwordWithoutEye?: boolean;
  /** The action keys move the focus on, field after field; the mobile number's closes the keyboard. */
  movesFocus: boolean;
  button: ButtonLabel;
  /** The terms line under the button. */
  terms: boolean;
  signInLine: LinkLine;
  /** "back": one step back to the sign-in screen; "fresh": a new sign-in screen replaces every page. */
  signInLeads: 'back' | 'fresh';
  /** Empties the form and presets the dial code when the screen opens. */
  initsOnOpen: boolean;
}

class SignUpScreenState {
  readonly firstNameFocus = createRef<TextInput>();
  readonly lastNameFocus = createRef<TextInput>();
  readonly emailFocus = createRef<TextInput>();
  readonly passwordFocus = createRef<TextInput>();

  constructor(
    readonly look: SignUpLook,
    readonly navigationCallback: (() => void) | undefined,
  ) {
    // Before the first drawing: the controller's new texts are the ones the fields bind to.
    if (look.initsOnOpen) SignUpController.to.init();
  }

  /** In mobile mode the number typed in the e-mail field is the account's phone number. */
  signUp(): void {
    selectionClick();
    const form = SignUpController.to;
    const phoneNum = LoginController.isMobileNum ? form.emailController.text : undefined;
    void form.callSignUp(this.navigationCallback, { phoneNum });
  }

  toSignIn(): void {
    if (this.look.signInLeads === 'fresh') void navigation.offAll('/LoginScreen');
    else navigation.pop();
  }

  setDialCode(code: string): void {
    runInAction(() => {
      SignUpController.to.phoneCountryCode = code;
    });
  }

  /** What a field's action key does where the set moves the focus on; else the platform's own handling. */
  next(move: () => void): (() => void) | undefined {
    return this.look.movesFocus ? move : undefined;
  }
}

/** The sign-up screen of a theme set: `look` says how the set draws it. */
export const ThemeSignUpScreen = observer(function ThemeSignUpScreen({
  look,
  navigationCallback,
}: SignUpScreenProps & { look: SignUpLook }) {
  const [state] = useState(() => new SignUpScreenState(look, navigationCallback));
  const form = SignUpController.to;
  const mobile = LoginController.isMobileNum;
  const style = look.fieldStyle;
  const name = (text: FieldText, controller = form.firstNameController) => ({
    text,
    controller,
    keyboardType: 'default' as const,
    action: 'next' as const,
  });
  return (
    <ThemeFormFrame
      look={look.frame}
      testID={`SignUpScreen${look.set}`}
      bottom={<FormLinkLine line={look.signInLine} testID="signInLink" onTap={() => state.toSignIn()} />}
    >
      <FormHeading look={look} />
      <FormKeyScope formKey={form.formKey}>
        <View style={styles.fields}>
          {themeField(style, {
            ...name(look.firstName),
            focus: state.firstNameFocus,
            validation: (text) => form.validateFirstName(text),
            onSubmit: state.next(() => state.lastNameFocus.current?.focus()),
            testID: 'signUpFirstName',
          })}
          {themeField(style, {
            ...name(look.lastName, form.lastNameController),
            focus: state.lastNameFocus,
            validation: (text) => form.validateLastName(text),
            onSubmit: state.next(() => state.emailFocus.current?.focus()),
            testID: 'signUpLastName',
          })}
          {mobile ? (
            themeField(style, {
              text: look.mobile,
              controller: form.emailController,
              keyboardType: 'phone-pad',
              action: 'next',
              focus: state.emailFocus,
              isNum: true,
              validation: look.validatesMobile ? validatePhone : undefined,
              onSubmit: look.mobileKeepsFocus === true ? undefined : state.next(() => Keyboard.dismiss()),
              prefix: (
                <DialCodePrefix
                  holder={form}
                  setCode={(code) => state.setDialCode(code)}
                  focus={state.emailFocus}
                />
              ),
              testID: 'signUpMobile',
            })
          ) : (
            <>
              {themeField(style, {
                text: look.email,
                controller: form.emailController,
                keyboardType: 'email-address',
                action: 'next',
                focus: state.emailFocus,
                validation: validateEmail,
                onSubmit: state.next(() => state.passwordFocus.current?.focus()),
                testID: 'signUpEmail',
              })}
              {themeField(style, {
                text: look.password,
                controller: form.passwordController,
                keyboardType: 'visible-password',
                action: look.passwordAction ?? 'done',
                focus: state.passwordFocus,
                isPassword: look.passwordWithoutEye !== true,
                obscureText: true,
                validation: (text) => form.validatePassword(text),
                onSubmit: state.next(() => Keyboard.dismiss()),
                testID: 'signUpPassword',
              })}
            </>
          )}
        </View>
      </FormKeyScope>
      {commonButton(buttonText(look.button), {
        onTap: () => state.signUp(),
        margin: { top: 24, bottom: 16 },
      })}
      {look.terms ? commonAppTerms() : null}
      {socialLoginDesign({ navigationCallback })}
    </ThemeFormFrame>
  );
});

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: 8 },
});

/** A theme set's sign-up screen: the family drawn with the set's look. */
export function signUpScreenOf(look: SignUpLook) {
  return function Screen(props: SignUpScreenProps) {
    return <ThemeSignUpScreen look={look} {...props} />;
  };
}
