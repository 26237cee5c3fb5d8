/*
 * Draws the screen of a product's multi-step form: an app bar, the current step's title when it
 * has one, that step's fields and one button. A single FormDetails serves both sides: the fields'
 * loader draws with it, and MultiStepFormState runs its checks through it. A tap stops at a failed
 * check, raises currentStep, which redraws this observer with the next step, or on the last step
 * adds the product to the cart and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormDetails } from '@/plugin/customTextBox/form_details';
import { NewerFormFieldsLoader } from '@/plugin/customTextBox/form_view_loader';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { type MultiStepFormProps, MultiStepFormState } from './multi_step_form_state';

/** The state of one opening: the multi-step form the targeting chose for the product. */
function stateFor(props: MultiStepFormProps): { state: MultiStepFormState; details: FormDetails } {
  const details = new FormDetails();
  // With undefined here the state has no steps, so no title or fields are drawn and a tap returns
  // at once.
  const form = details.isShowFormForProductDetail(props.product) ? details.form : undefined;
  const state = new MultiStepFormState(props, {
    form,
    // Wrapped in arrows so that both checks still run with `details` as their `this` when the
    // state calls them through its source.
    requiredFormViewMultiStep: (fields) => details.requiredFormViewMultiStep(fields),
    multipleSelectionValidationFunctionMultiStep: (fields) =>
      details.multipleSelectionValidationFunctionMultiStep(fields),
  });
  return { state, details };
}

/** A multi-step product form in place of the product page: one step at a time, the add on the last. */
export const MultiStepForm = observer(function MultiStepForm(props: MultiStepFormProps) {
  // The initializer runs once per mount, so currentStep survives redraws; a product passed later
  // changes the app bar title but not the state.
  const [{ state, details }] = useState(() => stateFor(props));
  // The same index keys the fields' loader, so moving from step 0 to 1 mounts a new loader instead
  // of reusing the old one.
  const step = state.steps[state.currentStep];
  return (
    <View testID="MultiStepForm" style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: props.product.title ?? '', isSearch: false })}
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        {state.stepTitle !== '' ? (
          <Text style={[CustomStyles.sSubtitle1, styles.title]}>{state.stepTitle}</Text>
        ) : null}
        <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
          {step === undefined ? null : (
            <NewerFormFieldsLoader
              key={state.currentStep}
              details={details}
              fields={step.formDetail ?? []}
              formData={props.formData ?? {}}
            />
          )}
        </ScrollView>
        <View style={styles.bar}>
          {commonButton(state.buttonLabel, { onTap: () => state.tapButton(), testID: 'multiStepButton' })}
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  title: { fontSize: 24, paddingHorizontal: 16, paddingTop: 16 },
  page: { padding: 16 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
});
