/*
 * Renders the toggle and colour fields of a product form in an older and a newer form, with the
 * dialog that picks a colour. The older fields copy their value into component state and write the
 * answer beside it; the newer ones read it from the FormDetail as observers, so the logic
 * functions change the field and the view follows. At build, useFieldBuild runs the start step,
 * which settles both the shown value and the answer. The dialog stores nothing itself: it reports
 * through two callbacks, and the field that opened it decides what they do.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { Color } from '@/model/color';
import type { FormDetail } from '@/model/plugin/form_detail';
import { navigation, tr } from '@/state';
import { HueRingPicker } from '@/ui/hue_ring_picker';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { setAnswer } from '../form_answers_write';

import type { FormData } from './choice_logic';
import { CommonRequiredText, FormTitle, NewFieldFrame, useFieldBuild } from './field_frame';
import {
  answerToggle,
  buildColor,
  buildColorNew,
  buildToggle,
  buildToggleNew,
  cancelColorNew,
  colorText,
  pickColorNew,
  switchToggleNew,
} from './toggle_color_logic';

interface FieldProps {
  field: FormDetail;
  formData: FormData;
}

/**
 * The ring opens at this colour whatever the field currently holds.
 */
const amber = new Color(0xffffc107);

/**
 * The native switch is controlled: it shows "on" and nothing else, so onChange must lead to a new
 * "on" value, or the knob goes back to where it was.
 */
function FormSwitch({
  field,
  on,
  onChange,
}: {
  field: FormDetail;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const primary = theme_setting.colorPrimary.css;
  return (
    <Switch
      accessibilityLabel={tr(field.title ?? '')}
      value={on}
      onValueChange={onChange}
      trackColor={{ true: primary, false: '#D1D5DB' }}
      thumbColor="#FFFFFF"
    />
  );
}

/** An older toggle: it starts from "status" at every build. */
export function ToggleField({ field, formData }: FieldProps) {
  // This false is a placeholder; buildToggle sets the real start through setOn.
  const [on, setOn] = useState(false);
  // "status" is applied first and a restored answer second, so the restored one wins: "status" 1
  // with a restored false ends switched off, with false as the answer.
  useFieldBuild(() => buildToggle(field, formData, setOn));
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <FormTitle field={field} />
        </View>
        <FormSwitch
          field={field}
          on={on}
          onChange={(next) => {
            // Both calls are needed: setOn moves the knob, and answerToggle writes true or removes
            // the entry. Switching off by hand leaves no answer at all, not a false one.
            setOn(next);
            answerToggle(field, next);
          }}
        />
      </View>
      <CommonRequiredText field={field} />
    </View>
  );
}

/**
 * Same slots as in the text fields, but the newer toggle puts 4 and 2 inside its "hide" check, so
 * a hidden title takes that help with it, while slot 3 below the row still shows.
 */
const help = (field: FormDetail, at: number) =>
  field.ph === at && field.help !== undefined ? <Text style={styles.help}>{tr(field.help)}</Text> : null;

/** A newer toggle, whose state stays on the field. */
export const ToggleFieldNew = observer(function ToggleFieldNew({ field, formData }: FieldProps) {
  // Once switchToggleNew has recorded a choice in toggleText, "status" and restored answers no
  // longer count. A kept "off" needs no rewriting, because off is stored as a missing answer.
  useFieldBuild(() => buildToggleNew(field, formData));
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <View style={styles.fill}>
          {field.hide === 0 ? (
            <>
              {field.ph === 1 ? <FormTitle field={field} /> : null}
              {help(field, 4)}
              {field.ph !== 1 ? (
                <Text style={[CustomStyles.sBodyText1, styles.title]}>{tr(field.title ?? '')}</Text>
              ) : null}
              {help(field, 2)}
            </>
          ) : null}
        </View>
        <FormSwitch field={field} on={field.toggleOn} onChange={(on) => switchToggleNew(field, on)} />
      </View>
      <CommonRequiredText field={field} />
      {help(field, 3)}
    </View>
  );
});

/**
 * The colour dialog: a hue ring that starts at amber and reports every colour at once; Cancel hands
 * back the primary colour, Ok keeps the last one. A tap outside does not close it.
 */
export function colorPickDialog(
  onCancel: (color: Color) => void,
  onChange: (color: Color) => void,
): Promise<unknown> {
  // Colours leave the dialog through the callbacks, so both callers ignore the promise.
  return navigation.dialog(() => <ColorDialog onCancel={onCancel} onChange={onChange} />, {
    name: 'colorPickDialog',
    barrierDismissible: false,
  });
}

