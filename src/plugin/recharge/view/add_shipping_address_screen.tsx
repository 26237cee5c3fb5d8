/*
 * Draws the form that adds or edits a shipping address, and the dialog that asks for confirmation
 * before the change goes on. What is typed goes into text states held by RechargeController, not
 * by the screen, which is how the dialog can show the same values without being passed them. The
 * button first calls save() on the screen's state object, and the dialog opens when that returns
 * true. Its Confirm button then calls confirm() on the same object. When the screen goes away, the
 * state's close() runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TextFieldState } from '@/model/plugin/form_field_state';
import type { AddShippingAddressParams } from './subscription_page_params';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import {
  commonTextField3,
  commonTextFieldLabelStyle,
  FormKeyScope,
  type FieldValidation,
} from '@/ui/common_text_field';
import { townLine } from '@/utility/common_function/address_text';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CloseButton } from '@/ui/close_button';
import { RechargeController } from '../recharge_controller';

import { AddShippingAddressScreenState } from './add_shipping_address_state';
import { AddressSteps } from './address_steps';
import { common_subscription_ui } from './common_subscription_ui';
import { CardText, OptionDropdown, subscriptionStyles as s } from './subscription_parts';
import { useReadableContent } from '@/ui/readable_column';

/**
 * What one text box needs. Label and hint are given untranslated, because field() passes them
 * through tr().
 */
interface FieldSpec {
  label: string;
  hint: string;
  /**
   * Owned by the controller, so the text doesn't depend on this component's redraws.
   */
  field: TextFieldState;
  /**
   * Left out for last name, company, address 2 and phone, which then carry no check of their own.
   */
  validator?: FieldValidation;
  /**
   * Falls back to 'default' when left out. It picks the keyboard offered and doesn't restrict the
   * text, since other characters can still be pasted; 'visible-password' is an Android keyboard
   * type in React Native.
   */
  keyboard?: 'numeric' | 'visible-password';
}

/**
 * Called as a function rather than used as a component, so the boxes become part of the screen's
 * own tree. The `field` property is renamed to `state` here to keep it apart from the function's
 * name.
 */
function field({ label, hint, field: state, validator, keyboard }: FieldSpec) {
  return (
    <View style={styles.field}>
      {commonTextField3(tr(hint), {
        title: tr(label),
        textEditingController: state,
        validationFunction: validator,
        keyboardType: keyboard ?? 'default',
        textInputAction: 'next',
        fillColor: '#FFFFFF',
        borderRadius: 10,
      })}
    </View>
  );
}

const pair = (left: FieldSpec, right: FieldSpec) => (
  <View style={[s.row, styles.pair]}>
    <View style={s.fill}>{field(left)}</View>
    <View style={s.fill}>{field(right)}</View>
  </View>
);

/**
 * Repeats the typed address for a last check, reading the controller's text when it is drawn. It
 * is not an observer, so by itself it doesn't follow later changes to those texts.
 */
function ConfirmDialog({ state }: { state: AddShippingAddressScreenState }) {
  const recharge = RechargeController.to;
  // The sizes follow the window: at a width of 390 the dialog is 350 wide and each button 390 *
  // 0.4 - 28 = 128, so two buttons and their gap of 12 take 268 and leave 82 for padding and space
  // between.
  const { width } = useWindowDimensions();
  const { subscription, paymentMethod } = state.params;
  // The empty fallback keeps the word "undefined" out of the sentences built from the title below.
  const title = subscription?.product_title ?? '';
  return (
    <View style={[s.dialog, { width: width - 40 }]} role="dialog">
      <View style={s.between}>
        <Text style={[CustomStyles.sBodyText1, s.bold]}>{tr('Update shipping address')}</Text>
        <CloseButton onPress={() => navigation.pop()} size={24} color={theme_setting.textColorPrimary.css} />
      </View>
      <View style={styles.confirmBody}>
        <Text style={CustomStyles.sBodyText1}>{`${title} ${tr('will use')}:`}</Text>
        <Text
          style={CustomStyles.sHeadline1}
        >{`${recharge.firstNameController.text} ${recharge.lastNameController.text}`}</Text>
        <Text style={CustomStyles.sHeadline1}>{recharge.address1Controller.text}</Text>
        <Text style={CustomStyles.sHeadline1}>
          {townLine(
            recharge.cityController.text,
            recharge.provinceController.text,
            recharge.zipController.text,
          )}
        </Text>
        {paymentMethod === undefined ? null : (
          <CardText method={paymentMethod} expires={`${tr('Expires')} `} />
        )}
        <Text style={CustomStyles.sHeadline1}>
          {`${tr('Updating your shipping address for')} ${title} ${tr('only may cause changes to your shipping costs.')}`}
        </Text>
        <Text style={CustomStyles.sBodyText1}>{tr('Are you sure you want to continue?')}</Text>
      </View>
      <View style={[s.between, styles.pair]}>
        {commonButton(tr('Cancel'), {
          width: width * 0.4 - 28,
          height: 60,
          buttonColor: '#E0E0E0',
          textColor: '#000000',
          // Closes the dialog alone; the typed address stays in the controller, so the form
          // underneath is unchanged.
          onTap: () => navigation.pop(),
        })}
        {commonButton(tr('Confirm'), {
          width: width * 0.4 - 28,
          height: 60,
          // Nothing here closes the dialog or waits for the result, so both are left to confirm().
          onTap: () => void state.confirm(),
        })}
      </View>
    </View>
  );
}

