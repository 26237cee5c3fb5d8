import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, type RefObject, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/model/color';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { registerAppState } from '@/state/app_state';
import type { CornerRadii } from '@/utility/common_function/style_conversions';
import { processValues } from '@/utility/process_values';

import { type ColorArgument, cssOf } from './common_button';
import {
  cornersKeptForTheRun,
  cornersOf,
  type RadiusArgument,
} from '@/utility/common_utility/configured_radius';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import {
  applyFormatters,
  EyeToggle,
  type FieldValidation,
  fieldDirection,
  type TextFormatter,
  useFieldCheck,
  usePasswordEye,
} from './text_field_parts';
import { textInputTap } from '@/utility/common_utility/text_input_tap';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';

export { FormKeyScope, type FieldValidation, type TextFormatter } from './text_field_parts';

/** Idle outlines of the outlined fields: #9E9E9E at 30 %. */
const idleGrey = new Color(0xff9e9e9e).withOpacity(0.3);
/** The idle underline of the underlined field: #999999 at 50 %. */
const underlineGrey = new Color(0xff999999).withOpacity(0.5);
const red = '#F44336';
/** The error red of the underlined field while it has focus, and of its messages. */
const focusedErrorRed = '#E70000';
/** The theme's error colour. */
const errorColor = '#B00020';

/** The corners of every outlined field: taken at the first use, kept for the run. */
const commonTextFieldBorderRadius = cornersKeptForTheRun();
let labelStyle: TextStyle | undefined;
registerAppState(() => {
  labelStyle = undefined;
});

/** The style of field titles: the theme's `bodyLarge` until a theme id sets its own. */
export function commonTextFieldLabelStyle(): TextStyle {
  return labelStyle ?? CustomStyles.sBodyText1;
}

/** The title style each theme id gives its fields; an id missing here keeps the style it had. */
function titleStyleOf(themeId: string): TextStyle | undefined {
  const large = 20 * processValues.textScale;
  switch (themeId) {
    case 'id_19001':
      return { ...CustomStyles.sBodyText2, fontSize: large, color: theme_setting.colorPrimary.css };
    case 'id_19003':
      return { ...CustomStyles.sBodyText1, fontWeight: '500', color: theme_setting.textColorPrimary.css };
    case 'id_19004':
      return { ...CustomStyles.sBodyText1, fontSize: large };
    case 'id_19005':
      return { ...CustomStyles.sBodyText2, fontSize: large };
    case 'id_19006':
      return { ...CustomStyles.sBodyText1, fontWeight: '500' };
    case 'id_19007':
      return { ...CustomStyles.sBodyText1, fontWeight: '600' };
    default:
      return undefined;
  }
}

/**
 * Sets the field-title style for the theme id in force and gives the corners of outlined fields, the
 * sign-in design's as they were at the first call of the run.
 */
export function commonAllTextFieldBorderRadius(): CornerRadii {
  labelStyle = titleStyleOf(theme_setting.themeId) ?? labelStyle;
  return commonTextFieldBorderRadius();
}

/** What every field style shares. */
interface FieldBasics {
  hintText?: string;
  style?: TextStyle;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  textInputAction?: ReturnKeyTypeOptions;
  /** Lets the caller move the typing focus here. */
  textFocusNode?: RefObject<TextInput | null>;
  /** False: the field takes no input. */
  enabled?: boolean;
  /** The text can be selected but not changed. */
  readOnly?: boolean;
  /** A number (phone, code): left to right in every language. */
  isNumTextFormField?: boolean;
  validationFunction?: FieldValidation;
  testID?: string;
}

export interface CommonTextField1Options extends FieldBasics {
  /** The label inside the outline, floating above the text once the field has focus or text. */
  title?: string;
  hintStyle?: TextStyle;
  maxLine?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  borderRadius?: RadiusArgument;
  onTapFunction?: () => void;
  /** Runs on the keyboard's action key, which otherwise does nothing. */
  onEditingComplete?: () => void;
}

export interface CommonTextField2Options extends Omit<FieldBasics, 'keyboardType' | 'textInputAction'> {
  /** Hidden text without an eye; not used with `isPassword`. */
  obscureText?: boolean;
}

