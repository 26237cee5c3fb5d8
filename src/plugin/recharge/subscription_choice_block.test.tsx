/*
 * Renders the subscription block against a real controller and checks both what is drawn and the
 * state that presses leave behind. Each test starts from a new controller, so the open row, the
 * one-time flag and the chosen plan begin at their defaults. The block never picks a plan by
 * itself; `draw` therefore selects the variant's first one before rendering.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/model/json_reader';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';
import { processValues } from '@/utility/process_values';

import { RechargeController } from './recharge_controller';
import { SubscriptionChoiceBlock } from './subscription_choice_block';

/**
 * One price object fills all three price fields, so the expected amount is the same whichever of
 * them is read. A null `amount` makes a plan without a price.
 */
const plan = (id: number, name: string, amount: string | null): JsonMap => {
  const price = { amount, currencyCode: 'EUR' };
  return {
    node: {
      sellingPlan: { id: `gid://shopify/SellingPlan/${id}`, name, options: [] },
      priceAdjustments: [{ price, compareAtPrice: price, perDeliveryPrice: price }],
    },
  };
};
const plans = [plan(71, 'Every month', '17.91'), plan(72, 'Every 2 months', '18.5')];

/**
 * The requirement has three cases: false draws both rows, true draws only the chosen plan's name,
 * and null draws neither.
 */
function productWith(requiresSellingPlan: boolean | null, edges: JsonMap[] = plans): Product {
  return Product.fromJson({
    id: 'gid://shopify/Product/8',
    title: 'Ink of the month',
    requiresSellingPlan,
    variants: [
      {
        id: 'gid://shopify/ProductVariant/801',
        title: 'Blue',
        price: '19.9',
        sellingPlanAllocations: { edges },
      },
    ],
  });
}

let recharge: RechargeController;

beforeEach(() => {
  // Prices take their symbol from this process-wide value while rendering, so it has to be set
  // before anything is drawn.
  processValues.currencySymbol = '€';
  recharge = put(new RechargeController());
});

function draw(product: Product) {
  const variant = product.variants?.[0];
  const edge = variant?.sellingPlanAllocations?.edges[0];
  // The controller holds the edge as plain JSON, hence `toJson()`. Without edges the selection
  // stays as it was.
  if (edge !== undefined) recharge.setSellingPlan(edge.toJson());
  return render(<SubscriptionChoiceBlock product={product} variant={variant} recharge={recharge} />);
}
const selling = () => recharge.selectedSellingPlan as { node: { sellingPlan: { name: string } } } | undefined;

describe('the subscription choice of a product page', () => {
  it('opens with the one-time row, prices with two decimals, and subscribes with the first plan', () => {
    draw(productWith(false));
    expect(recharge.selectedPurchaseOption).toBe(0);
    expect(screen.getByText('€19.90 ')).toBeTruthy();
    expect(screen.getByText('€17.91 ')).toBeTruthy();
    // The plan list is mounted only under an open subscription row, so no plan name is on screen
    // yet.
    expect(screen.queryByText('Every month')).toBeNull();

    fireEvent.press(screen.getByText('Subscribe & Save'));
    expect([recharge.selectedPurchaseOption, recharge.isOneTimePurchase]).toEqual([1, false]);
    expect(screen.getByText('Every month')).toBeTruthy();
  });

  it('keeps the subscription row open across redraws, and keeps the subscription when it closes', () => {
    const product = productWith(false);
    const drawn = draw(product);
    fireEvent.press(screen.getByText('Subscribe & Save'));
    // The same product and variant objects are passed again, so the block's layout effect does not
    // rerun and reset the open row to 0.
    drawn.rerender(
      <SubscriptionChoiceBlock product={product} variant={product.variants?.[0]} recharge={recharge} />,
    );
    expect(recharge.selectedPurchaseOption).toBe(1);

    // Closing calls `openRow(1, false)`: the row becomes 1000, while the flag still follows the
    // index and stays false.
    fireEvent.press(screen.getByText('Subscribe & Save'));
    expect([recharge.selectedPurchaseOption, recharge.isOneTimePurchase]).toEqual([1000, false]);
    fireEvent.press(screen.getByText('One Time Purchase'));
    expect([recharge.selectedPurchaseOption, recharge.isOneTimePurchase]).toEqual([0, true]);
  });

  it('takes another plan from the list', () => {
    draw(productWith(false));
    fireEvent.press(screen.getByText('Subscribe & Save'));
    // The list is named by the field and the plan it shows.
    fireEvent.press(screen.getByLabelText('Delivery plan Every month'));
    // The press replaces the controller's plan, which feeds both the field's label and the row's
    // price: '18.5' is drawn as 18.50.
    fireEvent.press(screen.getByText('Every 2 months'));
    expect(selling()?.node.sellingPlan.name).toBe('Every 2 months');
    expect(screen.getByLabelText('Delivery plan Every 2 months')).toBeTruthy();
    expect(screen.getByText('€18.50 ')).toBeTruthy();
  });

  it.each([
    ['requires a plan', true, ['Every month'], false],
    ['leaves the requirement out', null, [], true],
  ])('shows no rows for a product that %s', (_case, requires, texts, oneTime) => {
    // With true, `blockBuilt` clears the one-time flag; with null it changes nothing, so the flag
    // keeps its initial true.
    draw(productWith(requires));
    expect(screen.queryByText('One Time Purchase')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(recharge.isOneTimePurchase).toBe(oneTime);
  });

  it('is empty for a variant without plans, and keeps the selection', () => {
    recharge.setSellingPlan(plans[0]);
    // A state other than the default is set first, so a reset on mounting would show up in the
    // last check.
    recharge.openRow(1, true);
    const product = productWith(false, []);
    render(<SubscriptionChoiceBlock product={product} variant={product.variants?.[0]} recharge={recharge} />);
    expect(screen.toJSON()).toBeNull();
    expect([recharge.selectedPurchaseOption, recharge.isOneTimePurchase]).toEqual([1, false]);
  });

  it('shows 0.00 for a plan without an amount, and the tooltip only while the plugin is on', () => {
    draw(productWith(false, [plan(73, 'Weekly', null)]));
    expect(screen.getByText('€0.00 ')).toBeTruthy();
    expect(screen.queryByText('Subscription details')).toBeNull();
    // `act` lets the redraw caused by the switch finish before the tooltip's row is looked up.
    act(() => runInAction(() => (recharge.enabled.isOn = true)));
    fireEvent.press(screen.getByText('Subscription details'));
    expect(recharge.tooltipController.get()).toBe(true);
  });
});
