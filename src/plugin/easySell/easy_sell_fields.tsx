/*
 * Turns the order form's field definitions, read as JSON, into React Native elements. readField
 * comes first and fills in the general keys; allTextFields, CountrySelection and MarketingCheckbox
 * then take its result with the view and draw the matching input, dropdown or checkbox. Typed text
 * lives in the view's text controllers, while the option lists and most chosen items come from
 * view.easySellController. Dropdown picks run a step from easy_sell_selection inside a MobX
 * action. Checks are handed on through commonInput or through the dropdown's formKey.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { read, type JsonMap } from '@/model/json_reader';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import { tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CloseIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import type { EasySellController } from './easy_sell_controller';
import { EasySellDropdown } from './easy_sell_dropdown';
import {
  pickCity,
  pickCountry,
  pickPrepopulatedProvince,
  pickProvince,
  pickSelect40,
  pickSelect60,
  pickSelect75,
} from './easy_sell_selection';
import { textFieldCheck } from './easy_sell_texts';
import type { EasySellView } from './easy_sell_view';

/** One field definition with the general keys read and defaulted. */
export interface EasySellField {
  /**
   * The raw map is kept because keys such as prefix, maxLength, error, options and prepopulate are
   * read from it later, by the fields that use them.
   */
  definition: JsonMap;
  type: string;
  /**
   * Names which input the field is, such as email or select60; it is not what the shopper entered.
   */
  value: string;
  title: string;
  placeholder: string;
  label: string;
  labels: JsonMap;
  required: boolean;
}

export function readField(definition: JsonMap): EasySellField {
  // A null and a missing key both become an empty string; anything else is turned into text, so
  // the number 20 becomes '20' and false becomes 'false'.
  const text = (key: string) => (definition[key] == null ? '' : String(definition[key]));
  return {
    definition,
    type: text('type'),
    value: text('value'),
    title: text('title'),
    placeholder: text('placeholder'),
    label: text('label'),
    labels: read.map(definition.labels) ?? {},
    required: read.bool(definition.required) ?? false,
  };
}

/**
 * A function, so the theme is looked up at each use; a constant would hold whatever themeData was
 * when the module loaded.
 */
const bodyLarge = () => theme_setting.themeData?.textTheme?.bodyLarge ?? CustomStyles.sBodyText1;

export function RequiredMark({ required }: { required: boolean }) {
  return required ? <Text style={styles.mark}>*</Text> : null;
}

export function FieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={1} style={bodyLarge()}>
        {tr(title)}
      </Text>
      <RequiredMark required={required} />
    </View>
  );
}

/** The text inputs of the form by "value"; the others have no input here. */
function inputOf(view: EasySellView, value: string): TextFieldState | undefined {
  const inputs: Record<string, TextFieldState> = {
    first_name: view.firstNameController,
    last_name: view.lastNameController,
    email: view.emailController,
    phone: view.phoneController,
    address: view.addressController,
    address2: view.address2Controller,
    city: view.cityController,
    province: view.provinceController,
    zip: view.zipController,
    note: view.noteController,
  };
  return inputs[value];
}

/** The titled text input every text field shares; its check runs only when it is required. */
export function commonInput(
  field: EasySellField,
  controller: TextFieldState,
  options: {
    check?: (text: string) => string | undefined;
    extra?: Parameters<typeof commonTextField3>[1];
  } = {},
): ReactNode {
  // options.extra is spread last, so it adds to the settings here and replaces any of the same
  // name, validationFunction included.
  return (
    <View style={styles.gap}>
      {commonTextField3(tr(field.placeholder), {
        title: tr(field.title),
        titleStyle: bodyLarge(),
        titleLeft: <RequiredMark required={field.required} />,
        textEditingController: controller,
        borderRadius: 10,
        validationFunction: field.required ? options.check : undefined,
        testID: `easy-sell-${field.value}`,
        ...options.extra,
      })}
    </View>
  );
}

function PhoneInput({ view, field }: { view: EasySellView; field: EasySellField }) {
  const prefix = String(field.definition.prefix ?? '');
  // The view is told the prefix on each render, an empty one included, while the input shows it
  // only as an icon.
  view.takePhonePrefix(prefix);
  // A missing maxLength reads as '20'. parseInt keeps leading digits, so '12 digits' gives 12,
  // while text without a leading number gives NaN and falls back to 20 below.
  const maxLength = Number.parseInt(String(field.definition.maxLength ?? '20'), 10);
  return commonInput(field, view.phoneController, {
    check: textFieldCheck('phone', { minLength: read.text(field.definition.minLength) }),
    extra: {
      keyboardType: 'phone-pad',
      isNumTextFormField: true,
      maxLength: Number.isFinite(maxLength) ? maxLength : 20,
      prefixIcon: prefix === '' ? undefined : <Text style={styles.prefix}>{prefix}</Text>,
    },
  });
}