/** An outline of a field: drawn around it, under it only, or not at all. */
export interface FieldOutline {
  kind?: 'outline' | 'underline' | 'none';
  color?: ColorArgument;
  /** 1 unless given. */
  width?: number;
  radius?: RadiusArgument;
}

export interface CommonTextField3Options extends FieldBasics {
  title?: string;
  titleStyle?: TextStyle;
  /** Placed after the title on its line. */
  titleLeft?: ReactNode;
  /** The field keeps its own text unless given. */
  textEditingController?: TextFieldState;
  hintStyle?: TextStyle;
  /** Hidden text without an eye; not used with `isPassword`. */
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Lines of the field, and the most lines of the title. */
  maxLine?: number;
  maxLength?: number;
  /** The current count; with `maxLength` shown under the field as "12/50". */
  counter?: string | number;
  inputFormatters?: TextFormatter | readonly TextFormatter[];
  /** Space between outline and text; 20 on every side unless given. */
  contentPadding?: number | ViewStyle;
  fillColor?: ColorArgument;
  borderRadius?: RadiusArgument;
  borderColor?: ColorArgument;
  /** The base outline; drawn in the error colour while the field shows a message. */
  border?: FieldOutline;
  enabledBorder?: FieldOutline;
  focusedBorder?: FieldOutline;
  onTapFunction?: () => void;
  onChangedFunction?: (text: string) => void;
  /** Runs with the text on the keyboard's action key. */
  onSubmitted?: (text: string) => void;
  /** Drawn under the field (a list of suggestions). */
  children?: ReactNode;
}

function outlineStyle(outline: FieldOutline, fallbackRadius: CornerRadii): ViewStyle {
  const color = outline.color === undefined ? idleGrey.css : cssOf(outline.color);
  const width = outline.width ?? 1;
  const radii = outline.radius === undefined ? fallbackRadius : cornersOf(outline.radius);
  switch (outline.kind ?? 'outline') {
    case 'outline':
      return { borderWidth: width, borderColor: color, ...radii };
    case 'underline':
      return { borderBottomWidth: width, borderColor: color };
    case 'none':
      return { borderWidth: 0 };
  }
}

function paddingStyle(padding: number | ViewStyle | undefined): ViewStyle {
  if (padding === undefined) return { padding: 20 };
  return typeof padding === 'number' ? { padding } : padding;
}

/** The counter under a field: only with both a count and a limit. */
export function counterText(counter: string | number | undefined, maxLength: number | undefined): string {
  if (counter === undefined || `${counter}` === '' || maxLength === undefined) return '';
  return `${counter}/${maxLength}`;
}

function useFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/** The text-input props every field style shares. */
function inputBasics(
  options: FieldBasics,
  {
    controller,
    label,
    hidden,
    focus,
  }: {
    controller: TextFieldState;
    label: string | undefined;
    hidden: boolean;
    focus: ReturnType<typeof useFocus>;
  },
): TextInputProps & { ref?: RefObject<TextInput | null> } {
  return {
    ref: options.textFocusNode,
    testID: options.testID,
    accessibilityLabel: label,
    value: controller.text,
    secureTextEntry: hidden,
    keyboardType: options.keyboardType,
    textContentType: options.textContentType,
    editable: options.enabled ?? true,
    readOnly: options.readOnly,
    cursorColor: theme_setting.colorPrimary.css,
    selectionColor: theme_setting.colorPrimary.css,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  };
}

