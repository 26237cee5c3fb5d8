/*
 * Draws the radio and checkbox fields of a product form in an older and a newer kind. On a build,
 * each field hands itself and the form data to a builder in the choice logic, which sets the
 * choice from defaults and restored answers; a tap goes to the matching tap function, which
 * changes the choice and the answer together. The components only read the choice back and redraw
 * as observers. The older kind keeps it in a selection object owned by the component, the newer
 * kind on the field itself, where it outlives the component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormDetail, Opv } from '@/model/plugin/form_detail';
import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { processValues } from '@/utility/process_values';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import {
  BuildSelection,
  buildCheckbox,
  buildCheckboxNew,
  buildRadio,
  buildRadioNew,
  type FormData,
  tapCheckbox,
  tapCheckboxNew,
  tapRadio,
  tapRadioNew,
} from './choice_logic';
import { NewFieldFrame, OldFieldFrame, SelectionMessage, useFieldBuild } from './field_frame';
import { minTapSize, widenedTapArea } from '@/utility/common_utility/control_sizes';
import { RadioMark } from '@/ui/radio_mark';

/**
 * Horizontal options sit side by side and wrap onto further lines; vertical ones form a single
 * column.
 */
export type Direction = 'vertical' | 'horizontal';

interface ChoiceProps {
  field: FormDetail;
  direction: Direction;
  formData: FormData;
}

const grey = '#999999';

function ChoiceMark({ chosen }: { chosen: boolean }) {
  return <RadioMark on={chosen} color={theme_setting.colorPrimary.css} offColor={grey} />;
}

/**
 * Draws the box only; the press and the checkbox role belong to the `Pressable` around it. The
 * border stays in both states and just changes colour, so checking does not shift the layout.
 */
function CheckMark({ checked }: { checked: boolean }) {
  const primary = theme_setting.colorPrimary.css;
  return (
    <View
      style={[
        styles.check,
        checked ? { backgroundColor: primary, borderColor: primary } : { borderColor: grey },
      ]}
    >
      {checked ? (
        <Text style={{ color: color_utility.colorTextDependOnTheme.css, fontSize: 14 }}>✓</Text>
      ) : null}
    </View>
  );
}

/**
 * The text is translated for display only, while choices and answers keep the untranslated option
 * text. The size follows the app's text scale: at 1.2, 19 becomes 22.8.
 */
function Label({ text }: { text: string }) {
  return (
    <Text
      style={[
        styles.label,
        { fontSize: 19 * processValues.textScale, color: theme_setting.textColorPrimary.css },
      ]}
    >
      {tr(text)}
    </Text>
  );
}

const rowsStyle = (direction: Direction) => (direction === 'horizontal' ? styles.wrap : styles.column);

/** An older radio or checkbox field over its "options" texts; its choice lasts for this build. */
export const OldChoiceField = observer(function OldChoiceField({
  field,
  direction,
  formData,
  multiple,
}: ChoiceProps & { multiple: boolean }) {
  // The initializer function makes one selection per mounted field and keeps it across redraws. A
  // new mount starts empty and is filled again by the builder.
  const [choice] = useState(() => new BuildSelection());
  useFieldBuild(() => (multiple ? buildCheckbox : buildRadio)(field, formData, choice));
  // Options are matched by their text, not their position, so two options with the same text are
  // marked together.
  const isChosen = (option: string) => (multiple ? choice.list.includes(option) : choice.text === option);
  return (
    <OldFieldFrame field={field}>
      <View style={rowsStyle(direction)}>
        {(field.options ?? []).map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={isChosen(option)}
            onPress={() => (multiple ? tapCheckbox : tapRadio)(field, choice, option)}
            style={styles.row}
          >
            {multiple ? <CheckMark checked={isChosen(option)} /> : <ChoiceMark chosen={isChosen(option)} />}
            <Label text={option} />
          </Pressable>
        ))}
      </View>
    </OldFieldFrame>
  );
});

