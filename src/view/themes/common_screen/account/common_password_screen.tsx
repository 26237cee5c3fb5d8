import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { tr } from '@/state';
import { FormKey } from '@/utility/form_key';

import { AccountButton, AccountFrame, panelColor } from './account_frame';
import { accountFieldBox, TopView } from './common_input_utility';
import { CustomTextFormField } from './custom_text_form_field';

/** The sub-title of the password screen, naming the account's e-mail. */
export function passwordSubTitle(email: string): string {
  return `${tr('Please enter password for')} ${email} ${tr('to complete your account login.')}`;
}

/**
 * Asks for the password of a known account on the phone road. It starts with an empty field, and its
 * button hands the password to the sign-in controller as typed: the server judges it.
 */
export const CommonPasswordScreen = observer(function CommonPasswordScreen({ email }: { email: string }) {
  const login = LoginController.to;
  const [formKey] = useState(() => {
    login.init();
    login.passwordController.setText('');
    return new FormKey();
  });
  const design = InputStyleController.to.inputStyleJson;
  return (
    <AccountFrame
      testID="CommonPasswordScreen"
      header={design.data?.other?.hS}
      flatScrolls={false}
      pageColor={panelColor()}
    >
      <TopView title={tr('You already have an account')} subTitle={passwordSubTitle(email)} />
      <CustomTextFormField
        testID="accountPassword"
        hint={tr('Please Enter Password')}
        icon="lock"
        keyboardType="visible-password"
        textInputAction="done"
        label={tr('Password')}
        controller={login.passwordController}
        formKey={formKey}
        validator={(text) => login.validatePassword(text)}
        onEditingComplete={() => Keyboard.dismiss()}
        boxStyle={accountFieldBox}
        isPassword
      />
      <AccountButton
        label={tr(design.data?.signIn?.btn?.text ?? '')}
        onPress={() => void login.callLogin({ email, isOtp: true })}
      />
    </AccountFrame>
  );
});
