/*
 * Draws one text field of the account screens in the look that the design's style number selects.
 * `fieldLook` turns the number into named parts, and the helpers below turn those names into
 * borders, fills, labels and a dial code. The text lives in the caller's `controller`, while
 * focus, password hiding and the error message are local state. The form reaches the field through
 * the callback registered on `formKey`, which runs the validator and shows its message. The dial
 * code is shared state on `LoginController`: a pick writes it there, the observers redraw, and the
 * focus returns to the text input.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { InputStyleController } from '@/controller/input_style_controller';
import { LoginController } from '@/controller/auth_controller/login_controller';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import { isLanguageRtl } from '@/utility/language/rtl';
import type { FormKey } from '@/utility/form_key';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { AccountIcon, type AccountIconName } from './account_icons';
import { commonMobileNumber, mobileLoginCountries } from './country_picker';
import { cssOf, dimBlack, fieldRadii, fontScale, hintGrey, lightGrey, paleGrey } from './field_colors';
import {
  borderColor,
  dialCodeOpensPicker,
  type FieldLook,
  fieldLook,
  iconColor,
  iconPlacement,
} from './field_look';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';

export interface CustomTextFormFieldProps {
  hint: string;
  icon: AccountIconName;
  /**
   * Also decides the capitals: 'default' capitalises each word, any other keyboard type none.
   */
  keyboardType: KeyboardTypeOptions;
  /** Runs on the keyboard's action key. */
  onEditingComplete?: () => void;
  /**
   * Holds the text. The field keeps no copy, so whatever the caller writes here is what the input
   * shows and the validator checks.
   */
  controller: TextFieldState;
  /**
   * 'next' submits and keeps the focus, leaving `onEditingComplete` free to move it to another
   * field; 'done' also takes the focus away, which closes the keyboard.
   */
  textInputAction: 'next' | 'done';
  label: string;
  /**
   * Returns the message to show, or undefined when the text is valid. A function with a new
   * identity makes the field register again with the form, so a stable one saves work.
   */
  validator: (text: string) => string | undefined;
  /** The form whose validation runs `validator`. */
  formKey: FormKey;
  /** The mobile-number field, with the dial code before the number. */
  isNumTextFormField?: boolean;
  /** Hidden text and a show/hide button. */
  isPassword?: boolean;
  /** Lets the caller move the typing focus here. */
  inputRef?: RefObject<TextInput | null>;
  /** Margins around the whole field. */
  boxStyle?: ViewStyle;
  testID?: string;
}

