import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InActiveSubscriptionDetailParams } from './subscription_page_params';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { RechargeController } from '../recharge_controller';

import { DetailRows } from './subscription_detail_rows';
import { Panel, sized, subscriptionStyles as s, cancelledMark } from './subscription_parts';
import { money } from './subscription_texts';
import { useReadableContent } from '@/ui/readable_column';

/** A cancelled subscription, read only. */
export const InActiveSubscriptionDetailScreen = observer(function InActiveSubscriptionDetailScreen({
  paymentMethod,
  address,
  subscription,
  charge,
}: InActiveSubscriptionDetailParams) {
  const readable = useReadableContent();
  // Redraws with the subscription list, showing the records it was given.
  void RechargeController.to.subscriptionList.length;
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr('Subscriptions') })}
      <ScrollView contentContainerStyle={[styles.scroll, readable]}>
        <Panel style={s.row}>
          {getNetworkImage('', { width: 75, height: 100, imageFit: 'cover', getCdnImage: false })}
          <View style={[s.fill, styles.text]}>
            <Text style={sized('sBodyText1', 17)}>{subscription?.product_title ?? ''}</Text>
            <Text style={sized('sHeadline1', 17)}>{subscription?.variant_title ?? ''}</Text>
            <View style={[s.row, styles.price]}>
              <Text style={[sized('sBodyText1', 17), s.fill]}>{money(subscription?.price)}</Text>
              {cancelledMark()}
            </View>
          </View>
        </Panel>
        <Panel>
          <DetailRows
            subscription={subscription}
            paymentMethod={paymentMethod}
            address={address}
            email={charge?.customer?.email}
            phone={address?.phone}
            gap={25}
            expirySeparator=" /"
          />
        </Panel>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16 },
  text: { marginHorizontal: 15, gap: 6 },
  price: { gap: 8 },
});
