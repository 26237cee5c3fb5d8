import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { TextFieldState } from '@/model/plugin/form_field_state';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import type { FormKey } from '@/utility/form_key';
import { isLanguageRtl } from '@/utility/language/rtl';

import { EyeIcon } from './eye_icon';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The form whose validation the fields inside check themselves with. */
const FormScope = createContext<FormKey | undefined>(undefined);

export function FormKeyScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** A field's check: a message for a bad text, nothing for a good one. */
export type FieldValidation = (text: string) => string | undefined;

/**
 * Registers a field's check with the enclosing form while the field is shown and gives the message
 * of the form's last validation; nothing is checked while the shopper types.
 */
export function useFieldCheck(state: TextFieldState, validator: FieldValidation | undefined) {
  const formKey = useContext(FormScope);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(() => {
    if (formKey === undefined) return undefined;
    return formKey.register(() => {
      const message = latest.current?.(state.text);
      setError(message);
      return message;
    });
  }, [formKey, state]);
  return error;
}

/** A filter of typed text; several run in their order. */
export type TextFormatter = (text: string) => string;

export function applyFormatters(
  formatters: TextFormatter | readonly TextFormatter[] | undefined,
  text: string,
): string {
  if (formatters === undefined) return text;
  const list = typeof formatters === 'function' ? [formatters] : formatters;
  return list.reduce((kept, formatter) => formatter(kept), text);
}

/**
 * The shown/hidden state of a password field. It belongs to one build of the field: `build` is new at
 * every call of the field's building function, so a screen that builds the field again hides the
 * text again, while the field's own redraws (typing, the eye) keep it.
 */
export function usePasswordEye(build: object, isPassword: boolean) {
  const [state, setState] = useState({ build, shown: false });
  const shown = isPassword && state.build === build && state.shown;
  return {
    hidden: isPassword && !shown,
    shown,
    toggle: () => setState({ build, shown: !shown }),
  };
}

/** The eye of a password field: crossed out while the text is hidden, open while it shows. */
export function EyeToggle({
  shown,
  onToggle,
  click,
}: {
  shown: boolean;
  onToggle: () => void;
  /** Whether a tap gives a selection click. */
  click: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={tr(shown ? 'Hide password' : 'Show password')}
      hitSlop={8}
      style={styles.eye}
      onPress={() => {
        if (click) selectionClick();
        onToggle();
      }}
    >
      <EyeIcon open={shown} size={22} color={theme_setting.textColorSecondary.css} />
    </Pressable>
  );
}

/** The direction of a field: numbers always left to right, other text as the language is written. */
export function fieldDirection(isNumTextFormField: boolean): { box: ViewStyle; text: TextStyle } {
  const rtl = !isNumTextFormField && isLanguageRtl();
  return {
    box: { direction: rtl ? 'rtl' : 'ltr' },
    text: { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' },
  };
}

const styles = StyleSheet.create({
  eye: { borderRadius: 20, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
