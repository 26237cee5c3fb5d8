import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode, RefObject } from 'react';
import {
  type KeyboardTypeOptions,
  type TextStyle,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import type { TextFieldState } from '@/model/plugin/form_field_state';
import { tr } from '@/state';
import {
  commonTextField1,
  commonTextField2,
  commonTextField3,
  type FieldValidation,
} from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AccountIcon } from '../common_screen/account/account_icons';
import { commonMobileNumber, mobileLoginCountries } from '../common_screen/account/country_picker';

import type { FieldIcon, FieldStyle, FieldText } from './theme_form_look';

/** One field of a theme form, in whichever of the three styles its set draws. */
export interface ThemeFieldSpec {
  text: FieldText;
  controller: TextFieldState;
  keyboardType: KeyboardTypeOptions;
  action: ReturnKeyTypeOptions;
  focus?: RefObject<TextInput | null>;
  validation?: FieldValidation;
  isPassword?: boolean;
  /** Hidden text without the eye. */
  obscureText?: boolean;
  /** The number field: left to right in every language. */
  isNum?: boolean;
  /** Runs on the keyboard's action key in place of the platform's own handling. */
  onSubmit?: () => void;
  /** Drawn at the start in place of the icon (the dial-code prefix). */
  prefix?: ReactNode;
  /** False: shown but not editable. */
  enabled?: boolean;
  /** The typed text's style. */
  style?: TextStyle;
  testID: string;
}

function iconOf(icon: FieldIcon | undefined): ReactNode {
  if (icon === undefined) return undefined;
  const color = icon.tint === 'secondary' ? theme_setting.textColorSecondary : theme_setting.textColorPrimary;
  return (
    <View style={icon.place === 'start' ? styles.startIcon : undefined}>
      <AccountIcon name={icon.name} size={25} color={color.css} />
    </View>
  );
}

/** The field of `spec` drawn in field style `style`. */
export function themeField(style: FieldStyle, spec: ThemeFieldSpec): ReactElement {
  const { text, icon } = { text: spec.text, icon: iconOf(spec.text.icon) };
  const atStart = spec.prefix ?? (spec.text.icon?.place === 'start' ? icon : undefined);
  const atEnd = spec.text.icon?.place === 'end' ? icon : undefined;
  const title = tr(text.title);
  const hint = text.hint === undefined ? undefined : tr(text.hint);
  switch (style) {
    case 1:
      return commonTextField1(spec.controller, {
        title,
        hintText: hint,
        keyboardType: spec.keyboardType,
        textInputAction: spec.action,
        textFocusNode: spec.focus,
        isPassword: spec.isPassword,
        validationFunction: spec.validation,
        isNumTextFormField: spec.isNum,
        prefixIcon: atStart,
        suffixIcon: atEnd,
        onEditingComplete: spec.onSubmit,
        enabled: spec.enabled,
        style: spec.style,
        testID: spec.testID,
      });
    case 2:
      return commonTextField2(spec.keyboardType, atStart, spec.controller, spec.action, title, {
        hintText: hint,
        isPassword: spec.isPassword,
        obscureText: spec.obscureText,
        textFocusNode: spec.focus,
        validationFunction: spec.validation,
        isNumTextFormField: spec.isNum,
        enabled: spec.enabled,
        style: spec.style,
        testID: spec.testID,
      });
    case 3:
      return commonTextField3(hint ?? '', {
        title,
        textEditingController: spec.controller,
        keyboardType: spec.keyboardType,
        textInputAction: spec.action,
        textFocusNode: spec.focus,
        isPassword: spec.isPassword,
        obscureText: spec.obscureText,
        validationFunction: spec.validation,
        isNumTextFormField: spec.isNum,
        prefixIcon: atStart,
        suffixIcon: atEnd,
        onSubmitted: spec.onSubmit === undefined ? undefined : () => spec.onSubmit?.(),
        enabled: spec.enabled,
        style: spec.style,
        testID: spec.testID,
      });
  }
}

/** The holder of a form's dial code: the sign-in or the sign-up form. */
export interface DialCodeHolder {
  phoneCountryCode: string;
}

/**
 * "+" and the form's dial code, centred in a box 60 wide at the start of the mobile-number field. With
 * more than one country offered, a tap opens the picker; the picked code becomes the form's and the
 * focus moves to the number.
 */
export const DialCodePrefix = observer(function DialCodePrefix({
  holder,
  setCode,
  focus,
}: {
  holder: DialCodeHolder;
  setCode: (code: string) => void;
  focus: RefObject<TextInput | null>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Country code')}
      testID="dialCodePrefix"
      style={styles.prefix}
      onPress={() => {
        if (mobileLoginCountries().length <= 1) return;
        commonMobileNumber((code) => {
          setCode(code);
          focus.current?.focus();
        }, holder.phoneCountryCode);
      }}
    >
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorPrimary.css }]}>
        {`+${holder.phoneCountryCode}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  startIcon: { marginStart: 16 },
  prefix: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
