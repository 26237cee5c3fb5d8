import { isJsonMap, JsonKindError, type JsonMap, strict } from '@/model/json_reader';
import { sessionTokens } from '../session_tokens';
import { storefrontSwitches } from './context/plugin_switches';
import { StorefrontError } from './mixins/storefront_error';

/**
 * What the checkout and the cart share when an order is built from the cart: the lines, the line
 * attributes and the order's token attribute.
 */

export interface AttributeInput {
  key: string;
  value: string;
}

/** The attribute the backend links an order to the app's shopper with. Never written to any log. */
export const tokenAttributeKey = 'tolvanitoken';

/** One cart line as the order operations read it; `quantity` is the cart's observable value. */
interface CartLine {
  variantId: string;
  sellingPlanId: string | undefined;
  quantity: number;
  attributes: AttributeInput[];
}

function attributeOf(value: unknown, at: string): AttributeInput {
  if (!isJsonMap(value)) throw new JsonKindError(at, 'a map {key, value}', value);
  const key = strict.text(value.key, `${at}.key`);
  if (key === undefined) throw new JsonKindError(`${at}.key`, 'a text', value.key);
  return { key, value: value.value == null ? '' : String(value.value) };
}

/** The value the cart's observable quantity holds, whether it comes boxed or plain. */
function quantityOf(value: unknown, at: string): number {
  const current = isJsonMap(value) && 'value' in value ? value.value : value;
  return strict.int(current, at) ?? 0;
}

/**
 * The attributes of one line: the entries of the first metadata record (the line's form answers, the
 * values as text), then, with the pickup and delivery plugin on, the line's own custom attributes.
 */
function readLine(line: unknown, at: string): CartLine {
  if (!isJsonMap(line)) throw new JsonKindError(at, 'a cart line', line);
  const attributes: AttributeInput[] = [];
  const metaData = strict.list(line.metaData ?? line.metadatas, `${at}.metaData`, (element) => element);
  const first = metaData?.[0];
  if (first != null) {
    if (!isJsonMap(first)) throw new JsonKindError(`${at}.metaData[0]`, 'a map', first);
    for (const [key, value] of Object.entries(first)) {
      attributes.push({ key, value: typeof value === 'string' ? value : JSON.stringify(value) });
    }
  }
  if (storefrontSwitches.storePickupDelivery) {
    attributes.push(...(strict.list(line.customAttributes, `${at}.customAttributes`, attributeOf) ?? []));
  }
  const variant = line.varientId ?? line.varient_id;
  const sellingPlan = line.sellingPlanId;
  if (sellingPlan != null && typeof sellingPlan !== 'string') {
    throw new JsonKindError(`${at}.sellingPlanId`, 'a text', sellingPlan);
  }
  return {
    variantId: `gid://shopify/ProductVariant/${variant == null ? '' : String(variant)}`,
    sellingPlanId:
      sellingPlan === undefined || sellingPlan === null || sellingPlan === '' ? undefined : sellingPlan,
    quantity: quantityOf(line.quantity, `${at}.quantity`),
    attributes,
  };
}

/**
 * Every line of the parameters, read whole: a line that cannot be read fails the order, since an
 * order created without it (and every later line) would be answered as a success.
 */
function readLines(params: JsonMap): CartLine[] {
  const lines = params.lineItems;
  if (lines == null) return [];
  if (!Array.isArray(lines)) throw new JsonKindError('lineItems', 'a list', lines);
  return lines.map((line, index) => {
    try {
      return readLine(line, `lineItems[${index}]`);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new StorefrontError(`Cart line ${index + 1} could not be ordered (${reason})`);
    }
  });
}

/** A selling plan given as the text "null" means none. */
function sellingPlanOf(line: CartLine): string | undefined {
  return line.sellingPlanId === 'null' ? undefined : line.sellingPlanId;
}

/**
 * The checkout's line inputs. A storefront checkout line cannot carry a selling plan, so a
 * subscription line fails the checkout instead of being ordered as a one-off purchase.
 */
export function checkoutLineInputs(params: JsonMap): JsonMap[] {
  return readLines(params).map((line, index) => {
    if (sellingPlanOf(line) !== undefined) {
      throw new StorefrontError(
        `Cart line ${index + 1} is a subscription and can only be ordered through a cart`,
      );
    }
    return { variantId: line.variantId, quantity: line.quantity, customAttributes: line.attributes };
  });
}

/** The cart's line inputs. */
export function cartLineInputs(params: JsonMap): JsonMap[] {
  return readLines(params).map((line) => ({
    merchandiseId: line.variantId,
    ...(sellingPlanOf(line) === undefined
      ? {}
      : { sellingPlanId: `gid://shopify/SellingPlan/${line.sellingPlanId}` }),
    quantity: line.quantity,
    attributes: line.attributes,
  }));
}

/**
 * The order attributes with exactly one token attribute carrying the current login token. The
 * caller's list is changed in place, so repeating an order with the same list keeps one.
 */
export async function withTokenAttribute(params: JsonMap): Promise<AttributeInput[] | undefined> {
  const attributes = params.customAttributes;
  if (!Array.isArray(attributes)) return undefined;
  const token = await sessionTokens.read('loginToken');
  for (let index = attributes.length - 1; index >= 0; index--) {
    const attribute: unknown = attributes[index];
    if (isJsonMap(attribute) && attribute.key === tokenAttributeKey) attributes.splice(index, 1);
  }
  attributes.push({ key: tokenAttributeKey, value: token });
  return attributes.map((attribute, index) => attributeOf(attribute, `customAttributes[${index}]`));
}
