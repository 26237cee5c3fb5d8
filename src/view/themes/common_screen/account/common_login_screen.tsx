/*
 * Draws the sign-in form from the design held by `InputStyleController` and passes what is typed
 * to `LoginController`. The design's type, together with the static mobile-login flag, picks the
 * fields; the type also decides on the forgotten-password link and the bottom strip. The fields
 * write into the controller's own text controllers, so the sign-in button passes no text, only the
 * callback and a flag. That callback is also handed to the social logins and, wrapped, to the
 * sign-up screen opened from the strip.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { LoginController } from '@/controller/auth_controller/login_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { openWebAddress } from '@/utility/common_function/page_router';
import { validateEmail, validatePhone } from '@/utility/common_function/validation';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { drawerTabs } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { AccountButton, AccountFrame } from './account_frame';
import { AccountHtmlStrip } from './account_html_strip';
import { CommonAppTermsInput, socialLoginDesign, TopView } from './common_input_utility';
import { CustomTextFormField } from './custom_text_form_field';
import { signInFields } from './sign_in_fields';

export interface CommonLoginScreenProps {
  /** Runs after a successful sign-in in place of the return to the main screen. */
  navigationCallback?: () => void;
  /** False: no back arrow (the screen as a bottom-bar tab's page). */
  showBackArrow?: boolean;
}

/** The server-designed sign-in screen; the sign-in itself is the sign-in controller's. */
export const CommonLoginScreen = observer(function CommonLoginScreen(props: CommonLoginScreenProps) {
  const { navigationCallback, showBackArrow } = props;
  const design = InputStyleController.to.inputStyleJson;
  const signIn = design.data?.signIn;
  // The dial code starts at the mobile login's first country each time the screen opens.
  useEffect(() => LoginController.to.init(), []);

  // The sign-in is started and not awaited, so the tab switch follows at once, whatever the result
  // will be. With a callback the tabs stay as they are, since the caller decides where to go next.
  const onLogin = () => {
    void LoginController.to.callLogin({ navigationCallback, isLoginNum: 1 });
    if (navigationCallback === undefined) drawerTabs(0);
  };
  return (
    <AccountFrame
      testID="CommonLoginScreen"
      header={signIn?.hS}
      showBackArrow={showBackArrow}
      bottom={<BottomView navigationCallback={navigationCallback} />}
    >
      <TopView title={tr(signIn?.hS?.title ?? '')} subTitle={tr(signIn?.hS?.subTitle ?? '')} />
      <CommonInputList />
      <ForgotPass />
      <AccountButton label={tr(signIn?.btn?.text ?? '')} onPress={onLogin} />
      <CommonAppTermsInput />
      {socialLoginDesign({ navigationCallback })}
    </AccountFrame>
  );
});

/**
 * The mobile and e-mail fields share `emailController` and the form key, so the controller finds
 * the identifier in one place whichever is drawn. Both stand at the same position in the tree
 * without a key, so React keeps one field instance when the mode changes and only its props
 * differ.
 */
const CommonInputList = observer(function CommonInputList() {
  const login = LoginController.to;
  // Worked out again on each render. Type 2 gives the mobile field, type 1 e-mail and password,
  // and without a type the static flag decides.
  const fields = signInFields(InputStyleController.to.type, LoginController.isMobileNum);
  // Lets the e-mail field's next key move the focus to the password. The ref is null while no
  // password field is drawn, hence the check on `fields` and the optional call.
  const password = useRef<TextInput>(null);
  return (
    <View style={styles.inputs}>
      {fields === 'mobile' ? (
        <CustomTextFormField
          testID="signInMobile"
          hint={tr('Please enter mobile number')}
          icon="phone"
          keyboardType="phone-pad"
          textInputAction="next"
          label={tr('Mobile number')}
          controller={login.emailController}
          formKey={login.formKey}
          validator={validatePhone}
          onEditingComplete={() => Keyboard.dismiss()}
          isNumTextFormField
        />
      ) : (
        <CustomTextFormField
          testID="signInEmail"
          hint={tr('Please enter email')}
          icon="email"
          keyboardType="email-address"
          textInputAction="next"
          label={tr('Email')}
          controller={login.emailController}
          formKey={login.formKey}
          validator={validateEmail}
          onEditingComplete={() =>
            fields === 'emailAndPassword' ? password.current?.focus() : Keyboard.dismiss()
          }
        />
      )}
      {fields === 'emailAndPassword' ? (
        <>
          <View style={styles.gap20} />
          <CustomTextFormField
            testID="signInPassword"
            inputRef={password}
            hint={tr('Please enter password')}
            icon="lock"
            keyboardType="visible-password"
            textInputAction="done"
            label={tr('Password')}
            controller={login.passwordController}
            formKey={login.formKey}
            validator={(text) => login.validatePassword(text)}
            onEditingComplete={() => Keyboard.dismiss()}
            isPassword
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Shown only when the design itself says type 1 and its `fP` setting is 1. A design without a type
 * gets no link, even where the fields fall back to e-mail and password.
 */
const ForgotPass = observer(function ForgotPass() {
  const design = InputStyleController.to.inputStyleJson;
  if (design.setting?.fP !== 1 || design.type !== 1) return null;
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.forgot}
      onPress={() => {
        selectionClick();
        void navigation.push('/CommonForgetScreen');
      }}
    >
      <Text style={[CustomStyles.sBodyText2, { color: theme_setting.colorPrimary.css }]}>
        {tr('Forgot password?')}
      </Text>
    </Pressable>
  );
});

/**
 * Dropped for type 2 alone; a design without a type still has the strip. Pressing its HTML opens
 * the design's address, while the link beside it leads to the sign-up.
 */
const BottomView = observer(function BottomView({ navigationCallback }: { navigationCallback?: () => void }) {
  const design = InputStyleController.to.inputStyleJson;
  if (design.type === 2) return null;
  const url = design.data?.signIn?.swS?.url ?? '';
  const openSignUp = () => {
    selectionClick();
    // A sign-up page set in the build takes the place of the app's own sign-up screen. The return
    // keeps the second screen from being pushed on top of the web view.
    if (buildSettings.signUpPageUrl !== '') {
      void navigation.push('/InAppWebViewScreen', { url: buildSettings.signUpPageUrl, isAppBar: false });
      return;
    }
    // An absent callback must stay `undefined` and not become an empty wrapper, because receivers
    // such as `onLogin` above choose their path by that test.
    const afterSignUp =
      navigationCallback === undefined
        ? undefined
        : () => {
            // The pop comes first, so the caller's callback runs with one screen fewer on the
            // stack and any navigation it does starts from there.
            navigation.pop();
            navigationCallback();
          };
    void navigation.push('/CommonSignUpScreen', { navigationCallback: afterSignUp });
  };
  return (
    <AccountHtmlStrip
      testID="signInBottom"
      html={design.data?.signIn?.swS?.html ?? ''}
      onHtmlPress={() => openWebAddress(url, 'webView')}
      link={
        <Pressable accessibilityRole="link" onPress={openSignUp}>
          <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css }]}>
            {tr(design.data?.signUp?.btn?.text ?? '')}
          </Text>
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  inputs: { marginHorizontal: 16, paddingTop: 40 },
  gap20: { height: 20 },
  forgot: { marginHorizontal: 16, marginTop: 15, alignSelf: 'flex-end' },
});
