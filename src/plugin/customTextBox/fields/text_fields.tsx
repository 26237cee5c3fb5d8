/*
 * Renders three inputs of a product form: an older text box, a newer one and a postcode check.
 * Each hands its start step to useFieldBuild, which brings restored answers in from formData, and
 * sends typed text to the change functions of text_logic. The older box holds its text in
 * component state, while the newer two bind to controllers on the FormDetail, so that text lasts
 * as long as the field object does. These two are observers, so a changed count or check result on
 * the field redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View } from 'react-native';

import type { FormDetail } from '@/model/plugin/form_detail';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { tr } from '@/state';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { commonButton } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';

import type { FormData } from './choice_logic';
import { CommonRequiredText, FormTitle, HelpTooltip, requiredRed, useFieldBuild } from './field_frame';
import {
  buildTextBox,
  buildTextBoxNew,
  buildZipNew,
  changeTextBox,
  changeTextBoxNew,
  changeZip,
  checkZip,
} from './text_logic';
import { useReadableWidth } from '@/ui/readable_column';

interface TextProps {
  field: FormDetail;
  formData: FormData;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Draws the help only in the slot that "ph" selects. The newer fields ask for slot 4 above the
 * title, 2 between title and input, and 3 at the bottom, so "ph" 3 shows it once, under the input.
 * No caller asks for slot 1, where the help belongs to the title itself.
 */
const help = (field: FormDetail, at: number) =>
  field.ph === at && field.help !== undefined ? <Text style={styles.help}>{tr(field.help)}</Text> : null;

/** An older text field: empty at every build unless an answer is restored. */
export function TextBoxField({ field, formData, keyboardType = 'default' }: TextProps) {
  // The initializer runs once per mount. A new state object on each render would drop the typed
  // text and leave buildTextBox filling an object the input no longer uses.
  const [text] = useState(() => new TextFieldState());
  useFieldBuild(() => buildTextBox(field, formData, text));
  return (
    <View style={styles.field}>
      {commonTextField3(tr(field.placeholder ?? ''), {
        title: tr(field.title ?? ''),
        textEditingController: text,
        keyboardType,
        borderRadius: 8,
        // Only the answer is written here; unlike changeTextBoxNew, this path does not raise the
        // change counter.
        onChangedFunction: (typed) => changeTextBox(field, typed),
      })}
      <CommonRequiredText field={field} />
    </View>
  );
}

/** A newer text field, whose text stays on the field; "max" limits it and "counter" 1 counts it. */
export const TextBoxFieldNew = observer(function TextBoxFieldNew({
  field,
  formData,
  keyboardType = 'default',
  maxLine = 1,
}: TextProps & { maxLine?: number }) {
  // Kept text wins over a restored answer: with "abc" on the field and "xyz" restored, the box
  // stays at "abc", which is answered only if the answers have no entry for the field.
  useFieldBuild(() => buildTextBoxNew(field, formData));
  // With "ph" 1 the title and its help tooltip are handed to the input instead of being drawn
  // above it. When "hide" is not 0, neither place shows a title, and the tooltip goes with it.
  const titled = field.ph === 1 && field.hide === 0;
  return (
    <View style={styles.field}>
      {help(field, 4)}
      {field.hide === 0 && field.ph !== 1 ? (
        <Text style={[CustomStyles.sBodyText1, styles.title]}>{tr(field.title ?? '')}</Text>
      ) : null}
      {help(field, 2)}
      {commonTextField3(tr(field.placeholder ?? ''), {
        ...(titled && {
          title: tr(field.title ?? ''),
          titleLeft: field.help !== undefined ? <HelpTooltip text={field.help} /> : undefined,
        }),
        textEditingController: field.textController,
        keyboardType,
        maxLine,
        maxLength: field.max,
        counter: field.counter === 1 ? field.textController.text.length : undefined,
        borderRadius: 8,
        // Typing "abc" with "counter" 1 stores "3" in charCount, then writes the answer, then
        // passes 1 to the change counter. The count shown beside the input is taken from the
        // controller's text at render.
        onChangedFunction: (typed) => changeTextBoxNew(field, typed),
      })}
      <CommonRequiredText field={field} />
      {help(field, 3)}
    </View>
  );
});

/** The check button's look by "btp": filled with "cbb", outlined in it, or bare. */
function zipButtonLook(field: FormDetail) {
  const color = getColorFromHex(field.cbb);
  if (field.btp === 1) return { buttonColor: color };
  if (field.btp === 2) return { buttonColor: 'transparent', border: { color } };
  // Any other "btp", undefined included, ends here, and "cbb" then has no effect on the look.
  return { buttonColor: 'transparent' };
}

/** The postcode check: the typed postcode against the merchant's list; it answers nothing. */
export const ZipFieldNew = observer(function ZipFieldNew({ field, formData }: TextProps) {
  useFieldBuild(() => buildZipNew(field, formData));
  // The input takes 65% of this width and the button what the gap leaves: in a row 400 wide, that
  // is 260, 10 and 130.
  const width = useReadableWidth();
  return (
    <View style={styles.field}>
      {field.hide === 0 && field.ph === 1 ? <FormTitle field={field} /> : null}
      {help(field, 4)}
      {field.hide === 0 && field.ph !== 1 ? (
        <Text style={[CustomStyles.sBodyText1, styles.title]}>{tr(field.title ?? '')}</Text>
      ) : null}
      {help(field, 2)}
      <View style={styles.zipRow}>
        <View style={{ width: width * 0.65 }}>
          {commonTextField3(tr(field.placeholder ?? ''), {
            textEditingController: field.zipController,
            keyboardType: 'number-pad',
            borderRadius: 8,
            // changeZip does not touch zipAvailable, so the result of the last check stays on
            // screen while the shopper types, until the button is pressed again.
            onChangedFunction: (typed) => changeZip(field, typed),
          })}
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          {commonButton(field.btx ?? '', {
            height: 65,
            textColor: getColorFromHex(field.cbt ?? '#22aa4b'),
            // The list is split at commas and compared as it stands: "2000" matches in
            // "1000,2000", but "1000, 2000" holds " 2000" with a blank and does not match. The
            // result goes to zipAvailable, which shows or hides the notice below the row.
            onTap: () => checkZip(field),
            accessibilityLabel: field.btx === undefined || field.btx === '' ? tr('Check') : field.btx,
            ...zipButtonLook(field),
          })}
        </View>
      </View>
      {field.zipAvailable ? null : (
        <Text style={[CustomStyles.sBodyText2, styles.notInList]}>{tr(field.dum ?? '')}</Text>
      )}
      {help(field, 3)}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  title: { fontWeight: '500', marginBottom: 4 },
  help: { marginVertical: 4 },
  zipRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  gap: { width: 10 },
  // The text field keeps a margin under its box; the button's bottom lines up with the box's.
  button: { flex: 1, marginBottom: 12 },
  notInList: { color: requiredRed, marginTop: 10 },
});