const Field1 = observer(function Field1({
  build,
  controller,
  radius,
  floatingStyle,
  options,
}: {
  build: object;
  controller: TextFieldState;
  radius: CornerRadii;
  floatingStyle: TextStyle;
  options: CommonTextField1Options;
}) {
  const { title, hintText, isPassword = false, enabled = true, maxLine = 1 } = options;
  const error = useFieldCheck(controller, options.validationFunction);
  const eye = usePasswordEye(build, isPassword);
  const focus = useFocus();
  const direction = fieldDirection(options.isNumTextFormField ?? false);
  const floats = focus.focused || controller.text !== '';
  // The resting label stands where the text starts, after the element at the start.
  const [prefixWidth, setPrefixWidth] = useState(0);
  const outline =
    error !== undefined ? red : focus.focused && enabled ? theme_setting.colorPrimary.css : idleGrey.css;
  const corners = options.borderRadius === undefined ? radius : cornersOf(options.borderRadius);
  const suffix = isPassword ? (
    <EyeToggle shown={eye.shown} onToggle={eye.toggle} click={false} />
  ) : (
    options.suffixIcon
  );
  return (
    <View style={[styles.field, direction.box]}>
      <View style={[styles.row, { borderWidth: 1, borderColor: outline, ...corners }]}>
        {options.prefixIcon === undefined ? null : (
          <View onLayout={(event) => setPrefixWidth(event.nativeEvent.layout.width)}>
            {options.prefixIcon}
          </View>
        )}
        <TextInput
          {...inputBasics(options, { controller, label: title || hintText, hidden: eye.hidden, focus })}
          placeholder={floats || !title ? hintText : undefined}
          placeholderTextColor={theme_setting.textColorSecondary.css}
          returnKeyType={options.textInputAction}
          multiline={maxLine > 1}
          numberOfLines={maxLine}
          submitBehavior="submit"
          onSubmitEditing={() => options.onEditingComplete?.()}
          onChangeText={(text) => controller.setText(text)}
          {...textInputTap(options.onTapFunction)}
          style={[styles.input, CustomStyles.sBodyText1, options.style, { padding: 20 }, direction.text]}
        />
        {suffix === undefined ? null : <View style={styles.suffix}>{suffix}</View>}
      </View>
      {title ? (
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={
            floats
              ? [floatingStyle, styles.floating, { backgroundColor: theme_setting.colorBg.css }]
              : [CustomStyles.sBodyText2, { fontWeight: '500' }, styles.resting, { start: 20 + prefixWidth }]
          }
        >
          {title}
        </Text>
      ) : null}
      {error === undefined ? null : <Text style={[styles.message, { color: red }]}>{error}</Text>}
    </View>
  );
});

/**
 * The outlined field of theme sets 1, 4 and 5: the title is a label inside the outline that floats
 * above the text once the field has focus or text.
 */
export function commonTextField1(
  controller: TextFieldState,
  options: CommonTextField1Options = {},
): ReactElement {
  const radius = commonAllTextFieldBorderRadius();
  const base = commonTextFieldLabelStyle();
  const floatingStyle = { ...base, fontSize: (base.fontSize ?? 16) * 0.75 };
  return (
    <Field1
      build={{}}
      controller={controller}
      radius={radius}
      floatingStyle={floatingStyle}
      options={options}
    />
  );
}

const Field2 = observer(function Field2({
  build,
  keyboardType,
  leadingIcon,
  controller,
  textInputAction,
  title,
  options,
}: {
  build: object;
  keyboardType: KeyboardTypeOptions;
  leadingIcon: ReactNode;
  controller: TextFieldState;
  textInputAction: ReturnKeyTypeOptions;
  title: string;
  options: CommonTextField2Options;
}) {
  const { isPassword = false, enabled = true } = options;
  const error = useFieldCheck(controller, options.validationFunction);
  const eye = usePasswordEye(build, isPassword);
  const focus = useFocus();
  const direction = fieldDirection(options.isNumTextFormField ?? false);
  const underline =
    error !== undefined
      ? focus.focused
        ? focusedErrorRed
        : red
      : focus.focused && enabled
        ? theme_setting.colorPrimary.css
        : underlineGrey.css;
  const hintStyle: TextStyle = { ...CustomStyles.sBodyText2, fontWeight: '500' };
  return (
    <View style={[styles.field, direction.box]}>
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorSecondary.css }]}>{title}</Text>
      <View style={[styles.row, { borderBottomWidth: 1, borderColor: underline }]}>
        {leadingIcon}
        <TextInput
          {...inputBasics(options, {
            controller,
            label: title || options.hintText,
            hidden: isPassword ? eye.hidden : (options.obscureText ?? false),
            focus,
          })}
          keyboardType={keyboardType}
          placeholder={options.hintText}
          placeholderTextColor={hintStyle.color}
          returnKeyType={textInputAction}
          onChangeText={(text) => controller.setText(text)}
          style={[styles.input, CustomStyles.sBodyText1, options.style, { padding: 16 }, direction.text]}
        />
        {isPassword ? <EyeToggle shown={eye.shown} onToggle={eye.toggle} click /> : null}
      </View>
      {error === undefined ? null : (
        <Text style={[styles.message, hintStyle, { color: focusedErrorRed }]}>{error}</Text>
      )}
    </View>
  );
});

