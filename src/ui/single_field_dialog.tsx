/*
 * Draws a dialog body around one text field and calls onSubmit only when the validator has no
 * complaint. The text lives in the caller's TextFieldState: typing writes to it, and the observer
 * wrapper redraws from it. Nothing here closes the dialog, so that is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextFieldState } from '@/model/plugin/form_field_state';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { commonButton } from './common_button';

export interface SingleFieldDialogProps {
  title: string;
  /**
   * Owned by the caller; onSubmit receives no argument, so it has to read the text from here.
   */
  field: TextFieldState;
  hint: string;
  /** The field's check: a message for a bad text, undefined for a good one. */
  validator: (text: string) => string | undefined;
  submitLabel: string;
  /** Runs once the field's text passes its check. */
  onSubmit: () => void;
  obscureText?: boolean;
  /**
   * Leaving it undefined drops the row, whereas an empty string still draws an empty one.
   */
  fieldTitle?: string;
}

/** A screen-wide dialog with one titled field and a submit button that checks the field first. */
export const SingleFieldDialog = observer(function SingleFieldDialog(props: SingleFieldDialogProps) {
  const { title, field, hint, validator, submitLabel, onSubmit, obscureText = false, fieldTitle } = props;
  // Changes only on submit, so an error stays visible while the text is being corrected.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const submit = () => {
    const problem = validator(field.text);
    // Set even when undefined, which clears the message of an earlier failed attempt.
    setMessage(problem);
    if (problem === undefined) onSubmit();
  };
  return (
    <View style={styles.dialog} role="dialog">
      <Text style={[CustomStyles.sHeadline6, styles.title]}>{title}</Text>
      {fieldTitle !== undefined ? <Text style={CustomStyles.sBodyText2}>{fieldTitle}</Text> : null}
      <TextInput
        style={styles.input}
        value={field.text}
        placeholder={hint}
        secureTextEntry={obscureText}
        autoCapitalize="none"
        onChangeText={(text) => field.setText(text)}
      />
      {message !== undefined ? <Text style={styles.error}>{message}</Text> : null}
      {commonButton(submitLabel, { onTap: submit })}
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: { width: '100%', borderRadius: 10, backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 10, paddingHorizontal: 12, height: 48 },
  error: { color: '#D32F2F' },
});
