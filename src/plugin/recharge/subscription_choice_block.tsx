/*
 * Draws the product page's purchase choice from state held by the controller, so the chosen plan
 * and the open row outlive a redraw or an unmount of the block. On mounting, and again when the
 * product or variant changes, it lets the controller set the starting row; after that, presses go
 * to the controller and the observer components redraw from what it then holds. The plan shown is
 * the controller's selection, not a default taken from the variant: until one is set, the plan
 * name is empty and the subscription price is zero. Only the plan list's open state and the
 * tooltip's position are local.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type JsonMap, read } from '@/model/json_reader';
import type { Product, Variants } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import { RadioMark } from '@/ui/radio_mark';

import type { RechargeController } from './recharge_controller';

type Choice = { recharge: RechargeController };

/** The plan of an allocation edge's JSON. */
function planOf(edge: JsonMap | undefined): JsonMap | undefined {
  // Goes down one level at a time with optional chaining, so an absent edge or node gives no plan
  // instead of throwing.
  return read.map(read.map(edge?.node)?.sellingPlan);
}

/** The subscription price of an allocation edge's JSON: its first price adjustment's amount. */
function subscriptionAmount(edge: JsonMap | undefined): string | undefined {
  // This comes from untyped JSON, so it has to pass the array check below before it is indexed.
  // Any later adjustments are ignored.
  const adjustments = read.map(edge?.node)?.priceAdjustments;
  const first = Array.isArray(adjustments) ? read.map(adjustments[0]) : undefined;
  return read.text(read.map(first?.price)?.amount);
}

/** The currency symbol and the amount with two decimals; a missing or unreadable amount counts as 0. */
export function purchasePrice(amount: string | undefined): string {
  // `parseFloat('')` gives NaN, which the finite check turns into 0. So '18.5' becomes 18.50 and
  // an absent amount 0.00, each after the symbol. The trailing space separates the price from the
  // label that follows it in the row's text.
  const value = Number.parseFloat(amount ?? '');
  return `${processValues.currencySymbol}${(Number.isFinite(value) ? value : 0).toFixed(2)} `;
}