/** A newer radio field over its "opv" labels; the choice stays on the field. */
export const RadioFieldNew = observer(function RadioFieldNew({ field, direction, formData }: ChoiceProps) {
  // A value already on the field wins over defaults and restored answers, so a choice survives the
  // form being closed and built again.
  useFieldBuild(() => buildRadioNew(field, formData));
  return (
    <NewFieldFrame field={field}>
      <View style={rowsStyle(direction)}>
        {(field.opv ?? []).map((option, index) => {
          // A missing label counts as empty text here just as in `tapRadioNew`, so the mark and
          // the stored choice compare the same value.
          const chosen = field.radioValue === (option.label ?? '');
          return (
            <Pressable
              key={`${index}-${option.label ?? ''}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => tapRadioNew(field, option.label)}
              style={styles.row}
            >
              <ChoiceMark chosen={chosen} />
              <Label text={option.label ?? ''} />
            </Pressable>
          );
        })}
      </View>
    </NewFieldFrame>
  );
});

/**
 * One checkbox option with two tap targets, the mark and the rest of the row, which move the
 * change counter differently. For a price of 5 and a counter at 10, checking gives 15 on the mark
 * but 11 on the row; unchecking gives 5 on the mark and 6 on the row, where the extra 1 is added
 * after the price comes off.
 */
const OptionCard = observer(function OptionCard({ field, option }: { field: FormDetail; option: Opv }) {
  const checked = field.selectedValues.includes(option.label ?? '');
  const primary = theme_setting.colorPrimary.css;
  const tap = (onMark: boolean) => tapCheckboxNew(field, option.label, option.price, { onMark });
  // Built once for both layouts below. As the inner `Pressable` it takes the touch itself, so the
  // row's handler does not run too and toggle the option back. It holds no label text, hence the
  // `aria-label`.
  const mark = (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={tr(option.label ?? '')}
      onPress={() => tap(true)}
      style={widenedTapArea({ width: 22, height: 22 }, { top: 0, right: 0, bottom: 0, left: 0 })}
    >
      <CheckMark checked={checked} />
    </Pressable>
  );
  // View 1 is a plain row: the option's sub text and image are not drawn even when present.
  if (field.view === 1) {
    return (
      <Pressable onPress={() => tap(false)} style={styles.row}>
        {mark}
        <Label text={option.label ?? ''} />
      </Pressable>
    );
  }
  // Every other view is a bordered card. The sub text needs a view to be set, and the image
  // appears only in view 2, with the option's `value` as its address; a field without a view shows
  // just the mark and label.
  return (
    <Pressable
      onPress={() => tap(false)}
      style={[styles.card, { borderColor: checked ? primary : '#D1D5DB' }]}
    >
      {mark}
      <View style={styles.cardText}>
        <Label text={option.label ?? ''} />
        {field.view !== undefined && (option.sub ?? '') !== '' ? (
          <Text numberOfLines={2} style={styles.sub}>
            {tr(option.sub ?? '')}
          </Text>
        ) : null}
      </View>
      {field.view === 2 && (option.value ?? '') !== '' ? (
        <Image source={{ uri: option.value }} style={styles.cardImage} />
      ) : null}
    </Pressable>
  );
});

/** A newer checkbox field over its "opv" options, as plain rows or cards; the checks stay on the field. */
export const CheckboxFieldNew = observer(function CheckboxFieldNew({
  field,
  direction,
  formData,
}: ChoiceProps) {
  // Defaults add their prices to the change counter only while nothing is checked; with a kept
  // selection the build adds nothing, so building again does not count a price twice.
  useFieldBuild(() => buildCheckboxNew(field, formData));
  return (
    <NewFieldFrame
      field={field}
      message={<SelectionMessage field={field} selection={field.selectedValues} />}
    >
      <View style={rowsStyle(direction)}>
        {(field.opv ?? []).map((option, index) => (
          <OptionCard key={`${index}-${option.label ?? ''}`} field={field} option={option} />
        ))}
      </View>
    </NewFieldFrame>
  );
});

/**
 * `flexShrink` lets a long label wrap beside its mark instead of running past the edge. Cards take
 * the full width, so they stand one per line even in the horizontal layout, and `cardText` fills
 * the space that pushes the image to the end.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, minHeight: minTapSize },
  label: { marginLeft: 10, flexShrink: 1 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    width: '100%',
  },
  cardText: { flex: 1 },
  sub: { marginLeft: 10, color: '#6B7280', marginTop: 2 },
  cardImage: { width: 80, height: 80, borderRadius: 6, marginLeft: 10 },
});