/**
 * Stands in for the typed province when the definition sets prepopulate. A pick goes through
 * pickPrepopulatedProvince, not through the pickProvince step that CountrySelection uses with the
 * same list.
 */
const ProvinceDropdown = observer(function ProvinceDropdown({
  view,
  field,
}: {
  view: EasySellView;
  field: EasySellField;
}) {
  const controller = view.easySellController;
  if (controller === undefined || controller.provinceNames.length === 0) return null;
  return (
    <View style={styles.gap}>
      <FieldTitle title={field.title} />
      <EasySellDropdown
        items={controller.provinceNames}
        value={controller.selectedProvince}
        hint={tr(field.placeholder)}
        accessibilityLabel={tr(field.title) || tr('Province')}
        onPick={(name) => runInAction(() => pickPrepopulatedProvince(view, controller, name))}
      />
    </View>
  );
});

const MarketingBox = observer(function MarketingBox({
  view,
  field,
}: {
  view: EasySellView;
  field: EasySellField;
}) {
  // Anything but an array counts as no options, and only the first entry is used: ['Send me
  // offers', 'x'] shows 'Send me offers', and an empty list shows no text.
  const options = Array.isArray(field.definition.options) ? field.definition.options : [];
  const text = options[0] == null ? '' : String(options[0]);
  return (
    <View style={styles.gap}>
      {read.bool(field.definition.hideLabel) === true ? null : (
        <Text style={[CustomStyles.sHeadline4, styles.heading, styles.small]}>{tr(field.title)}</Text>
      )}
      <Pressable
        role="checkbox"
        aria-checked={view.acceptsMarketing}
        accessibilityLabel={tr(text)}
        onPress={() => view.toggleMarketing()}
        style={styles.checkRow}
      >
        <View
          style={[
            styles.box,
            view.acceptsMarketing
              ? {
                  backgroundColor: theme_setting.colorPrimary.css,
                  borderColor: theme_setting.colorPrimary.css,
                }
              : null,
          ]}
        >
          {view.acceptsMarketing ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={[bodyLarge(), styles.checkText]}>{tr(text)}</Text>
      </Pressable>
    </View>
  );
});

const DiscountField = observer(function DiscountField({
  view,
  field,
}: {
  view: EasySellView;
  field: EasySellField;
}) {
  // discountApplied drives both halves: while it is false, Apply calls applyDiscount and no chip
  // shows; once true, the button is grey without a tap handler and the chip offers removal.
  // commonInput gets no check here, so the field has no validation function even when required.
  return (
    <View>
      <View style={styles.discountRow}>
        <View style={styles.grow}>{commonInput(field, view.discountController)}</View>
        <View style={styles.apply}>
          {commonButton(tr('Apply'), {
            onTap: view.discountApplied ? undefined : () => view.applyDiscount(),
            buttonColor: view.discountApplied ? '#BDBDBD' : theme_setting.colorPrimary,
            width: 90,
            testID: 'easy-sell-apply',
          })}
        </View>
      </View>
      {view.discountApplied ? (
        <View style={styles.chip}>
          <Text style={styles.chipIcon}>%</Text>
          <Text style={styles.chipText}>{view.discountController.text}</Text>
          <Pressable
            role="button"
            accessibilityLabel={tr('Remove discount')}
            onPress={() => view.removeDiscount()}
            style={styles.chipClose}
          >
            <CloseIcon size={18} color="#555555" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** The element of a "text" field, chosen by its "value". */
export function allTextFields(view: EasySellView, field: EasySellField): ReactNode {
  const check = textFieldCheck(field.value, {
    error: read.text(field.definition.error),
    minLength: read.text(field.definition.minLength),
  });
  switch (field.value) {
    case 'phone':
      return <PhoneInput view={view} field={field} />;
    case 'discount':
      return <DiscountField view={view} field={field} />;
    case 'province':
      // Only prepopulate read as true gives the dropdown; otherwise the province is typed into
      // provinceController.
      if (read.bool(field.definition.prepopulate) === true)
        return <ProvinceDropdown view={view} field={field} />;
      return commonInput(field, view.provinceController, { check });
    case 'email':
      return commonInput(field, view.emailController, { check, extra: { keyboardType: 'email-address' } });
    default: {
      // Names, addresses, city, zip and note need no special settings, so they share this branch;
      // a value that inputOf does not list draws nothing.
      const input = inputOf(view, field.value);
      return input === undefined ? null : commonInput(field, input, { check });
    }
  }
}

export function MarketingCheckbox(props: { view: EasySellView; field: EasySellField }) {
  return <MarketingBox {...props} />;
}

/**
 * Builds the check of a required choice; an optional field gets undefined, which also keeps its
 * dropdown from registering with the form. A missing or empty choice gives the definition's error,
 * or the fallback when there is none, translated when the check runs.
 */
function selectCheck(field: EasySellField, fallback: string) {
  if (!field.required) return undefined;
  const error = read.text(field.definition.error);
  return (value: string | undefined) =>
    value === undefined || value === '' ? tr(error ?? fallback) : undefined;
}

/** A selector of the country, province, city and chained choices. */
export const CountrySelection = observer(function CountrySelection({
  view,
  field,
}: {
  view: EasySellView;
  field: EasySellField;
}) {
  const controller = view.easySellController;
  if (controller === undefined) return null;
  // Turns a selection step into an onPick handler with this view and controller filled in. The
  // action batches the step's changes, so observers react after the step and not between its
  // writes. It covers only the synchronous part of a step; writes after an await would need their
  // own action.
  const pick =
    (step: (view: EasySellView, controller: EasySellController, item: string) => void) => (item: string) =>
      runInAction(() => step(view, controller, item));
  // An empty list hides the title along with the dropdown. The check decides both the required
  // mark and the registration with the form, so country, province and city, which pass none, show
  // no mark even when the field is required.
  const dropdown = (
    items: readonly string[],
    value: string | undefined,
    hint: string,
    onPick: (item: string) => void,
    check?: (value: string | undefined) => string | undefined,
  ) =>
    items.length === 0 ? null : (
      <View style={styles.gap}>
        <FieldTitle title={field.title} required={field.required && check !== undefined} />
        <EasySellDropdown
          items={items}
          value={value}
          hint={hint}
          onPick={onPick}
          check={check}
          formKey={check === undefined ? undefined : view.formKey}
          accessibilityLabel={tr(field.title) || hint || field.value}
        />
      </View>
    );
  switch (field.value) {
    case 'country':
      return dropdown(controller.countryNames, controller.selectedCountry, tr('Country'), pick(pickCountry));
    case 'province':
      return dropdown(controller.provinceNames, controller.selectedProvince, '', pick(pickProvince));
    case 'city':
      return dropdown(controller.cityNames, controller.selectedCity, '', pick(pickCity));
    // Has its own component because the chosen item is taken from the text of
    // view.countryController, not from a value on the controller as for select75.
    case 'select60':
      return (
        <Select60
          view={view}
          field={field}
          check={selectCheck(field, 'Please select an option')}
          onPick={pick(pickSelect60)}
        />
      );
    case 'select75':
      return dropdown(
        controller.select75Options,
        controller.select75Value,
        tr(field.placeholder),
        pick(pickSelect75),
        selectCheck(field, 'Please select an option'),
      );
    case 'select40':
      // With no options to list, the field becomes a text input bound to cityController, so it can
      // still be filled in; the other selectors draw nothing in that case.
      if (controller.select40Options.length === 0)
        return commonInput(field, view.cityController, {
          // Needs no test of required, unlike selectCheck, because commonInput drops the check of
          // an optional field.
          check: (text) =>
            text === '' ? tr(read.text(field.definition.error) ?? 'Please select an option') : undefined,
        });
      return dropdown(
        controller.select40Options,
        controller.select40Value,
        tr(field.placeholder),
        pick(pickSelect40),
        selectCheck(field, 'Please enter area'),
      );
    default:
      return null;
  }
});

/** The first chained selector shows nothing chosen until the shopper picks. */
const Select60 = observer(function Select60({
  view,
  field,
  check,
  onPick,
}: {
  view: EasySellView;
  field: EasySellField;
  check?: (value: string | undefined) => string | undefined;
  onPick: (item: string) => void;
}) {
  const options = view.easySellController?.select60Options ?? [];
  if (options.length === 0) return null;
  // The country input's text counts as a pick only when it equals an option: with options A and B,
  // 'A' is chosen, while 'C' gives undefined, so the hint shows and the check of a required field
  // fails.
  const picked = options.includes(view.countryController.text) ? view.countryController.text : undefined;
  return (
    <View style={styles.gap}>
      <FieldTitle title={field.title} required={field.required} />
      <EasySellDropdown
        items={options}
        value={picked}
        hint={tr(field.placeholder)}
        onPick={onPick}
        check={check}
        formKey={check === undefined ? undefined : view.formKey}
        accessibilityLabel={tr(field.title) || field.value}
      />
    </View>
  );
});

/**
 * discountRow aligns its children by their bottom edges, so the bottom margin of 22 in apply sets
 * how high the button sits beside the input, whose own gap margin of 10 counts towards its height.
 */
export const styles = StyleSheet.create({
  mark: { color: '#EA5455', fontSize: 20, marginStart: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  gap: { marginBottom: 10 },
  prefix: { fontSize: 17, marginStart: 14, color: '#333333' },
  heading: { marginBottom: 5 },
  small: { fontSize: 18 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 35,
    height: 35,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  checkText: { flex: 1, marginStart: 10, fontSize: 16, fontWeight: '500' },
  discountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  apply: { marginStart: 15, marginBottom: 22 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#EEEEEE',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 10,
  },
  chipIcon: { fontSize: 18, fontWeight: '700', marginEnd: 6 },
  chipText: { fontSize: 20, fontWeight: '500' },
  chipClose: { marginStart: 8, padding: 2 },
});