/**
 * The underlined field of theme set 2: its title above it and an element (an icon, or the dial-code
 * picker of a phone field) at its start.
 */
export function commonTextField2(
  keyboardType: KeyboardTypeOptions,
  leadingIcon: ReactNode,
  controller: TextFieldState,
  textInputAction: ReturnKeyTypeOptions,
  title: string,
  options: CommonTextField2Options = {},
): ReactElement {
  commonAllTextFieldBorderRadius();
  return (
    <Field2
      build={{}}
      keyboardType={keyboardType}
      leadingIcon={leadingIcon}
      controller={controller}
      textInputAction={textInputAction}
      title={title}
      options={options}
    />
  );
}

interface Field3Props {
  build: object;
  hintText: string;
  radius: CornerRadii;
  titleStyle: TextStyle;
  options: CommonTextField3Options;
  /** Extra text-input props of the suggestion field. */
  input?: Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'onFocus' | 'onBlur'> & {
    submitBehavior?: TextInputProps['submitBehavior'];
  };
}

const Field3 = observer(function Field3({
  build,
  hintText,
  radius,
  titleStyle,
  options,
  input,
}: Field3Props) {
  const [ownText] = useState(() => new TextFieldState());
  const controller = options.textEditingController ?? ownText;
  const { title, isPassword = false, enabled = true, maxLine = 1 } = options;
  const error = useFieldCheck(controller, options.validationFunction);
  const eye = usePasswordEye(build, isPassword);
  const focus = useFocus();
  const direction = fieldDirection(options.isNumTextFormField ?? false);
  const corners = options.borderRadius === undefined ? radius : cornersOf(options.borderRadius);
  const base: FieldOutline = options.border ?? { radius: corners };
  const outline: FieldOutline =
    error !== undefined
      ? { ...base, color: errorColor }
      : focus.focused && enabled
        ? (options.focusedBorder ?? { color: theme_setting.colorPrimary, radius: corners })
        : (options.enabledBorder ?? { color: options.borderColor ?? idleGrey, radius: corners });
  const counter = counterText(options.counter, options.maxLength);
  const hintStyle = options.hintStyle ?? { ...CustomStyles.sBodyText2, fontWeight: '500' };
  const suffix = isPassword ? (
    <EyeToggle shown={eye.shown} onToggle={eye.toggle} click />
  ) : (
    options.suffixIcon
  );
  return (
    <View style={[styles.field, direction.box]}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={[titleStyle, styles.titleText]} numberOfLines={maxLine > 1 ? maxLine : undefined}>
            {title}
          </Text>
          {options.titleLeft}
        </View>
      ) : null}
      <View
        style={[
          styles.row,
          outlineStyle(outline, corners),
          { backgroundColor: options.fillColor === undefined ? 'transparent' : cssOf(options.fillColor) },
        ]}
      >
        {options.prefixIcon}
        <TextInput
          {...inputBasics(options, {
            controller,
            label: title || hintText,
            hidden: isPassword ? eye.hidden : (options.obscureText ?? false),
            focus,
          })}
          placeholder={hintText}
          placeholderTextColor={hintStyle.color}
          returnKeyType={options.textInputAction ?? 'next'}
          multiline={maxLine > 1}
          numberOfLines={maxLine}
          maxLength={options.maxLength}
          autoCapitalize={input?.autoCapitalize}
          autoComplete={input?.autoComplete}
          submitBehavior={input?.submitBehavior}
          onFocus={(event) => {
            focus.onFocus();
            input?.onFocus?.(event);
          }}
          onBlur={(event) => {
            focus.onBlur();
            input?.onBlur?.(event);
          }}
          onChangeText={(text) => {
            const kept = applyFormatters(options.inputFormatters, text);
            controller.setText(kept);
            options.onChangedFunction?.(kept);
          }}
          onSubmitEditing={() => options.onSubmitted?.(controller.text)}
          {...textInputTap(options.onTapFunction)}
          style={[
            styles.input,
            { ...CustomStyles.sBodyText1, fontWeight: '500' },
            options.style,
            paddingStyle(options.contentPadding),
            direction.text,
          ]}
        />
        {suffix === undefined ? null : <View style={styles.suffix}>{suffix}</View>}
      </View>
      {error === undefined ? null : <Text style={[styles.message, { color: errorColor }]}>{error}</Text>}
      {counter === '' ? null : <Text style={[styles.counter, CustomStyles.sBodyText2]}>{counter}</Text>}
      {options.children}
    </View>
  );
});

