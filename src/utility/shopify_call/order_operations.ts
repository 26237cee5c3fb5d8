/*
 * Fetches orders through the shared ShopifyCheckout and flattens their nested storefront records
 * into plain rows, left in the reply under tempData.order: a list from GetOrders, one map from
 * GetOrderById. Optional parts are read with mapAt and edgesAt, which answer undefined or an empty
 * list when a step is missing. Required parts go through amountOf and orderId, which throw. In the
 * list such a throw drops one row, while for a single order it ends the operation.
 */
import { isJsonMap, JsonKindError, type JsonMap, strict } from '@/model/json_reader';
import { orderCountry } from './order_params';
import type { OperationBranch } from './shopify_reply';
import { ShopifyCheckout } from './shopify/shopify_checkout';
import { customerAccessToken } from './shopify/storefront_calls';

/** The adapter's order operations: the customer's orders as the account screens read them. */

const checkout = () => ShopifyCheckout.instance;

/**
 * Accepts an unknown record so that calls can be nested: once one step is undefined, the outer
 * ones give undefined too.
 */
function mapAt(record: unknown, key: string): JsonMap | undefined {
  const value = isJsonMap(record) ? record[key] : undefined;
  return isJsonMap(value) ? value : undefined;
}

function edgesAt(record: unknown, key: string): unknown[] {
  const edges = mapAt(record, key)?.edges;
  return Array.isArray(edges) ? edges : [];
}

/** The amount of a required money map; a missing one fails the caller's record. */
function amountOf(record: JsonMap, key: string): unknown {
  const money = mapAt(record, key);
  if (money === undefined) throw new JsonKindError(key, 'a money map', record[key]);
  return money.amount;
}

/** "gid://shopify/Order/1001?key=…" → "1001?key=…": the order number with any query part. */
function orderId(id: unknown): string {
  if (typeof id !== 'string') throw new JsonKindError('id', 'an order id', id);
  return id.slice(id.lastIndexOf('/') + 1);
}

function orderRow(edge: JsonMap, node: JsonMap): JsonMap {
  // image leaves out items without a picture but lineItemCount does not: three items with one
  // picture missing give two urls and a count of 3, so positions in image do not match the items.
  const lineItems = edgesAt(node, 'lineItems');
  return {
    cursor: edge.cursor,
    id: orderId(node.id),
    name: node.name,
    canceledAt: node.canceledAt ?? null,
    orderNumber: node.orderNumber,
    processedAt: node.processedAt,
    financialStatus: node.financialStatus,
    fulfillmentStatus: node.fulfillmentStatus,
    price: amountOf(node, 'totalPriceV2'),
    currentTotalPrice: amountOf(node, 'currentTotalPrice'),
    image: lineItems.flatMap((item) => {
      const url = mapAt(mapAt(mapAt(item, 'node'), 'variant'), 'image')?.url;
      return typeof url === 'string' ? [url] : [];
    }),
    lineItemCount: lineItems.length,
  };
}

const getOrders: OperationBranch = async (params, reply) => {
  const after = strict.text(params.after, 'after');
  const orders = await checkout().getAllOrders(await customerAccessToken(), after, orderCountry(params));
  const edges = orders.edges;
  // A missing edge list fails the call instead of passing for a customer without orders.
  if (!Array.isArray(edges)) throw new JsonKindError('orders.edges', 'a list', edges);
  const pageInfo = mapAt(orders, 'pageInfo');
  const order = edges.flatMap((edge) => {
    if (!isJsonMap(edge) || !isJsonMap(edge.node)) return [];
    try {
      // orderRow throws on a missing id or total; catching it here leaves out that order alone and
      // keeps the rest of the page.
      return [orderRow(edge, edge.node)];
    } catch {
      return [];
    }
  });
  reply.setSuccessResponse({ tempData: { order, isNext: pageInfo?.hasNextPage === true } });
};

/**
 * Nothing here throws: a missing title or picture becomes an empty text, while a missing price or
 * quantity stays undefined.
 */
function lineItemRow(edge: unknown): JsonMap {
  const node = mapAt(edge, 'node') ?? {};
  const variant = mapAt(node, 'variant');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    price: mapAt(node, 'originalTotalPrice')?.amount,
    title: text(node.title),
    variant_title: text(variant?.title),
    quantity: node.quantity,
    currentQuantity: node.currentQuantity,
    image: text(mapAt(variant, 'image')?.url),
    priceVariant: text(mapAt(variant, 'priceV2')?.amount),
    customAttributes: node.customAttributes,
  };
}

/**
 * The caller names the subtotal and tax keys, so the same rows serve the original and the current
 * prices; shipping comes from totalShippingPriceV2 in both.
 */
function priceRows(node: JsonMap, subtotal: string, tax: string): JsonMap[] {
  return [
    { name: 'subtotal', value: amountOf(node, subtotal) },
    { name: 'shipping', value: amountOf(node, 'totalShippingPriceV2') },
    { name: 'tax', value: amountOf(node, tax) },
  ];
}

const getOrderById: OperationBranch = async (params, reply) => {
  const node = await checkout().getOrderById(strict.text(params.id, 'id') ?? '', orderCountry(params));
  const record: JsonMap = { id: orderId(node.id) };
  for (const key of [
    'name',
    'cancelReason',
    'canceledAt',
    'currencyCode',
    'financialStatus',
    'fulfillmentStatus',
    'processedAt',
    'phone',
  ]) {
    record[key] = node[key] ?? null;
  }
  const formatted = mapAt(node, 'shippingAddress')?.formatted;
  record.shippingAddress = Array.isArray(formatted) ? formatted.join(',') : '';
  record.pricing = priceRows(node, 'subtotalPriceV2', 'totalTaxV2');
  record.currentPricing = priceRows(node, 'currentSubtotalPrice', 'currentTotalTax');
  record.total = amountOf(node, 'totalPriceV2');
  record.currentTotal = amountOf(node, 'currentTotalPrice');
  // Only the first successful fulfilment's first tracking entry is shown.
  const fulfilments = node.successfulFulfillments;
  const firstFulfilment: unknown = Array.isArray(fulfilments) ? fulfilments[0] : undefined;
  const trackingInfo = isJsonMap(firstFulfilment) ? firstFulfilment.trackingInfo : undefined;
  // trackingUrl is set only when an entry exists, unlike the keys copied in the loop above, which
  // are present as null.
  if (Array.isArray(trackingInfo) && isJsonMap(trackingInfo[0])) record.trackingUrl = trackingInfo[0].url;
  record.lineItems = edgesAt(node, 'lineItems').map(lineItemRow);
  if (Array.isArray(node.customAttributes)) record.customAttributes = node.customAttributes;
  reply.setSuccessResponse({ tempData: { order: record } });
};

/**
 * satisfies checks each branch's type yet keeps the exact operation names, which a Record
 * annotation would widen to string.
 */
export const orderOperations = {
  GetOrders: getOrders,
  GetOrderById: getOrderById,
} satisfies Record<string, OperationBranch>;
