/*
 * Lets the shopper pick the payment method for an address being added or edited, then saves the
 * address. The rows and the picked index come from the shared `RechargeController`, while
 * `ShippingMethodScreenState` loads, preselects and submits.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ShippingMethodParams } from './subscription_page_params';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RechargeController } from '../recharge_controller';

import { AddressSteps } from './address_steps';
import { ShippingMethodScreenState } from './shipping_method_state';
import { PaymentMethodRows, subscriptionStyles as s } from './subscription_parts';
import { useReadableContent } from '@/ui/readable_column';

/** The second step of the address flow: the payment method the address will use. */
export const ShippingMethodScreen = observer(function ShippingMethodScreen(params: ShippingMethodParams) {
  const readable = useReadableContent();
  // The state keeps the `params` of the first render; later ones would not reach it.
  const [state] = useState(() => new ShippingMethodScreenState(params));
  useEffect(() => {
    // With methods 7 and 9 listed, editing an address that uses 9 preselects row 1, and a new
    // address gets row 0.
    void state.open();
  }, [state]);
  const recharge = RechargeController.to;
  // Read only so that the observer redraws when this model changes.
  void recharge.paymentMethodsModel;
  // The same text heads the page and labels the button that submits.
  const title = tr(params.isEdit ? 'Edit Shipping Address' : 'Add Shipping Address');
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title, elevation: 5 })}
      <ScrollView contentContainerStyle={[s.scroll, readable]}>
        <AddressSteps step={2} />
        <Text style={CustomStyles.sHeadline1}>
          {tr(
            'Please choose a default payment method for this shipping address. Associating a payment method with your shipping address allows you to manage your subscriptions more easily.',
          )}
        </Text>
        <PaymentMethodRows
          selectedIndex={recharge.paymentRadioIndex}
          onChoose={(index) => state.choose(index)}
          background={theme_setting.colorBg.css}
        />
      </ScrollView>
      {commonButton(title, { height: 60, onTap: () => void state.submit() })}
    </View>
  );
});