/** The drop-down of the variant's plans under the subscription row. */
const PlanList = observer(function PlanList({ edges, recharge }: Choice & { edges: readonly JsonMap[] }) {
  // Local on purpose: closing the subscription row unmounts this list, so it is folded again when
  // the row is next opened.
  const [open, setOpen] = useState(false);
  const border = theme_setting.textColorSecondary.css;
  // Read from the controller's selection, not looked up in `edges`. With nothing selected it is
  // empty, and the trim below reduces the accessibility label to the field's name alone.
  const chosen = read.text(planOf(recharge.selectedSellingPlan)?.name) ?? '';
  return (
    <View style={styles.planList}>
      <Pressable
        accessibilityRole="button"
        // Named by the field and the plan it shows, so what is read holds what is seen.
        accessibilityLabel={`${tr('Delivery plan')} ${chosen}`.trim()}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.planField, { borderColor: border }]}
      >
        <Text numberOfLines={1} style={[styles.planText, { color: theme_setting.textColorPrimary.css }]}>
          {chosen}
        </Text>
        <Text style={{ color: theme_setting.textColorPrimary.css }}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open ? (
        <ScrollView
          style={[styles.planOptions, { borderColor: border, backgroundColor: theme_setting.colorBg.css }]}
          persistentScrollbar
          nestedScrollEnabled
        >
          {edges.map((edge, index) => {
            // The plan supplies the key, the log text and the visible name. The index serves as
            // the key only when the plan has no readable id.
            const plan = planOf(edge);
            return (
              <Pressable
                key={read.text(plan?.id) ?? index}
                accessibilityRole="button"
                onPress={() => {
                  // The whole edge is stored, not just the plan, because the row's price is read
                  // from the edge's price adjustments. Replacing it redraws both this field and
                  // the subscription row.
                  recharge.chooseSellingPlan(edge);
                  log(`Selling plan chosen: ${read.text(plan?.id) ?? ''}`);
                  setOpen(false);
                }}
                style={styles.planOption}
              >
                <Text numberOfLines={1} style={{ color: theme_setting.textColorPrimary.css }}>
                  {read.text(plan?.name) ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

/** One row of the choice: 0 buys once, 1 subscribes; a tap opens or closes it. */
const PurchaseRow = observer(function PurchaseRow({
  index,
  variant,
  edges,
  recharge,
}: Choice & {
  /**
   * The same number identifies the row in `selectedPurchaseOption` and `openRow`, so the values
   * must match the controller's.
   */
  index: 0 | 1;
  variant: Variants;
  edges: readonly JsonMap[];
}) {
  // Both rows compare against one value, so at most one is open. A press passes the opposite of
  // `selected`: pressing open row 1 calls `openRow(1, false)`, which stores 1000 and leaves the
  // purchase set to subscription.
  const selected = recharge.selectedPurchaseOption === index;
  // The one-time price belongs to the variant, the subscription price to the chosen plan, so
  // picking another plan changes only row 1.
  const amount = index === 0 ? variant.price : subscriptionAmount(recharge.selectedSellingPlan);
  const label = index === 0 ? 'One Time Purchase' : 'Subscribe & Save';
  return (
    <View
      style={selected ? { backgroundColor: theme_setting.textColorSecondary.withOpacity(0.2).css } : null}
    >
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => recharge.openRow(index, !selected)}
        style={styles.row}
      >
        <RadioMark on={selected} color={theme_setting.colorPrimary.css} size={20} />
        <Text style={[styles.rowText, { color: theme_setting.textColorPrimary.css }]}>
          <Text style={styles.price}>{purchasePrice(amount)}</Text>
          <Text style={styles.label}>{tr(label)}</Text>
        </Text>
      </Pressable>
      {index === 1 && selected ? <PlanList edges={edges} recharge={recharge} /> : null}
    </View>
  );
});

/** "Subscription details": a tap shows how subscriptions work under the row; any tap closes it. */
const SubscriptionTooltip = observer(function SubscriptionTooltip({ recharge }: Choice) {
  // Measured to place the tooltip. `collapsable={false}` on this view keeps Android from
  // flattening it away, which would leave nothing to measure.
  const anchor = useRef<View>(null);
  // Stays 0 until the first measurement arrives, then keeps the last measured position between
  // openings.
  const [top, setTop] = useState(0);
  const primary = theme_setting.colorPrimary.css;
  const background = theme_setting.colorBg.css;
  // The tooltip's font sizes are multiplied by this factor, and the title's line height with them:
  // at a scale of 1, 17 * 1.3 gives 22.1.
  const scale = processValues.textScale;
  const open = () => {
    // Measured at each opening because the page may have scrolled since the last one. Window
    // coordinates suit the tooltip, which is positioned inside a full-window modal: a row at y 400
    // with height 30 puts it at 436. The result comes through a callback, so the modal can be
    // asked to show before `top` is updated.
    anchor.current?.measureInWindow((_x, y, _width, height) => setTop(y + height + 6));
    runInAction(() => recharge.tooltipController.set(true));
  };
  // Shared by the full-screen press area and `onRequestClose`, which Android calls for the back
  // button. The box is an observable, so it is changed inside an action.
  const close = () => runInAction(() => recharge.tooltipController.set(false));
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.tooltipRow}>
        <Text style={[styles.tooltipIcon, { color: primary }]}>↻</Text>
        <Text style={{ color: primary }}>Subscription details</Text>
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={recharge.tooltipController.get()}
        onRequestClose={close}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={close}
          style={styles.fill}
        >
          <View style={[styles.tooltip, { top, backgroundColor: primary }]}>
            <Text style={[styles.tooltipText, { color: background }]}>
              <Text style={{ fontWeight: 'bold', fontSize: 17 * scale, lineHeight: 17 * scale * 1.3 }}>
                {tr('How subscriptions work')}
              </Text>
              {'\n'}
              <Text style={{ fontSize: 17 * scale, fontWeight: '500' }}>
                {tr(
                  'Products are automatically delivered on your\nselected schedule.No obligation, you can skip,\nmodify or cancel your subscription anytime.\nLearn more...',
                )}
              </Text>
            </Text>
            <View style={[styles.poweredBy, { backgroundColor: background }]}>
              <Text style={{ fontSize: 15 * scale, color: theme_setting.textColorPrimary.css }}>
                {tr('Powered by')}
              </Text>
              <Text style={[styles.wordmark, { color: theme_setting.textColorPrimary.css }]}>Recharge</Text>
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * The product page's choice between buying once and subscribing, for a variant with selling plans.
 * Building it for a product and variant opens the one-time row; later redraws keep the open row.
 */
export const SubscriptionChoiceBlock = observer(function SubscriptionChoiceBlock({
  product,
  variant,
  recharge,
}: Choice & {
  product: Product;
  variant: Variants | undefined;
}) {
  // A layout effect runs before the screen is painted, so the starting row is already open in the
  // first visible frame. The dependencies are compared by identity: new product or variant objects
  // run it again, even with equal contents, and can reopen the one-time row. It must stay above
  // the early return below, since hooks have to run in the same order at each render.
  useLayoutEffect(() => recharge.blockBuilt(product, variant), [recharge, product, variant]);
  // Converted to plain JSON because the helpers above read that form and the controller stores it
  // as the selection.
  const edges = variant?.sellingPlanAllocations?.edges.map((edge) => edge.toJson()) ?? [];
  // An absent variant and one without plans both draw nothing, and the controller's selection is
  // left alone. Past this check `variant` is known to be defined, as the rows require.
  if (variant === undefined || edges.length === 0) return null;
  return (
    <View style={styles.block} testID="subscriptionChoice">
      {product.requiresSellingPlan === false ? (
        <View style={[styles.box, { borderColor: theme_setting.textColorSecondary.css }]}>
          <PurchaseRow index={0} variant={variant} edges={edges} recharge={recharge} />
          <PurchaseRow index={1} variant={variant} edges={edges} recharge={recharge} />
        </View>
      ) : null}
      {product.requiresSellingPlan === true ? (
        <Text style={{ color: theme_setting.textColorPrimary.css }}>
          {read.text(planOf(recharge.selectedSellingPlan)?.name) ?? ''}
        </Text>
      ) : null}
      <View style={styles.gap} />
      {recharge.isRechargeEnabled ? <SubscriptionTooltip recharge={recharge} /> : null}
    </View>
  );
});

/**
 * A few values depend on each other: `overflow: 'hidden'` clips an open row's tint to the box's
 * rounded corners, `planOptions` has no top border because it continues the field's bottom one,
 * and `tooltip` must stay absolutely positioned for the measured `top` to place it in the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 15 },
  price: { fontWeight: '600' },
  label: { fontWeight: '400' },
  planList: { paddingHorizontal: 12, paddingBottom: 12 },
  planField: {
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  planText: { flex: 1 },
  planOptions: { maxHeight: 300, borderWidth: 1, borderTopWidth: 0 },
  planOption: { paddingHorizontal: 10, paddingVertical: 10 },
  gap: { height: 10 },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  tooltipIcon: { fontSize: 18, marginRight: 6 },
  tooltip: { position: 'absolute', left: 16, right: 16, padding: 16, alignItems: 'flex-end' },
  tooltipText: { textAlign: 'right' },
  poweredBy: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  wordmark: { width: 80, marginLeft: 6, fontWeight: '700', fontSize: 15 },
});