/** The outlined field with its title above it: theme sets 3, 6, 7 and 8 and most forms of the app. */
export function commonTextField3(hintText: string, options: CommonTextField3Options = {}): ReactElement {
  const radius = commonAllTextFieldBorderRadius();
  return (
    <Field3
      build={{}}
      hintText={hintText}
      radius={radius}
      titleStyle={options.titleStyle ?? commonTextFieldLabelStyle()}
      options={options}
    />
  );
}

/** The suggestions that contain the typed text, regardless of case, in the order of the list. */
export function matchingSuggestions(suggestions: readonly string[], typed: string): string[] {
  const wanted = typed.toLowerCase();
  return suggestions.filter((suggestion) => suggestion.toLowerCase().includes(wanted));
}

// On the web a press on the list would come after the field's blur had closed it.
const chooseOn = Platform.OS === 'web' ? 'onPressIn' : 'onPress';

const Dropdown3 = observer(function Dropdown3({
  hintText,
  onChanged,
  onSubmitted,
  suggestions,
  controller,
  title,
  titleStyle,
  validator,
}: {
  hintText: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  suggestions: readonly string[];
  controller: TextFieldState;
  title?: string;
  titleStyle?: TextStyle;
  validator?: FieldValidation;
}) {
  const [build] = useState(() => ({}));
  const [open, setOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const shown = open ? matchingSuggestions(suggestions, controller.text) : [];
  const close = () => {
    setOpen(false);
    inputRef.current?.blur();
  };
  const choose = (text: string) => {
    onSubmitted?.(text);
    controller.setText(text);
    close();
  };
  return (
    <View style={styles.dropdown}>
      <Field3
        build={build}
        hintText={hintText}
        radius={commonTextFieldBorderRadius()}
        titleStyle={titleStyle ?? { ...CustomStyles.sBodyText1, fontWeight: '500' }}
        input={{
          autoCapitalize: 'sentences',
          autoComplete: 'street-address',
          submitBehavior: 'blurAndSubmit',
          onFocus: () => setOpen(true),
          onBlur: () => setOpen(false),
        }}
        options={{
          title,
          textEditingController: controller,
          validationFunction: validator,
          textContentType: 'fullStreetAddress',
          textFocusNode: inputRef,
          onChangedFunction: (text) => {
            setOpen(true);
            onChanged?.(text);
          },
          onSubmitted: (text) => {
            onSubmitted?.(text);
            close();
          },
        }}
      />
      {shown.length === 0 ? null : (
        <ScrollView
          style={styles.suggestions}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="suggestions"
        >
          {shown.map((suggestion, index) => (
            <Pressable
              key={`${index}-${suggestion}`}
              role="button"
              {...{ [chooseOn]: () => choose(suggestion) }}
              style={styles.suggestion}
            >
              <Text
                style={[
                  CustomStyles.sBodyText2,
                  styles.suggestionText,
                  { color: theme_setting.textColorPrimary.css },
                ]}
              >
                {suggestion}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/** The theme-3 outlined field with a floating list of the suggestions that hold the typed text. */
export function commonTextFieldDropdown3(
  hintText: string,
  onChanged: ((text: string) => void) | undefined,
  onSubmitted: ((text: string) => void) | undefined,
  suggestions: readonly string[],
  controller: TextFieldState,
  title?: string,
  titleStyle?: TextStyle,
  validator?: FieldValidation,
): ReactElement {
  return (
    <Dropdown3
      hintText={hintText}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      suggestions={suggestions}
      controller={controller}
      title={title}
      titleStyle={titleStyle}
      validator={validator}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12, ...formFieldWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  suffix: { marginEnd: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleText: { flexShrink: 1 },
  resting: { position: 'absolute', top: 20, start: 20 },
  floating: { position: 'absolute', top: -10, start: 12, paddingHorizontal: 4 },
  message: { marginTop: 4, fontSize: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12 },
  dropdown: { zIndex: 10 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    maxHeight: 150,
    marginTop: -8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  suggestion: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  suggestionText: { fontWeight: '500' },
});