/** The subscription address form, to add an address or edit one. */
export const AddShippingAddressScreen = observer(function AddShippingAddressScreen(
  params: AddShippingAddressParams,
) {
  const readable = useReadableContent();
  // Made once, so save(), the dialog's confirm() and the closing effect work on one object even
  // when the screen redraws.
  const [state] = useState(() => new AddShippingAddressScreenState(params));
  const [open, setOpen] = useState(false);
  // The effect does nothing when it starts and returns the cleanup. As `state` keeps its identity,
  // redraws don't trigger close(); leaving the screen does.
  useEffect(() => () => state.close(), [state]);
  const recharge = RechargeController.to;
  const fromSubscription = params.isFromSubscription === true;
  // The button depends on two flags, the title bar on isEdit alone. With isEdit true and the
  // controller's isAdd false, the bar reads 'Edit Shipping Address' and the button 'Save shipping
  // address'.
  const label = !params.isEdit
    ? tr('Add Shipping Address')
    : recharge.isAdd
      ? 'Edit Shipping Address'
      : 'Save shipping address';
  // The 'handled' setting lets a tap on the dropdown or the panel work while the keyboard is open,
  // instead of being spent on closing it. The button sits outside the scroll view and so stays in
  // sight on a long form. The country is no text box: it has no validator and writes straight to
  // the controller.
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr(params.isEdit ? 'Edit Shipping Address' : 'Add Shipping Address') })}
      <ScrollView contentContainerStyle={[styles.scroll, readable]} keyboardShouldPersistTaps="handled">
        {params.isEdit ? (
          <>
            {common_subscription_ui.commonErrorText(
              tr(
                fromSubscription
                  ? 'There are 2 subscriptions associated with this shipping address.'
                  : 'Updating this address method will update 2 associated subscriptions.',
              ),
            )}
            <View style={styles.panel}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={s.between}>
                <Text style={CustomStyles.sBodyText1}>{tr('Show all subscriptions')}</Text>
                <AppBarIconView name="arrowDown" size={24} color={theme_setting.textColorPrimary.css} />
              </Pressable>
              {open ? (
                <>
                  <View style={s.divider} />
                  {fromSubscription
                    ? null
                    : (params.associatedSubscriptions ?? []).map((subscription, index) => {
                        const parts = [
                          subscription.product_title,
                          subscription.order_interval_frequency,
                          subscription.order_interval_unit,
                        ];
                        // A product 'Coffee' with frequency 1 and unit 'month' gives "Coffee 1
                        // month". The dash needs all three parts to be undefined; a single missing
                        // part becomes an empty string between the spaces.
                        const text = parts.every((part) => part === undefined)
                          ? '-'
                          : parts.map((part) => part ?? '').join(' ');
                        // The index serves as key because two subscriptions may share a product
                        // title, and these rows hold no state that a changed order could mix up.
                        return (
                          <Text key={index} style={CustomStyles.sHeadline1}>
                            {text}
                          </Text>
                        );
                      })}
                </>
              ) : null}
            </View>
          </>
        ) : (
          <AddressSteps step={1} />
        )}
        <FormKeyScope formKey={recharge.addressFormKey}>
          {pair(
            {
              label: 'First Name',
              hint: 'Enter first name',
              field: recharge.firstNameController,
              validator: recharge.validateFirstName,
            },
            { label: 'Last Name', hint: 'Enter last name', field: recharge.lastNameController },
          )}
          {field({ label: 'Company', hint: 'Enter your company', field: recharge.companyController })}
          {field({
            label: 'Address 1',
            hint: 'Add Address',
            field: recharge.address1Controller,
            validator: recharge.validateAddress1,
          })}
          {field({ label: 'Address 2', hint: 'Add another address', field: recharge.address2Controller })}
          <View style={styles.field}>
            <Text style={[commonTextFieldLabelStyle(), styles.countryLabel]}>{tr('Country')}</Text>
            <OptionDropdown
              label={tr('Country')}
              options={state.countries}
              value={recharge.selectedCountry}
              hint=""
              shown={(country) => tr(country)}
              onChoose={(country) => recharge.set({ selectedCountry: country })}
            />
          </View>
          {pair(
            {
              label: 'City',
              hint: 'Enter city',
              field: recharge.cityController,
              validator: recharge.validateCity,
              keyboard: 'visible-password',
            },
            {
              label: 'Province/State',
              hint: 'Enter state',
              field: recharge.provinceController,
              validator: recharge.validateProvince,
            },
          )}
          {pair(
            {
              label: 'Postal code',
              hint: 'Enter postal code',
              field: recharge.zipController,
              validator: recharge.validatePostalCode,
              keyboard: 'numeric',
            },
            {
              label: 'Phone Number',
              hint: 'Enter phone number',
              field: recharge.phoneController,
              keyboard: 'numeric',
            },
          )}
        </FormKeyScope>
      </ScrollView>
      {commonButton(label, {
        height: 70,
        onTap: () => {
          // save() has to answer synchronously: a promise would count as true here and open the
          // dialog whatever the outcome.
          if (state.save())
            void navigation.dialog(() => <ConfirmDialog state={state} />, { name: 'confirmAddress' });
        },
      })}
    </View>
  );
});

/**
 * `pair` also spaces the dialog's button row, so a new gap changes both that row and the paired
 * fields.
 */
const styles = StyleSheet.create({
  scroll: { padding: 18, paddingBottom: 32 },
  field: { marginTop: 4 },
  pair: { gap: 12 },
  countryLabel: { marginBottom: 8 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 7, padding: 14, marginBottom: 12 },
  confirmBody: { gap: 8, marginVertical: 14 },
});