/**
 * The single-line field of the account screens. Its look is the sign-in design's `fld` block as it is
 * when the field first shows; later design changes reach only fields shown afterwards.
 */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { controller, formKey, validator, isNumTextFormField = false, isPassword = false } = props;
  // The initialiser runs on the first render alone, which is what keeps the look fixed for the
  // life of the field.
  const [fld] = useState(() => InputStyleController.to.inputStyleJson.fld);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(isPassword);
  const [error, setError] = useState<string | undefined>(undefined);
  const ownRef = useRef<TextInput>(null);
  // The caller's ref wins over the field's own, so the caller and the dial code both move the
  // focus to the same input.
  const inputRef = props.inputRef ?? ownRef;
  // Read again on each render, unlike `fld`, and used just as a dependency of the effect below: a
  // different design object there sets `hidden` back to its start value.
  const design = InputStyleController.to.inputStyleJson;

  // A redraw of the screen for a new design hides a shown password again.
  useEffect(() => setHidden(isPassword), [design, isPassword]);
  // Hands the form a callback and gives React whatever `register` returns as the cleanup. The
  // callback reads `controller.text` when it runs, not when it was registered, so it checks the
  // current text without being renewed on each keystroke.
  useEffect(
    () =>
      formKey.register(() => {
        const message = validator(controller.text);
        // The message goes two ways: into the state, where undefined removes an old error, and
        // back to the form as this field's result.
        setError(message);
        return message;
      }),
    [formKey, validator, controller],
  );

  const look = fieldLook(fld?.fStyle);
  // `filled` means any text at all, a single space included. Reading `controller.text` here,
  // inside the observer, ties the colours and labels to the typing.
  const state = { focused, filled: controller.text !== '' };
  const radii = fieldRadii(fld?.r);
  const placement = iconPlacement(fld, isPassword);
  // One element serves both places. It is never drawn twice, because the prefix needs place 0 and
  // the suffix icon needs place 2.
  const icon = <AccountIcon name={props.icon} size={25} color={cssOf(iconColor(fld?.fStyle, state))} />;
  // True just for a mobile number in styles 3 and 9, where the code has its own box beside the
  // text area. In the other styles the code sits inside the area, before the text.
  const separateBox = isNumTextFormField && look.dialCode !== 'inline';
  const focusField = () => inputRef.current?.focus();

  const suffix =
    placement.suffix === 'icon' ? (
      icon
    ) : placement.suffix === 'showHide' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        testID="passwordToggle"
        onPress={() => setHidden((on) => !on)}
      >
        <AccountIcon name={hidden ? 'eyeOff' : 'eye'} size={25} color={paleGrey.css} />
      </Pressable>
    ) : null;

  const area = (
    <View style={styles.grow}>
      <FloatingLabel look={look} label={props.label} state={state} fStyle={fld?.fStyle} />
      <View
        testID="fieldArea"
        style={[
          styles.area,
          areaBorder(look, error === undefined ? cssOf(borderColor(fld?.fStyle, state)) : errorRed, radii),
          { backgroundColor: fillOf(look) },
        ]}
      >
        {placement.prefixIcon ? icon : null}
        {isNumTextFormField && !separateBox ? <InlineDialCode look={look} onChosen={focusField} /> : null}
        <TextInput
          ref={inputRef}
          testID={props.testID}
          accessibilityLabel={props.label || props.hint}
          style={[CustomStyles.sBodyText1, styles.input]}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={
            look.label === 'floatingWhenActive' && !focused && !state.filled ? props.label : props.hint
          }
          placeholderTextColor={hintGrey.css}
          keyboardType={props.keyboardType}
          returnKeyType={props.textInputAction}
          secureTextEntry={hidden}
          autoCapitalize={props.keyboardType === 'default' ? 'words' : 'none'}
          cursorColor={theme_setting.textColorPrimary.css}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={props.onEditingComplete}
          submitBehavior={props.textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
        />
        {suffix}
      </View>
      {error === undefined ? null : (
        <Text style={[styles.error, { fontFamily: CustomStyles.sHeadline2.fontFamily }]}>{error}</Text>
      )}
    </View>
  );

  // The gap depends on the style and not on the code box, so an e-mail field in style 3 or 9 also
  // starts 6 in. With a box the rest is shared 2 to 6: a row 326 wide leaves 320, about 80 for the
  // code and 240 for the area.
  const line = (
    <View style={styles.line}>
      {separateBox ? <DialCodeBox look={look} focused={focused} radii={radii} onChosen={focusField} /> : null}
      {look.dialCode !== 'inline' ? <View style={styles.gap6} /> : null}
      {area}
    </View>
  );

  const field = (
    <View
      // A mobile number reads left to right in every language.
      style={{ direction: isNumTextFormField || !isLanguageRtl() ? 'ltr' : 'rtl' }}
      testID="customTextFormField"
    >
      {look.label === 'above' && props.label !== '' ? (
        <Text style={[CustomStyles.sBodyText1, styles.labelAbove]}>{props.label}</Text>
      ) : null}
      {line}
    </View>
  );
  // Styles without an outer box end here, with the label already above, on the edge or absent.
  if (look.outerBox === undefined) return <View style={[formFieldWidth, props.boxStyle]}>{field}</View>;
  return (
    <View
      testID="fieldOuterBox"
      style={[formFieldWidth, styles.outer, outerBoxStyle(look, focused), radii, props.boxStyle]}
    >
      <InsideLabel label={props.label} look={look} state={state} />
      {field}
    </View>
  );
});

/**
 * Has to stay above `styles`, which reads it while the module loads; the component reads it later,
 * when rendering.
 */
const errorRed = '#D32F2F';

function fillOf(look: FieldLook): string {
  if (look.fill === 'white') return '#FFFFFF';
  return look.fill === 'dimBlack' ? dimBlack.css : 'transparent';
}

/**
 * The invisible border is still 1 wide, just transparent, so the area measures the same as an
 * outlined one. It also ignores `color`, which means that in styles 5 to 8 an error shows through
 * its message and not through a red border. The underline keeps its own top corners of 4 and
 * leaves `radii` out.
 */
function areaBorder(look: FieldLook, color: string, radii: ViewStyle): ViewStyle {
  if (look.border === 'underline')
    return { borderBottomWidth: 1, borderColor: color, borderTopLeftRadius: 4, borderTopRightRadius: 4 };
  return { borderWidth: 1, borderColor: look.border === 'invisible' ? 'transparent' : color, ...radii };
}

/**
 * Called just for looks with an outer box, so whatever is not 'dimBlack' is 'whiteBordered'. The
 * inner border is transparent in these styles, which is why the white box shows the focus on its
 * own border.
 */
function outerBoxStyle(look: FieldLook, focused: boolean): ViewStyle {
  if (look.outerBox === 'dimBlack') return { backgroundColor: dimBlack.css };
  return {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: focused ? theme_setting.colorPrimary.css : lightGrey.css,
  };
}

interface LabelProps {
  label: string;
  look: FieldLook;
  state: { focused: boolean; filled: boolean };
}

