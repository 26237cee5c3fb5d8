/*
 * Shows three password inputs and a submit button, while the typed texts, the checks and the
 * submit call live in one shared `ChangePasswordController`. A small helper turns each field
 * description into the common text field and decides where the keyboard goes next. Refs chain the
 * inputs from current to new to confirm. The inputs stand inside `FormKeyScope` under the
 * controller's `formKey`; the button stands outside it and works only through the controller.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangePasswordController } from '@/controller/auth_controller/change_password_controller';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { commonTextField3, FormKeyScope } from '@/ui/common_text_field';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import type { FieldValidation } from '@/ui/text_field_parts';
import { AccountIcon } from '../common_screen/account/account_icons';
import { innerPageBottomBar } from '../common_screen/inner_page_parts';

interface PasswordField {
  title: string;
  hint: string;
  controller: TextFieldState;
  check: FieldValidation;
  focus: RefObject<TextInput | null>;
  /**
   * Input to focus when this one is submitted. Leaving it out marks the last field: its keyboard
   * key becomes `done` and submitting moves the focus nowhere.
   */
  next?: RefObject<TextInput | null>;
}

/**
 * Called as a plain function, not mounted as a component, so its `tr` and theme colour reads
 * happen inside the screen's own observed render.
 */
function passwordField({ title, hint, controller, check, focus, next }: PasswordField) {
  return commonTextField3(tr(hint), {
    title: tr(title),
    textEditingController: controller,
    isPassword: true,
    keyboardType: 'visible-password',
    textContentType: 'password',
    textInputAction: next === undefined ? 'done' : 'next',
    textFocusNode: focus,
    onSubmitted: next === undefined ? undefined : () => next.current?.focus(),
    prefixIcon: <AccountIcon name="lock" size={22} color={theme_setting.textColorSecondary.css} />,
    validationFunction: check,
    testID: title,
  });
}

/** A new password for the signed-in shopper, confirmed by the current one; it serves every theme set. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const form = ChangePasswordController.to;
  // The refs are null until the inputs mount, which is why the focus jump uses
  // `next.current?.focus()`.
  const current = useRef<TextInput>(null);
  const fresh = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  // The controller outlives the screen: every visit starts with empty fields.
  useEffect(() => () => form.disposeController(), [form]);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="ChangePasswordScreen"
    >
      {getAppBar({ title: tr('Change Password'), isSearch: false })}
      <FormKeyScope formKey={form.formKey}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {passwordField({
            title: 'Current Password',
            hint: 'Enter Current password',
            controller: form.currentPasswordController,
            // The arrow calls the method on `form`, so `this` inside it stays the controller; the
            // bare method would lose it unless bound.
            check: (text) => form.validateOldPassword(text),
            focus: current,
            next: fresh,
          })}
          {passwordField({
            title: 'New Password',
            hint: 'Enter new password',
            controller: form.newPasswordController,
            check: (text) => form.passwordValidation(text),
            focus: fresh,
            next: confirm,
          })}
          {passwordField({
            title: 'Confirm Password',
            hint: 'Enter confirm password',
            controller: form.confirmPasswordController,
            // The new password is read when the check runs, not when the screen renders, so the
            // comparison uses the text as it stands at that moment.
            check: (text) =>
              form.passwordValidation(text, { isConfirm: true, oldValue: form.newPasswordController.text }),
            focus: confirm,
          })}
        </ScrollView>
      </FormKeyScope>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {commonButton(tr('Submit'), {
          onTap: () => {
            selectionClick();
            // `void` drops the promise: the tap handler does not wait, and nothing in this screen
            // sees the outcome.
            void form.callChangePassword();
          },
        })}
      </SafeAreaView>
      {innerPageBottomBar()}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
});
