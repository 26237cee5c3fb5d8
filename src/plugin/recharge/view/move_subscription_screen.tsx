import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MoveSubscriptionParams } from './subscription_page_params';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import type { Addresss } from '../models/manage_shipping_address_model';

import { MoveSubscriptionScreenState } from './move_subscription_screen_state';
import { CardPicture, CheckMark } from './subscription_sheet';
import { addressLine, nameLine, subscriptionLine } from './subscription_texts';

/** The address's street, town, region and postcode on one line, without the country. */
export function moveAddressLine(address: Addresss): string {
  return addressLine(address.address1, [address.address2, address.city, address.province, address.zip]);
}

/** Moves a payment method's subscriptions to the address the shopper ticks. */
export const MoveSubscriptionScreen = observer(function MoveSubscriptionScreen(
  params: MoveSubscriptionParams,
) {
  const [state] = useState(() => new MoveSubscriptionScreenState(params));
  useEffect(() => void state.open(), [state]);
  const secondary = theme_setting.textColorSecondary.withOpacity(0.5).css;
  const scaled = { fontSize: 16 * processValues.textScale };
  const canMove = state.chosenAddress !== undefined;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="MoveSubscriptionScreen"
    >
      {getAppBar({ title: tr('Move subscriptions') })}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorPrimary.css }]}>
          {tr('Selected payment method')}
        </Text>
        <View style={[styles.card, styles.methodCard, { borderColor: secondary }]}>
          <CardPicture width={80} height={60} />
          <View style={styles.fill}>
            <Text style={[CustomStyles.sSubtitle2, scaled]}>{params.title}</Text>
            <Text style={[CustomStyles.sHeadline6, scaled]}>{params.expiry}</Text>
          </View>
        </View>
        <Text style={CustomStyles.sBodyText1}>
          {tr('Which subscriptions should use the selected payment method?')}
        </Text>
        <View style={styles.addresses}>
          {state.recharge.addressList.map((address, index) => (
            <AddressCard
              key={address.id ?? index}
              state={state}
              address={address}
              index={index}
              border={secondary}
            />
          ))}
        </View>
      </ScrollView>
      {commonButton(tr('Move subscriptions'), {
        height: 70,
        onTap: () => void state.move(),
        ...(canMove
          ? {}
          : {
              buttonColor: 'rgba(144, 144, 144, 0.3)',
              textStyle: { ...CustomStyles.sBodyText1, color: '#999999' },
            }),
      })}
    </View>
  );
});

const AddressCard = observer(function AddressCard({
  state,
  address,
  index,
  border,
}: {
  state: MoveSubscriptionScreenState;
  address: Addresss;
  index: number;
  border: string;
}) {
  const chosen = state.chosenIndex === index;
  const primaryText = theme_setting.textColorPrimary.css;
  return (
    <View style={[styles.card, styles.addressCard, { borderColor: border }]} testID="moveAddressCard">
      <View style={styles.checkRow}>
        <Pressable
          role="checkbox"
          aria-checked={chosen}
          accessibilityLabel={moveAddressLine(address)}
          onPress={() => state.choose(index)}
          style={[
            styles.check,
            chosen ? { backgroundColor: theme_setting.colorPrimary.css } : styles.unchecked,
          ]}
        >
          {chosen ? <CheckMark size={16} /> : null}
        </Pressable>
        <Text style={CustomStyles.sHeadline1}>{tr('Associated subscriptions')}</Text>
      </View>
      <View style={styles.details}>
        {state.params.subscriptions.map((subscription, position) => (
          <Text key={subscription.id ?? position} style={[CustomStyles.sHeadline1, { color: primaryText }]}>
            {subscriptionLine(subscription)}
          </Text>
        ))}
        <Text style={[CustomStyles.sHeadline1, styles.gap15]}>{tr('Payment method')}</Text>
        <Text style={[CustomStyles.sSubtitle2, styles.methodTitle]}>{state.params.title}</Text>
        <Text style={[CustomStyles.sHeadline1, styles.gap20]}>{tr('Shipping Address')}</Text>
        <Text style={[CustomStyles.sBodyText1, styles.heavy, styles.gap8]}>
          {nameLine(address.first_name, address.last_name)}
        </Text>
        <Text style={[CustomStyles.sHeadline5, styles.medium, styles.gap5]}>{moveAddressLine(address)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  body: { padding: 16 },
  card: { backgroundColor: '#FAFAFA', borderWidth: 1, borderRadius: 10 },
  methodCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 10,
    marginBottom: 15,
    paddingVertical: 7,
    paddingHorizontal: 10,
  },
  addresses: { marginTop: 10, gap: 15 },
  addressCard: { padding: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: 'rgba(153, 153, 153, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { backgroundColor: '#FFFFFF' },
  details: { marginLeft: 40, marginRight: 20, marginBottom: 15, paddingTop: 10 },
  gap5: { marginTop: 5 },
  gap8: { marginTop: 8 },
  gap15: { marginTop: 15 },
  gap20: { marginTop: 20 },
  methodTitle: { fontSize: 16, fontWeight: '800', marginTop: 5 },
  heavy: { fontWeight: '800' },
  medium: { fontWeight: '500' },
});
