import { observer } from 'mobx-react-lite';
import { createRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { ForgotPasswordController } from '@/controller/auth_controller/forgot_password_controller';
import { selectionClick } from '@/platform/haptics';
import { validateEmail } from '@/utility/common_function/validation';
import { commonButton } from '@/ui/common_button';
import { FormKeyScope } from '@/ui/common_text_field';

import { themeField } from './theme_form_fields';
import { FormHeading, type HeadingLook, ThemeFormFrame } from './theme_form_frame';
import { type ButtonLabel, buttonText, type FieldStyle, type FieldText } from './theme_form_look';

export interface ForgotPasswordScreenProps {
  /** The e-mail typed on the sign-in screen when its link was tapped. */
  email: string;
}

/** What one theme set's forgotten-password screen looks like and does on opening. */
export interface ForgotPasswordLook extends HeadingLook {
  set: number;
  fieldStyle: FieldStyle;
  email: FieldText;
  /** The action key closes the keyboard, in place of the platform's own handling. */
  closesKeyboard: boolean;
  button: ButtonLabel;
  /** Puts the handed e-mail into the field and prepares the controller when the screen opens. */
  takesHandedEmail: boolean;
}

class ForgotPasswordScreenState {
  readonly emailFocus = createRef<TextInput>();

  constructor(look: ForgotPasswordLook, email: string) {
    if (!look.takesHandedEmail) return;
    const form = ForgotPasswordController.to;
    form.emailController.setText(email);
    form.init();
  }

  send(): void {
    selectionClick();
    void ForgotPasswordController.to.callService();
  }
}

/** The forgotten-password screen of a theme set: `look` says how the set draws it. */
export const ThemeForgotPasswordScreen = observer(function ThemeForgotPasswordScreen({
  look,
  email,
}: ForgotPasswordScreenProps & { look: ForgotPasswordLook }) {
  const [state] = useState(() => new ForgotPasswordScreenState(look, email));
  const form = ForgotPasswordController.to;
  return (
    <ThemeFormFrame look={look.frame} testID={`ForgotPasswordScreen${look.set}`}>
      <FormHeading look={look} />
      <FormKeyScope formKey={form.formKey}>
        <View style={styles.fields}>
          {themeField(look.fieldStyle, {
            text: look.email,
            controller: form.emailController,
            keyboardType: 'email-address',
            action: 'done',
            focus: state.emailFocus,
            validation: validateEmail,
            onSubmit: look.closesKeyboard ? () => Keyboard.dismiss() : undefined,
            testID: 'forgotEmail',
          })}
        </View>
      </FormKeyScope>
      {commonButton(buttonText(look.button), { onTap: () => state.send(), margin: { top: 24 } })}
    </ThemeFormFrame>
  );
});

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
});

/** A theme set's forgotten-password screen: the family drawn with the set's look. */
export function forgotPasswordScreenOf(look: ForgotPasswordLook) {
  return function Screen(props: ForgotPasswordScreenProps) {
    return <ThemeForgotPasswordScreen look={look} {...props} />;
  };
}
