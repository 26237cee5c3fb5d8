/*
 * Draws the edit-profile form that the theme sets share, with an `EditProfileLook` supplying the
 * differences in fields, texts, button and bottom bar. The form's values and validators live in
 * `EditProfileController`; the screen itself keeps only the focus refs. Opening it runs the
 * controller's `init` once, the fields then work on the controller's text controllers, and the
 * button hands over to `callEditProfile`. `editProfileScreenOf` binds a look to get a screen
 * without props.
 */
import { observer } from 'mobx-react-lite';
import { createRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, type TextStyle, View } from 'react-native';

import { InputStyleController } from '@/controller/input_style_controller';
import { EditProfileController } from '@/controller/profile_controller/edit_profile_controller';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { FormKeyScope } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';
import { ProfileImagePicker } from '@/ui/profile_image_picker';

import { themeField } from './theme_form_fields';
import { type ButtonLabel, buttonText, type FieldStyle, type FieldText } from './theme_form_look';

/** The identifier field's text: the body style in the secondary colour, the scaled body, or the display role. */
export type IdentifierText = 'secondary' | 'scaledBody' | 'display' | 'plain';

/** What one theme set's edit-profile screen looks like. */
export interface EditProfileLook {
  /**
   * Used here only to build the page's test ID, "EditProfileScreen3" for set 3; the drawing
   * depends on the other members.
   */
  set: number;
  /** The app bar's elevation; absent: its own. */
  elevation?: number;
  /**
   * Spread straight into `ProfileImagePicker`, so these names must match its props.
   */
  picker: { radius: number; cameraBottom?: number; cameraRight?: number };
  fieldStyle: FieldStyle;
  firstName: FieldText;
  lastName: FieldText;
  /**
   * Only one of `email` and `mobile` is drawn, chosen by the sign-in type.
   */
  email: FieldText;
  mobile: FieldText;
  /** The name fields' action keys move to the last name, then close the keyboard. */
  movesFocus: boolean;
  /**
   * Sets just the keyboard's action key; the identifier field gets no submit handler, and it is
   * disabled anyway.
   */
  identifierAction: 'next' | 'done';
  identifierText: IdentifierText;
  /** A grey divider under the identifier field. */
  divider?: boolean;
  /** The app's bottom bar under the form, where the bottom-bar settings ask for it on inner pages. */
  bottomBar?: boolean;
  button: ButtonLabel;
}

/**
 * Called during render, so colour and text scale are read afresh at each draw: with a `textScale`
 * of 1.2, 'scaledBody' comes to 20 * 1.2 = 24. For 'plain' the result is undefined, so no style
 * override is passed to the field.
 */
function identifierStyle(kind: IdentifierText): TextStyle | undefined {
  switch (kind) {
    case 'secondary':
      return { ...CustomStyles.sBodyText1, color: theme_setting.textColorSecondary.css };
    case 'scaledBody':
      return { ...CustomStyles.sBodyText2, fontSize: 20 * processValues.textScale };
    case 'display':
      return CustomStyles.sHeadline2;
    case 'plain':
      return undefined;
  }
}

/**
 * Holds what must outlive a redraw: the refs through which one field moves focus to the next.
 */
class EditProfileScreenState {
  readonly firstNameFocus = createRef<TextInput>();
  readonly lastNameFocus = createRef<TextInput>();

  /**
   * Creating the state is what starts the form, so `EditProfileController` must be registered
   * before the screen is rendered.
   */
  constructor() {
    EditProfileController.to.init();
  }

  /**
   * Looks the controller up at press time rather than keeping a reference, and doesn't wait for
   * the call to finish.
   */
  save(): void {
    selectionClick();
    void EditProfileController.to.callEditProfile();
  }
}

/** The edit-profile screen of a theme set: `look` says how the set draws it. */
export const ThemeEditProfileScreen = observer(function ThemeEditProfileScreen({
  look,
}: {
  look: EditProfileLook;
}) {
  // The initialiser function keeps redraws from building a new state, which would run `init` again
  // in the middle of editing.
  const [state] = useState(() => new EditProfileScreenState());
  const form = EditProfileController.to;
  // Type 2 is the phone sign-in. It swaps the identifier's texts and keyboard, but the value comes
  // from `emailController` in both cases, so that controller holds the phone number here.
  const phoneSignIn = InputStyleController.to.type === 2;
  const identifier = phoneSignIn ? look.mobile : look.email;
  // `keyboardShouldPersistTaps` lets a tap on the save button count while the keyboard is open,
  // instead of only closing it. The bottom bar needs both the look's flag and a `plp` setting of
  // exactly 1; if the model or its setting is missing, the comparison is false and no bar is
  // drawn.
  return (
    <View
      style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]}
      testID={`EditProfileScreen${look.set}`}
    >
      {getAppBar({ title: tr('Edit Profile'), elevation: look.elevation })}
      <ScrollView bounces contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileImagePicker
          {...look.picker}
          pickerType={0}
          onImageSelected={(image) => {
            // The image goes to the controller, not to local state, so it is there when `save`
            // calls the controller.
            form.pickedImage = image;
          }}
        />
        <FormKeyScope formKey={form.formKey}>
          <View style={styles.fields}>
            {themeField(look.fieldStyle, {
              text: look.firstName,
              controller: form.firstNameController,
              keyboardType: 'default',
              action: 'next',
              focus: state.firstNameFocus,
              validation: form.validateFirstName,
              onSubmit: look.movesFocus ? () => state.lastNameFocus.current?.focus() : undefined,
              testID: 'editFirstName',
            })}
            {themeField(look.fieldStyle, {
              text: look.lastName,
              controller: form.lastNameController,
              keyboardType: 'default',
              action: 'done',
              focus: state.lastNameFocus,
              validation: form.validateLastName,
              onSubmit: look.movesFocus ? () => Keyboard.dismiss() : undefined,
              testID: 'editLastName',
            })}
            {themeField(look.fieldStyle, {
              text: identifier,
              controller: form.emailController,
              keyboardType: phoneSignIn ? 'phone-pad' : 'email-address',
              action: look.identifierAction,
              enabled: false,
              style: identifierStyle(look.identifierText),
              testID: 'editIdentifier',
            })}
            {look.divider === true ? <View style={styles.divider} /> : null}
          </View>
        </FormKeyScope>
        {commonButton(buttonText(look.button), {
          onTap: () => state.save(),
          margin: { top: 24 },
          testID: 'editProfileSave',
        })}
      </ScrollView>
      {look.bottomBar === true && bottomTabState.bottomBarModel?.setting?.plp === 1
        ? BNavigationBar.getView()
        : null}
    </View>
  );
});

/** A theme set's edit-profile screen: the family drawn with the set's look. */
export function editProfileScreenOf(look: EditProfileLook) {
  // Each call of the factory makes a new component type, so a set should call it once and keep the
  // result; a new type on a redraw would remount the form and run `init` again.
  return function EditProfileScreen() {
    return <ThemeEditProfileScreen look={look} />;
  };
}

/**
 * `gap` spaces the children, so the optional divider gets the same 12 above it as the fields have
 * between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 8 },
  fields: { alignSelf: 'stretch', gap: 12 },
  divider: { height: 1, backgroundColor: '#999999' },
});
