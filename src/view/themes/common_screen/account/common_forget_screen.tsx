/*
 * Builds the forgotten-password page from the design's `other` block and the shared account frame.
 * The e-mail text and form key live in `ForgotPasswordController`, so the field edits the same
 * state that `callService` works with when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { ForgotPasswordController } from '@/controller/auth_controller/forgot_password_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { tr } from '@/state';
import { validateEmail } from '@/utility/common_function/validation';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { AccountButton, AccountFrame } from './account_frame';
import { accountFieldBox, TopView } from './common_input_utility';
import { CustomTextFormField } from './custom_text_form_field';

/** Asks for the e-mail a password-reset message goes to; the e-mail stays from earlier visits. */
export const CommonForgetScreen = observer(function CommonForgetScreen() {
  const forgot = ForgotPasswordController.to;
  // Each step may be missing from the design; titles and button label then fall back to an empty
  // string and the frame gets no header.
  const other = InputStyleController.to.inputStyleJson.data?.other;
  // `flatScrolls` and `pageColor` affect only the flat body; the card body ignores both. A
  // configured background picture still shows, as the frame draws it on top of the page colour.
  return (
    <AccountFrame
      testID="CommonForgetScreen"
      header={other?.hS}
      flatScrolls={false}
      pageColor={theme_setting.colorBg.css}
    >
      <TopView title={tr(other?.hS?.title ?? '')} subTitle={tr(other?.hS?.subTitle ?? '')} />
      <CustomTextFormField
        testID="forgotEmail"
        hint={tr('Please enter email')}
        icon="email"
        keyboardType="email-address"
        textInputAction="done"
        label={tr('Email')}
        controller={forgot.emailController}
        formKey={forgot.formKey}
        validator={validateEmail}
        onEditingComplete={() => Keyboard.dismiss()}
        boxStyle={accountFieldBox}
      />
      <AccountButton label={tr(other?.btn?.text ?? '')} onPress={() => void forgot.callService()} />
    </AccountFrame>
  );
});
