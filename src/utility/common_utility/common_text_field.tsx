/*
 * Draws the app's titled text fields and ties them to the form around them. The text lives in a
 * state object owned by the caller: typing passes through the formatter into that state, and the
 * change callback runs afterwards. Each field inside a `FormKeyScope` registers a check, and the
 * form's validation makes the field show its message. The dropdown field wraps the plain one and
 * adds only an open flag and the list of matching suggestions.
 */
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import type { TextFieldState } from '../../model/plugin/form_field_state';
import type { FormKey } from '../form_key';
import { CustomStyles } from './custom_styles';

/** The form whose validation the fields inside check themselves with. */
const FormScope = createContext<FormKey | undefined>(undefined);

/**
 * A field outside such a scope finds no form, registers nothing and so never shows a validation
 * message.
 */
export function FormKeyScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** Registers a field's check with the enclosing form while the field is shown; gives its message. */
function useFieldCheck(state: TextFieldState, validator?: (text: string) => string | undefined) {
  const formKey = useContext(FormScope);
  const [error, setError] = useState<string | undefined>(undefined);
  // Holds the validator of the latest render. Callers may pass a new function at each render, and
  // the registered check reads it from here, so the field need not register again.
  const latest = useRef(validator);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(() => {
    if (formKey === undefined) return undefined;
    // What `register` returns becomes the effect's cleanup, which React runs when the field goes
    // away or its form or state changes.
    return formKey.register(() => {
      // The same result is shown under the field and returned to the form. `undefined` clears an
      // earlier message; typing alone does not, so an error stays until the next check.
      const message = latest.current?.(state.text);
      setError(message);
      return message;
    });
  }, [formKey, state]);
  return error;
}

export interface CommonTextFieldOptions {
  title?: string;
  textEditingController: TextFieldState;
  validationFunction?: (text: string) => string | undefined;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  textInputAction?: 'next' | 'done';
  /** Filters what is typed before it reaches the field. */
  inputFormatters?: (text: string) => string;
  /**
   * Gets the filtered text, once the state already holds it.
   */
  onChangedFunction?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onFocus?: () => void;
  children?: ReactNode;
}

/** A titled, outlined text field bound to a text state, checked when its form validates. */
export const CommonTextField3 = observer(function CommonTextField3({
  hint,
  title,
  textEditingController: state,
  validationFunction,
  keyboardType,
  textContentType,
  textInputAction = 'next',
  inputFormatters,
  onChangedFunction,
  onSubmitted,
  onFocus,
  children,
}: CommonTextFieldOptions & { hint: string }) {
  const error = useFieldCheck(state, validationFunction);
  // The accessibility label falls back to the hint when the title is missing or empty, so the
  // input still has a name for screen readers.
  return (
    <View style={styles.field}>
      {title ? (
        <Text style={[CustomStyles.sBodyText1, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={title || hint}
        placeholder={hint}
        value={state.text}
        keyboardType={keyboardType}
        textContentType={textContentType}
        returnKeyType={textInputAction}
        onFocus={onFocus}
        onChangeText={(text) => {
          // `??` falls back to the typed text only when there is no formatter. A formatter that
          // returns an empty string does empty the field.
          const kept = inputFormatters?.(text) ?? text;
          state.setText(kept);
          onChangedFunction?.(kept);
        }}
        onSubmitEditing={() => onSubmitted?.(state.text)}
        style={[styles.input, { borderColor: error ? '#B00020' : 'rgba(158, 158, 158, 0.3)' }]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {children}
    </View>
  );
});

export interface CommonTextFieldDropdownOptions {
  title?: string;
  controller: TextFieldState;
  suggestions: readonly string[];
  onChanged?: (text: string) => void;
  /**
   * Runs for a tapped suggestion and also for submitted text, which need not be one of the
   * suggestions.
   */
  onSelected?: (text: string) => void;
  validator?: (text: string) => string | undefined;
}

/** A titled text field with the suggestions that hold the typed text listed under it. */
export const CommonTextFieldDropdown3 = observer(function CommonTextFieldDropdown3({
  hint,
  title,
  controller,
  suggestions,
  onChanged,
  onSelected,
  validator,
}: CommonTextFieldDropdownOptions & { hint: string }) {
  // Closed at first and opened by typing, so a field that already holds text does not list
  // suggestions as the screen opens.
  const [open, setOpen] = useState(false);
  const typed = controller.text.toLowerCase();
  // Case is ignored and the match may be anywhere: "main" finds "12 Main Street". Once the field
  // has been cleared by typing, every suggestion is listed, since any text includes the empty one.
  const shown = open ? suggestions.filter((s) => s.toLowerCase().includes(typed)) : [];
  // Writes the state directly, without the change callback, whose handler would open the list
  // again.
  const choose = (text: string) => {
    controller.setText(text);
    setOpen(false);
    onSelected?.(text);
  };
  return (
    <CommonTextField3
      hint={hint}
      title={title}
      textEditingController={controller}
      validationFunction={validator}
      textContentType="fullStreetAddress"
      onChangedFunction={(text) => {
        setOpen(true);
        onChanged?.(text);
      }}
      onSubmitted={(text) => {
        setOpen(false);
        onSelected?.(text);
      }}
    >
      {shown.length > 0 ? (
        <View style={styles.suggestions}>
          {shown.map((suggestion, index) => (
            <Pressable
              key={`${index}-${suggestion}`}
              role="button"
              onPress={() => choose(suggestion)}
              style={styles.suggestion}
            >
              <Text style={CustomStyles.sBodyText2}>{suggestion}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </CommonTextField3>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  title: { marginBottom: 8 },
  input: { borderWidth: 1, borderRadius: 10, padding: 16, fontSize: 16 },
  error: { color: '#B00020', marginTop: 4, fontSize: 12 },
  suggestions: { marginTop: 4, borderWidth: 1, borderColor: 'rgba(158, 158, 158, 0.3)', borderRadius: 10 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
});
