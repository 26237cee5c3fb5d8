/*
 * Draws the in-app checkout as one screen whose content follows the step held in a
 * NativeCheckoutState. The screen creates that state once, starts it on mount and disposes of it
 * on unmount; the step bar, the body and the bottom button observe it and redraw when the step
 * changes. Taps on the button and both ways of going back are handed to the state, which decides
 * what comes next. The payment step differs from the rest: it fills the body with an embedded page
 * and has no bottom button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { FormKeyScope } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AddressForm } from '../../../address_form/address_form';
import { CheckOutInAppWebViewScreen } from '../../../widget/checkout_web_view/check_out_in_app_web_view_screen';
import { customerTokenHeader } from '../../../widget/checkout_web_view/check_out_web_view_state';
import { sessionTokens } from '@/utility/session_tokens';

import { CheckoutStep, NativeCheckoutState, type NativeCheckoutScreenProps } from './native_checkout_state';
import { ReviewStep } from './review_step';
import { SavedAddressStep } from './saved_address_step';

export type { NativeCheckoutScreenProps } from './native_checkout_state';

/**
 * "Delivery" relies on the order of CheckoutStep: the address form and any step numbered below it
 * light this part, so a step inserted before it would too. The other two parts match exactly one
 * step each.
 */
const stepParts = [
  { label: 'Delivery', active: (step: CheckoutStep) => step <= CheckoutStep.addressForm },
  { label: 'Review', active: (step: CheckoutStep) => step === CheckoutStep.review },
  { label: 'Payment', active: (step: CheckoutStep) => step === CheckoutStep.payment },
];

const StepBar = observer(function StepBar({ state }: { state: NativeCheckoutState }) {
  return (
    <View style={styles.stepBar}>
      {stepParts.map(({ label, active }) => {
        // Called while the observer renders, so the read of state.step is tracked and the bar
        // redraws on each move.
        const on = active(state.step);
        const color = (on ? theme_setting.textColorPrimary : theme_setting.textColorSecondary).css;
        return (
          <View key={label} style={styles.stepPart} aria-selected={on}>
            <View style={[styles.stepIcon, { backgroundColor: color }]} />
            <Text style={[CustomStyles.sHeadline5, styles.stepLabel, { color }]}>{tr(label)}</Text>
          </View>
        );
      })}
    </View>
  );
});

/** The store's token for the embedded payment page, read once. */
function useTokenHeader(): Record<string, string> | undefined {
  // Stays undefined until the token has been read, which is how the payment step tells "not read
  // yet" from a finished read.
  const [headers, setHeaders] = useState<Record<string, string>>();
  useEffect(() => {
    void sessionTokens
      .read('customerAccessTokenForShopify')
      .then((token) => setHeaders({ [customerTokenHeader]: token }));
  }, []);
  return headers;
}

/** The payment step: empty while its request runs, then the store's page embedded under the step bar. */
const PaymentStep = observer(function PaymentStep({ state }: { state: NativeCheckoutState }) {
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render.
  const headers = useTokenHeader();
  const entry = state.payment;
  // Waits for the payment entry, the end of its request and the token header together. The page is
  // therefore first mounted with its headers in place, and paymentUrl() is not asked for earlier.
  if (entry === undefined || entry.api.isBusy || headers === undefined) return <View style={styles.fill} />;
  // Also serves as the key of the web view, so a changed address mounts a new page and does not
  // reuse the old one.
  const url = state.paymentUrl();
  return (
    <View style={styles.fill}>
      <CheckOutInAppWebViewScreen
        key={url}
        checkoutUrl={url}
        isFullScreen={false}
        title={tr('Check Out')}
        headers={headers}
        isCustomOrder={entry.isDraftOrder}
      />
    </View>
  );
});

const Body = observer(function Body({ state }: { state: NativeCheckoutState }) {
  // Returned outside the ScrollView, so the embedded page gets the full remaining height and does
  // not sit inside a second scrolling area.
  if (state.step === CheckoutStep.payment) return <PaymentStep state={state} />;
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" bounces>
      {state.step === CheckoutStep.savedAddresses ? <SavedAddressStep state={state} /> : null}
      {state.step === CheckoutStep.addressForm ? (
        <View style={styles.form}>
          <AddressForm state={state.country} />
        </View>
      ) : null}
      {state.step === CheckoutStep.review ? <ReviewStep state={state} /> : null}
    </ScrollView>
  );
});

/**
 * Only the saved addresses step reads "Save & Continue"; the address form and the review both show
 * "Check Out". The tap goes to the same stepButton() in each case, so the state tells the steps
 * apart.
 */
const StepButton = observer(function StepButton({ state }: { state: NativeCheckoutState }) {
  if (state.step === CheckoutStep.payment) return null;
  // Read only so that MobX tracks it: choosing another rate redraws the button, although nothing
  // in the returned tree uses the value.
  void state.selectedRateIndex;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bottom}>
      {commonButton(tr(state.step === CheckoutStep.savedAddresses ? 'Save & Continue' : 'Check Out'), {
        onTap: () => void state.stepButton(),
      })}
    </SafeAreaView>
  );
});

/** The in-app checkout: the address, the review, then a cash-on-delivery order or the payment page. */
export const NativeCheckoutScreen = observer(function NativeCheckoutScreen(props: NativeCheckoutScreenProps) {
  // The initializer runs on the first render only, so props that change later do not reach the
  // state.
  const [state] = useState(() => new NativeCheckoutState(props));
  useEffect(() => {
    state.init();
    // Returning true marks the press as handled, so the system does not also leave the screen by
    // itself; state.back() alone decides between an earlier step and closing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      state.back();
      return true;
    });
    return () => {
      // The listener goes first, so a back press can no longer reach a state that has been
      // disposed of.
      subscription.remove();
      state.dispose();
    };
  }, [state]);
  // The step bar, the body and the button share one FormKeyScope, which places the address fields
  // under the address controller's form key. The app bar stays outside it.
  return (
    <View style={[styles.fill, { backgroundColor: theme_setting.colorBg.css }]} testID="NativeCheckoutScreen">
      {getAppBar({
        title: tr('Shipping Info'),
        isSearch: false,
        actions: [],
        leading: (
          <Pressable
            role="button"
            accessibilityLabel={tr('Back')}
            onPress={() => {
              // Only the on-screen arrow gives haptic feedback; after that it takes the same path
              // as the hardware button.
              selectionClick();
              state.back();
            }}
          >
            <AppBarIconView name="arrowBackRounded" size={30} color={theme_setting.colorAppBarFont.css} />
          </Pressable>
        ),
      })}
      <FormKeyScope formKey={AddNewAddressController.to.formKey}>
        <StepBar state={state} />
        <Body state={state} />
        <StepButton state={state} />
      </FormKeyScope>
    </View>
  );
});

/**
 * Each step part has flex 1, so the three share the row equally, and a radius of 5 on a 10 by 10
 * box makes the step icon a round dot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepBar: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
  stepPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  stepIcon: { width: 10, height: 10, borderRadius: 5 },
  stepLabel: { fontSize: 15 },
  form: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
});
