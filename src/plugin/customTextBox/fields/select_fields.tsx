/*
 * Draws the dropdown and multi-select fields of a form, in an older and a newer variant of each.
 * Every field runs a build function from select_logic through useFieldBuild, which seeds its
 * choice from defaults and restored answers, and later choices go back through that module to the
 * form's answers. The older fields keep their choice in a BuildSelection held by the component,
 * while the newer ones keep it on the FormDetail, where it outlives the component. Both dropdowns
 * share one menu component, and both multi-selects share one bordered box.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormDetail } from '@/model/plugin/form_detail';
import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { DropDownMultiSelect } from '@/ui/multi_select_dropdown';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { BuildSelection, type FormData } from './choice_logic';
import { FormTitle, CommonRequiredText, NewFieldFrame, OldFieldFrame, useFieldBuild } from './field_frame';
import {
  buildDropdown,
  buildDropdownNew,
  buildMultiSelect,
  buildMultiSelectNew,
  changeMultiSelectNew,
  chooseDropdown,
  chooseDropdownNew,
  removeFromMultiSelect,
} from './select_logic';
import { setListAnswer } from '../form_answers_write';

/**
 * formData holds earlier answers, from which the build restores this field's value by way of
 * restoredAnswer.
 */
interface FieldProps {
  field: FormDetail;
  formData: FormData;
}

/** An outlined field showing the value (or the hint) that opens the list of options under it. */
function Dropdown({
  field,
  value,
  onChoose,
}: {
  field: FormDetail;
  value: string | undefined;
  onChoose: (text: string) => void;
}) {
  // Only the open state lives here; the chosen value comes in from the parent, so the box changes
  // its text only when the parent passes a new value.
  const [open, setOpen] = useState(false);
  const primary = theme_setting.colorPrimary.css;
  const hint = tr(`   ${field.placeholder ?? ''}`);
  // An empty string counts as no choice, so the hint appears and no option is marked as selected
  // on its account.
  const shown = value === undefined || value === '' ? undefined : value;
  return (
    <View>
      <Pressable
        role="combobox"
        aria-expanded={open}
        aria-label={tr(field.title ?? '')}
        onPress={() => setOpen(!open)}
        style={[styles.box, { borderColor: open ? primary : '#D1D5DB' }]}
      >
        <Text
          numberOfLines={1}
          style={[CustomStyles.sBodyText2, styles.value, { color: theme_setting.textColorPrimary.css }]}
        >
          {shown === undefined ? hint : tr(shown)}
        </Text>
        <Text style={styles.caret}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {(field.options ?? []).map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              role="option"
              aria-selected={option === shown}
              onPress={() => {
                setOpen(false);
                // Passes on the option as the field lists it; tr is applied only to the text on
                // screen, so the answer does not depend on the language.
                onChoose(option);
              }}
              style={styles.option}
            >
              <Text style={[CustomStyles.sBodyText2, option === shown && { color: primary }]}>
                {tr(option)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The bordered box of a multi-select. */
function MultiSelectBox({ children }: { children: ReactNode }) {
  return <View style={styles.multiBox}>{children}</View>;
}

/** An older dropdown; its choice lasts for this build and is answered from the first drawing on. */
export const DropdownField = observer(function DropdownField({ field, formData }: FieldProps) {
  // The initializer function makes one BuildSelection per mounted component and keeps it across
  // redraws; a new mount starts with an empty one.
  const [choice] = useState(() => new BuildSelection());
  // With options S and M and defaults M and X, the build first answers M, then S, because X is not
  // an option and the first option stands in for it. A restored answer would then replace S.
  useFieldBuild(() => buildDropdown(field, formData, choice));
  return (
    <View style={styles.field}>
      {field.ph === 4 && field.help !== undefined ? <Text>{tr(field.help)}</Text> : null}
      {field.hide === 0 && field.ph !== 1 ? <FormTitle field={field} /> : null}
      <Dropdown field={field} value={choice.text} onChoose={(text) => chooseDropdown(field, choice, text)} />
      <CommonRequiredText field={field} />
    </View>
  );
});

/** An older multi-select; its choices last for this build. */
export const MultiSelectField = observer(function MultiSelectField({ field, formData }: FieldProps) {
  const [choice] = useState(() => new BuildSelection());
  // With options A, B and C, defaults C and A, and a restored B, the list becomes A, C, B:
  // defaults follow option order, and restored values come after them.
  useFieldBuild(() => buildMultiSelect(field, formData, choice));
  // Checking and removing share this handler, since an older multi-select writes its answer
  // without touching the change counter.
  const answer = (list: string[]) => setListAnswer(field, list);
  return (
    <OldFieldFrame field={field}>
      <MultiSelectBox>
        <DropDownMultiSelect
          options={field.options ?? []}
          selectedValues={choice.list}
          onChanged={answer}
          onRemove={answer}
          whenEmpty={<Text style={CustomStyles.sBodyText2}>{tr('Select Something')}</Text>}
        />
      </MultiSelectBox>
    </OldFieldFrame>
  );
});

/** A newer dropdown: it shows the value kept on the field, which every choice sets and answers. */
export const DropdownFieldNew = observer(function DropdownFieldNew({ field, formData }: FieldProps) {
  // A value already on the field is kept, and the build only answers it again if the answers lack
  // it. A default sets the value without moving the change counter; a restored value or a choice
  // raises it by 1.
  useFieldBuild(() => buildDropdownNew(field, formData));
  return (
    <NewFieldFrame field={field}>
      <Dropdown
        field={field}
        value={field.dropdownValue}
        onChoose={(text) => chooseDropdownNew(field, text)}
      />
    </NewFieldFrame>
  );
});

/** A newer multi-select over the field's own list of choices. */
export function MultiSelectFieldNew({ field, formData }: FieldProps) {
  // Defaults and restored values are added only while the field's list is empty, so drawing the
  // field again does not add them twice.
  useFieldBuild(() => buildMultiSelectNew(field, formData));
  return (
    <NewFieldFrame field={field}>
      <MultiSelectBox>
        <DropDownMultiSelect
          options={field.options ?? []}
          selectedValues={field.multiSelectValues}
          onChanged={() => changeMultiSelectNew(field)}
          onRemove={(list) => removeFromMultiSelect(field, list)}
        />
      </MultiSelectBox>
    </NewFieldFrame>
  );
}

/**
 * The menu is laid out in normal flow, so opening it pushes the content below it down; its hidden
 * overflow clips the options to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  value: { flex: 1 },
  caret: { fontSize: 16, color: '#6B7280' },
  menu: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 8, marginTop: 4, overflow: 'hidden' },
  option: { paddingHorizontal: 14, paddingVertical: 12 },
  multiBox: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 8, padding: 8 },
});