/**
 * Ok only closes, because onChange has already delivered each colour as the ring moved. Cancel is
 * therefore not an undo: a field that was blue before the dialog opened ends at the primary
 * colour, not at blue.
 */
function ColorDialog({
  onCancel,
  onChange,
}: {
  onCancel: (color: Color) => void;
  onChange: (color: Color) => void;
}) {
  const { width, height } = useWindowDimensions();
  // A portrait or square window gets a dome, with wide curves on top and smaller ones below. A
  // landscape one, say 800 by 400, is rounded on the right side only.
  const corners =
    width <= height
      ? {
          borderTopLeftRadius: 500,
          borderTopRightRadius: 500,
          borderBottomLeftRadius: 100,
          borderBottomRightRadius: 100,
        }
      : { borderTopRightRadius: 500, borderBottomRightRadius: 500 };
  const button = (label: string, press: () => void) => (
    <Pressable accessibilityRole="button" onPress={press} style={styles.dialogButton}>
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css }]}>{tr(label)}</Text>
    </Pressable>
  );
  return (
    <View testID="colorPickDialog" style={[styles.dialog, corners]}>
      <ScrollView contentContainerStyle={styles.dialogContent}>
        <HueRingPicker pickerColor={amber} onColorChanged={onChange} />
        <View style={styles.dialogButtons}>
          {button('Cancel', () => {
            // The colour is handed over before the dialog closes. The older field uses this
            // argument; the newer one ignores it, and cancelColorNew reads the primary colour
            // itself.
            onCancel(theme_setting.colorPrimary);
            navigation.back();
          })}
          {button('Ok', () => navigation.back())}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The text beside the swatch has the same form as the stored answer: 0xffffc107 is opaque and
 * gives "#ffc107", while 0x80ffc107 gives "Color(0x80ffc107".
 */
function ColorBox({ color, onPress }: { color: Color; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Choose colour')}
      onPress={onPress}
      style={styles.box}
    >
      <View style={[styles.swatch, { backgroundColor: color.css }]} />
      <Text style={[styles.code, { color: theme_setting.textColorPrimary.css }]}>{colorText(color)}</Text>
    </Pressable>
  );
}

/** An older colour field: the primary colour at every build, then whatever the dialog reports. */
export function ColorField({ field, formData }: FieldProps) {
  const [color, setColor] = useState(theme_setting.colorPrimary);
  // buildColor answers the primary colour before it looks for a restored one, so the field has an
  // answer even if the shopper never opens the dialog.
  useFieldBuild(() => buildColor(field, formData, setColor));
  // Serves as both callbacks, since Cancel also arrives as a plain colour. State and answer must
  // change together, or the box would show something other than what is submitted.
  const take = (next: Color) => {
    setColor(next);
    setAnswer(field, colorText(next));
  };
  return (
    <View style={styles.field}>
      <FormTitle field={field} />
      <ColorBox color={color} onPress={() => void colorPickDialog(take, take)} />
    </View>
  );
}

/** A newer colour field, whose colour stays on the field. */
export const ColorFieldNew = observer(function ColorFieldNew({ field, formData }: FieldProps) {
  // A picked colour blocks the restored one. cancelColorNew leaves pickedColorText as it is, so
  // after a pick and a cancel the primary colour counts as kept and later builds do not replace
  // it.
  useFieldBuild(() => buildColorNew(field, formData));
  // pickColorNew runs for each colour the ring reports, not once per dialog, and passes the price
  // to the change counter each time; cancelling leaves the counter alone.
  return (
    <NewFieldFrame field={field}>
      <ColorBox
        color={field.pickedColor}
        onPress={() =>
          void colorPickDialog(
            () => cancelColorNew(field),
            (color) => pickColorNew(field, color),
          )
        }
      />
    </NewFieldFrame>
  );
});

/**
 * The dialog needs overflow "hidden" to clip its content to the large corner curves, and its
 * maxHeight makes the content scroll when it is taller.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { fontWeight: '500' },
  help: { marginVertical: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 6,
    padding: 8,
    gap: 10,
  },
  swatch: { width: 30, height: 30, borderRadius: 5, borderWidth: 1, borderColor: '#999999' },
  code: { fontSize: 16 },
  dialog: { backgroundColor: '#FFFFFF', width: '100%', maxHeight: 620, overflow: 'hidden' },
  dialogContent: { paddingTop: 30, paddingBottom: 20 },
  dialogButtons: { flexDirection: 'row', marginHorizontal: 30 },
  dialogButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
});
