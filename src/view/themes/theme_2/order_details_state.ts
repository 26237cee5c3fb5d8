import { runInAction } from 'mobx';

import { SplashController } from '@/controller/splash_controller';
import { GetOrdersController } from '@/controller/get_orders/get_orders_controller';
import { GetOrdersDetailController } from '@/controller/get_orders/get_orders_detail_controller';
import { GetOrderByIdModel, type LineItem, type OrderDetail } from '@/model/get_order_by_id_model';
import { navigation } from '@/state';
import { orderCancellationOn, orderEditingOn } from '@/utility/integrations/order_add_ons';
import { processValues } from '@/utility/process_values';

/** Statuses an order can still be cancelled in: (payment, fulfilment). */
const cancellable = new Set(['PAID/UNFULFILLED', 'PENDING/FULFILLED', 'PENDING/UNFULFILLED']);

function anyLineLeft(order: OrderDetail): boolean {
  return (order.lineItems ?? []).some((line) => (line.currentQuantity ?? 0) !== 0);
}

/** Whether "Cancel Order" is offered for the order's statuses. */
export function canCancel(order: OrderDetail): boolean {
  return (
    order.canceledAt === undefined &&
    cancellable.has(`${order.financialStatus ?? ''}/${order.fulfillmentStatus ?? ''}`)
  );
}

/**
 * The lines of an order's shipping address. The record holds the store's formatted lines joined
 * with bare commas; each part gets a line of its own, blanks around it trimmed.
 */
export function addressLines(address: string | undefined): string[] {
  return (address ?? '')
    .split(',')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Whether the buyer chose to collect the order: a pickup order ships to no address. */
export function isPickupOrder(order: OrderDetail): boolean {
  return (order.customAttributes ?? []).some(
    (attribute) => attribute.key === 'Checkout-Method' && attribute.value === 'pickup',
  );
}

/** The lines of the address the order ships to; none for an order without one, or one collected. */
export function shippingLines(order: OrderDetail): string[] {
  return isPickupOrder(order) ? [] : addressLines(order.shippingAddress);
}

/**
 * Whether the bottom bar of the order shows at all: a service of the bar on (cancellation, or a
 * tracking service whose button sits there) and a line left. A store without cancellation still
 * shows its tracking link.
 */
export function showsBottomBar(order: OrderDetail, barServiceOn: boolean): boolean {
  return barServiceOn && anyLineLeft(order);
}

/** Whether the edit action shows. */
export function canEdit(order: OrderDetail, editingOn: boolean): boolean {
  return (
    editingOn &&
    order.canceledAt === undefined &&
    order.fulfillmentStatus === 'UNFULFILLED' &&
    anyLineLeft(order)
  );
}

/**
 * A line's amount in the store currency: its unit price times the quantity left. The unit price is
 * what the line was sold at (its total over the ordered quantity), so a line priced with its form's
 * answers, or bought before a price change, shows what was paid; the variant's price stands in only
 * for a line that gives no total.
 */
export function lineAmount(line: LineItem): number {
  const total = Number.parseFloat(line.price ?? '');
  const ordered = line.quantity ?? 0;
  const variant = Number.parseFloat(line.priceVariant ?? '');
  const unit =
    Number.isFinite(total) && ordered > 0
      ? total / ordered
      : Number.isFinite(variant)
        ? variant
        : Number.isFinite(total)
          ? total
          : 0;
  return unit * (line.currentQuantity ?? 0);
}

/**
 * What codes and redeemed points took off the lines, in the store currency: the lines' amounts above
 * the subtotal the store charged, to the cent; 0 when nothing was taken.
 */
export function discountTaken(order: OrderDetail): number {
  const subtotal = Number.parseFloat(
    order.currentPricing?.find((row) => row.name === 'subtotal')?.value ?? '',
  );
  if (!Number.isFinite(subtotal)) return 0;
  const lines = (order.lineItems ?? []).reduce((sum, line) => sum + lineAmount(line), 0);
  const taken = Math.round((lines - subtotal) * 100) / 100;
  return taken > 0 ? taken : 0;
}

function withoutText(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/**
 * The cancellation's parameters. The amount goes out as a plain number: the order's total carries the
 * order's own currency symbol, which differs from the shopper's chosen one in another currency, so
 * both are taken out (and the currency code, where a total is written with it).
 */
export function cancelParams(
  id: string,
  order: OrderDetail,
  currencySymbol: string,
  appId: number | undefined,
) {
  const code = order.currencyCode ?? '';
  let amount = withoutText(order.total ?? '', currencySymbol);
  amount = withoutText(amount, orderSymbol(code));
  amount = withoutText(amount, code).trim();
  return {
    currency_symbol: code,
    app_id: appId,
    order_id: id.split('?')[0],
    amount,
  };
}

/** The narrow symbol of a currency code ("USD" gives "$"); empty for an unknown code. */
function orderSymbol(code: string): string {
  if (code === '') return '';
  try {
    const parts = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? '';
  } catch {
    return '';
  }
}

/** The order details: the reply of this screen's order, and what the shopper may do with it. */
export class OrderDetailsState {
  constructor(readonly id: string) {}

  /** Nothing of an order opened earlier is shown: the old reply goes before the request. */
  initState(): void {
    const details = GetOrdersDetailController.to;
    runInAction(() => {
      details.order = new GetOrderByIdModel();
    });
    void details.callService({ id: this.id });
  }

  get order(): OrderDetail | undefined {
    const details = GetOrdersDetailController.to;
    if (details.api.isBusy) return undefined;
    return details.order.data?.order;
  }

  get editable(): boolean {
    const order = this.order;
    return order !== undefined && canEdit(order, orderEditingOn());
  }

  edit(): void {
    const order = this.order;
    if (order !== undefined) void navigation.push('/EditOrderScreen', { order });
  }

  /** "YES" of the question: the cancellation; on success the list's copy is marked and the screen closes. */
  async cancel(): Promise<void> {
    const order = this.order;
    const cancellation = orderCancellationOn();
    if (order === undefined || cancellation === undefined) return;
    const params = cancelParams(
      this.id,
      order,
      processValues.currencySymbol,
      SplashController.to.splashModel.app_id,
    );
    if (!(await cancellation.cancel(params))) return;
    const listed = GetOrdersController.to.orders.find((entry) => entry.id === this.id);
    runInAction(() => {
      if (listed !== undefined) listed.canceledAt = '';
      GetOrdersController.to.orders.replace(GetOrdersController.to.orders.slice());
    });
    navigation.pop();
  }
}