/** The raised label of styles 2 and 4, on the field's top edge; style 4 raises it only when in use. */
function FloatingLabel({ label, look, state, fStyle }: LabelProps & { fStyle: number | undefined }) {
  if (look.label !== 'floating' && look.label !== 'floatingWhenActive') return null;
  // Style 4 at rest and empty has no raised label; the input shows the label as its placeholder
  // instead, so the two are not seen together.
  if (look.label === 'floatingWhenActive' && !state.focused && !state.filled) return null;
  // A filled style 4 label keeps the primary colour after the focus has gone, matching its border
  // and icon.
  const idle = fStyle === 4 && state.filled ? theme_setting.colorPrimary : theme_setting.textColorPrimary;
  const color = state.focused ? theme_setting.colorPrimary : idle;
  return (
    <Text
      testID="floatingLabel"
      style={[CustomStyles.sBodyText1, styles.floating, { color: color.css, fontSize: 12 * fontScale() }]}
    >
      {label}
    </Text>
  );
}

/** The label inside the outer box of styles 6 and 8. */
function InsideLabel({ label, look, state }: LabelProps) {
  // The label starts in the primary text colour and changes to this one as soon as the field is
  // focused or filled.
  const active = look.outerBox === 'whiteBordered' ? paleGrey : theme_setting.textColorSecondary;
  const color = state.focused || state.filled ? active : theme_setting.textColorPrimary;
  return (
    <Text
      testID="insideLabel"
      style={[CustomStyles.sBodyText1, { color: color.css, fontSize: 24 * fontScale() }]}
    >
      {label}
    </Text>
  );
}

/** Opens the picker when the rule of the code's place allows it, then hands the focus back. */
function usePickerTap(look: FieldLook, onChosen: () => void) {
  const login = LoginController.to;
  return () => {
    // The countries are counted at the tap, not at the render, so a list that arrives later still
    // counts. With no country neither kind of code opens the picker.
    if (!dialCodeOpensPicker(look, mobileLoginCountries().length)) return;
    commonMobileNumber((code) => {
      // The choice comes back after the tap's handler has ended, so the write to the store is
      // wrapped in a MobX action of its own. `onChosen` follows once the new code is set.
      runInAction(() => {
        login.phoneCountryCode = code;
      });
      onChosen();
    }, login.phoneCountryCode);
  };
}

/**
 * An observer of its own, because it reads the controller's code directly: a new code redraws this
 * part without waiting for new props.
 */
const InlineDialCode = observer(function InlineDialCode({
  look,
  onChosen,
}: {
  look: FieldLook;
  onChosen: () => void;
}) {
  const onPress = usePickerTap(look, onChosen);
  return (
    <Pressable accessibilityRole="button" testID="dialCode" onPress={onPress} style={styles.inlineCode}>
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorPrimary.css }]}>
        {`+${LoginController.to.phoneCountryCode}`}
      </Text>
    </Pressable>
  );
});

interface DialCodeBoxProps {
  look: FieldLook;
  focused: boolean;
  radii: ViewStyle;
  onChosen: () => void;
}

const DialCodeBox = observer(function DialCodeBox({ look, focused, radii, onChosen }: DialCodeBoxProps) {
  const login = LoginController.to;
  const onPress = usePickerTap(look, onChosen);
  // The underlined frame stays grey and square whatever the focus. The bordered one follows the
  // text input's focus and takes the design's corners, so box and area change colour together.
  const frame: ViewStyle =
    look.dialCode === 'underlineBox'
      ? { borderBottomWidth: 1, borderColor: lightGrey.css }
      : {
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: focused ? theme_setting.colorPrimary.css : lightGrey.css,
          ...radii,
        };
  let flag: ReactNode = null;
  if (login.phoneCountryFlag !== '')
    flag = getNetworkImage(login.phoneCountryFlag, { width: 25, height: 25, imageFit: 'cover' });
  return (
    <Pressable
      accessibilityRole="button"
      testID="dialCodeBox"
      onPress={onPress}
      style={[styles.codeBox, frame]}
    >
      {flag}
      <Text style={CustomStyles.sBodyText1}>{`+${login.phoneCountryCode}`}</Text>
      <AccountIcon name="arrowDown" size={27} color={theme_setting.textColorPrimary.css} />
    </Pressable>
  );
});

/**
 * `grow` and `codeBox` split the row 6 to 2. The floating label sits 9 above the area, and its
 * white background hides the border line behind the letters. `minWidth: 0` lets the input shrink
 * beside the icon and the code.
 */
const styles = StyleSheet.create({
  grow: { flex: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  gap6: { width: 6 },
  area: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 8 },
  input: { flex: 1, paddingVertical: 14, minWidth: 0 },
  labelAbove: { marginBottom: 8 },
  floating: {
    position: 'absolute',
    top: -9,
    left: 10,
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  error: { color: errorRed, fontSize: 12, marginTop: 4, marginHorizontal: 4 },
  outer: { paddingTop: 25, paddingBottom: 5, paddingHorizontal: 12 },
  inlineCode: { paddingRight: 4 },
  codeBox: {
    flex: 2,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
