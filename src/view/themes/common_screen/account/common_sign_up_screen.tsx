/*
 * Draws the sign-up form from the server's design and leaves its text, validation and sending to
 * `SignUpController`. `signUpFields` describes the fields as data, and `InputList` renders that
 * list while adding what depends on position: the ref, the keyboard action and the step to the
 * next field. The design's type decides on the password field, the skip link and the bottom strip.
 * The button passes only the callback and the verified phone number, since the controller already
 * holds what was typed.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { validateEmail } from '@/utility/common_function/validation';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { AccountButton, AccountFrame, isCardBody } from './account_frame';
import { AccountHtmlStrip } from './account_html_strip';
import { CommonAppTermsInput, socialLoginDesign, TopView } from './common_input_utility';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';

export interface CommonSignUpScreenProps {
  /** Handed to the sign-up; the sign-up controller runs it after success. */
  navigationCallback?: () => void;
  /** The number the phone road verified. */
  phoneNum?: string;
}

/**
 * The server-designed sign-up screen. It keeps what the sign-up controller holds from earlier visits;
 * the controller validates and sends the form. On the phone road without a verified number nothing
 * is sent.
 */
export const CommonSignUpScreen = observer(function CommonSignUpScreen(props: CommonSignUpScreenProps) {
  const { navigationCallback, phoneNum } = props;
  const design = InputStyleController.to.inputStyleJson;
  const signUp = design.data?.signUp;
  return (
    <AccountFrame
      testID="CommonSignUpScreen"
      header={signUp?.hS}
      headerEnd={<SkipLink />}
      bottom={<BottomView />}
    >
      <TopView title={tr(signUp?.hS?.title ?? '')} subTitle={tr(signUp?.hS?.subTitle ?? '')} />
      <InputList />
      <AccountButton
        label={tr(signUp?.btn?.text ?? '')}
        onPress={() => void SignUpController.to.callSignUp(navigationCallback, { phoneNum })}
      />
      <CommonAppTermsInput />
      {socialLoginDesign({ navigationCallback })}
    </AccountFrame>
  );
});

/**
 * Only what differs from field to field. `InputList` adds the form key, the ref and the keyboard
 * handling, because those depend on the field's place in the list.
 */
type SignUpField = Pick<
  CustomTextFormFieldProps,
  'testID' | 'hint' | 'icon' | 'keyboardType' | 'label' | 'controller' | 'validator'
> & { isPassword?: boolean };

/** The form's fields, top to bottom; the password only in the e-mail-and-password mode. */
function signUpFields(signUp: SignUpController, withPassword: boolean): SignUpField[] {
  // The order here is also the focus order, as `InputList` moves from one index to the next.
  const fields: SignUpField[] = [
    {
      testID: 'signUpFirstName',
      hint: tr('Please Enter First Name'),
      icon: 'account',
      keyboardType: 'default',
      label: tr('First Name'),
      controller: signUp.firstNameController,
      // Wrapped in an arrow function so that the method keeps its controller as `this` when the
      // field calls it.
      validator: (text) => signUp.validateFirstName(text),
    },
    {
      testID: 'signUpLastName',
      hint: tr('Please Enter Last Name'),
      icon: 'account',
      keyboardType: 'default',
      label: tr('Last Name'),
      controller: signUp.lastNameController,
      validator: (text) => signUp.validateLastName(text),
    },
    {
      testID: 'signUpEmail',
      hint: tr('Please Enter Email'),
      icon: 'email',
      keyboardType: 'email-address',
      label: tr('Email'),
      controller: signUp.emailController,
      validator: validateEmail,
    },
  ];
  // Three fields without the password, four with it; the list of refs in `InputList` has to cover
  // the longer case.
  if (!withPassword) return fields;
  return [
    ...fields,
    {
      testID: 'signUpPassword',
      hint: tr('Please Enter Password'),
      icon: 'lock',
      keyboardType: 'visible-password',
      label: tr('Password'),
      controller: signUp.passwordController,
      validator: (text) => signUp.validatePassword(text),
      isPassword: true,
    },
  ];
}

const InputList = observer(function InputList() {
  const signUp = SignUpController.to;
  // Only type 1 asks for a password; any other value gives the three-field form.
  const fields = signUpFields(signUp, InputStyleController.to.type === 1);
  // Hooks must run in the same number and order on every render, so four refs are created even
  // when three fields are drawn. A fifth field would need a fifth ref here: without it, the fourth
  // field's next key would read `current` of undefined.
  const refs = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];
  return (
    <View style={styles.inputs}>
      {fields.map((field, index) => {
        // With three fields the e-mail at index 2 is the last and closes the keyboard. With four,
        // index 2 focuses `refs[3]` and the password at index 3 closes it. The check also keeps
        // `refs[index + 1]` from reading past the list.
        const last = index === fields.length - 1;
        return (
          <CustomTextFormField
            key={field.testID}
            {...field}
            inputRef={refs[index]}
            formKey={signUp.formKey}
            // The next key moves on to the following field; the last field's key closes the keyboard.
            textInputAction={field.isPassword === true ? 'done' : 'next'}
            onEditingComplete={() => (last ? Keyboard.dismiss() : refs[index + 1].current?.focus())}
          />
        );
      })}
    </View>
  );
});

/**
 * Offered only when the type is 1 and the `gL` setting is 1. It goes to the main screen without
 * calling the sign-up controller.
 */
const SkipLink = observer(function SkipLink() {
  const design = InputStyleController.to.inputStyleJson;
  if (design.type !== 1 || design.setting?.gL !== 1) return null;
  // The link sits in the header, so its colour depends on the frame's layout: the theme's text
  // colour with a card body, the primary colour otherwise.
  const color = isCardBody() ? color_utility.colorTextDependOnTheme : theme_setting.colorPrimary;
  return (
    <Pressable accessibilityRole="link" onPress={() => void redirectToMainScreen()} style={styles.skip}>
      <Text style={[CustomStyles.sBodyText1, { color: color.css }]}>{tr('Skip')}</Text>
    </Pressable>
  );
});

/**
 * The counterpart of the sign-in screen's strip, hidden for type 2 as well. Its link takes its
 * label from the sign-in button's text in the design, so both screens use the same wording.
 */
const BottomView = observer(function BottomView() {
  const design = InputStyleController.to.inputStyleJson;
  if (design.type === 2) return null;
  return (
    <AccountHtmlStrip
      testID="signUpBottom"
      html={design.data?.signUp?.swS?.html ?? ''}
      link={
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            selectionClick();
            void navigation.push('/CommonLoginScreen');
          }}
        >
          <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css }]}>
            {tr(design.data?.signIn?.btn?.text ?? '')}
          </Text>
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  inputs: { marginHorizontal: 16, paddingTop: 24, gap: 20 },
  skip: { padding: 8 },
});
