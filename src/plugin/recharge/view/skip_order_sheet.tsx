import { StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { getNetworkImage } from '@/utility/network_image';
import type { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';
import { RechargeController } from '../recharge_controller';

import { common_subscription_ui } from './common_subscription_ui';
import { closeRoute, SubscriptionSheet } from './subscription_sheet';
import { money } from './subscription_texts';

export const skipSheetName = 'orderSkipUnSkip';

/** The parameters of skipping or unskipping a charge: every line's item, one-time ones included. */
export function skipParams(charge: UpcomingOrdersModelDataCharges, rCusId: number): Record<string, unknown> {
  return {
    r_cus_id: rCusId,
    charge_id: charge.id,
    purchase_item_ids: charge.line_items?.map((line) => line.purchase_item_id) ?? null,
  };
}

const isSkipped = (charge: UpcomingOrdersModelDataCharges) => charge.status === 'skipped';

/**
 * Skips the charge, or unskips a skipped one. After a good answer the first page of charges is asked
 * again, `close` closes what the sheet was opened over, and a toast says what was done.
 */
export async function skipOrUnskip(
  charge: UpcomingOrdersModelDataCharges,
  close: () => void,
  recharge = RechargeController.to,
): Promise<void> {
  const params = skipParams(charge, recharge.rechargeUserId);
  const skipped = isSkipped(charge);
  const done = skipped ? await recharge.unSkipChargesCall(params) : await recharge.skipChargesCall(params);
  if (!done) return;
  void recharge.getChargeApiCall();
  close();
  commonApiToast(MassageType.done, skipped ? 'Order UnSkipped successfully' : 'Order skipped successfully');
}

export interface SkipOrderSheetOptions {
  /** Each product in a card of its own, as the edit screen shows them. */
  cards?: boolean;
  /** What closes after a good answer; the sheet alone unless given. */
  close?: () => void;
}

/** Opens the skip or unskip sheet of `charge`; done when it closes. */
export function orderSkipUnSkip(
  charge: UpcomingOrdersModelDataCharges,
  options: SkipOrderSheetOptions = {},
): Promise<unknown> {
  return navigation.bottomSheet(() => <SkipOrderSheet charge={charge} {...options} />, {
    name: skipSheetName,
  });
}

function SkipOrderSheet({
  charge,
  cards = false,
  close,
}: { charge: UpcomingOrdersModelDataCharges } & SkipOrderSheetOptions) {
  const title = tr(isSkipped(charge) ? 'Unskip this order' : 'Skip this order');
  const lines = charge.line_items ?? [];
  const button = commonButton(title, {
    onTap: () => void skipOrUnskip(charge, close ?? (() => closeRoute(skipSheetName))),
  });
  return (
    <SubscriptionSheet name={skipSheetName} title={title} footer={button}>
      {common_subscription_ui.commonErrorText(
        tr('This update will affect the following products associated with this charge'),
      )}
      <View style={cards ? undefined : styles.box}>
        {lines.map((line, position) => (
          <View key={position} style={cards ? [styles.row, styles.card] : styles.row} testID="skipSheetLine">
            {getNetworkImage(line.images?.original ?? '', {
              width: 75,
              height: 90,
              imageFit: 'cover',
              getCdnImage: false,
            })}
            <View style={styles.rowText}>
              <Text numberOfLines={1} style={CustomStyles.sBodyText1}>
                {line.title ?? ''}
              </Text>
              <Text style={CustomStyles.sHeadline1}>{money(charge.subtotal_price)}</Text>
            </View>
          </View>
        ))}
      </View>
    </SubscriptionSheet>
  );
}

const border = 'rgba(153, 153, 153, 0.5)';
const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: border, borderRadius: 10, paddingHorizontal: 12, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  card: { borderWidth: 0.5, borderColor: border, borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
  rowText: { flex: 1, marginLeft: 15, gap: 8 },
});
