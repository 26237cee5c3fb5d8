/*
 * Maps the names of cart mutations to resolvers that change carts held in the demo store's memory.
 * Most go through one wrapper that looks the cart up by id, lets a callback check the input and
 * change the cart, and stamps the update time when the callback reports no errors. Cart creation
 * and the metafield mutations build their own answers, since they take no cartId argument. Line
 * input is checked before the cart's lines are changed, so a refused line input leaves them as
 * they were. Costs and delivery groups are not written here: the cart node works them out when
 * they are read.
 */
import type { DemoState } from '../state';
import { buyerContext } from './buyer_context';
import type { CartNode } from './cart_node';
import type { Attribute } from './checkout_nodes';
import { MailingAddressNode, type AddressInput } from './customer_nodes';
import {
  type Args,
  emailPattern,
  error,
  type LineInput,
  memoryOf,
  quantityError,
  totalError,
  mutation,
  orderLines,
  type UserError,
} from './mutation_basics';
import type { RootField } from './query_fields';

/**
 * The cart's mutations. Each answers the cart, changed or (with user errors) unchanged; what the
 * shopper got wrong comes back as user errors, never as a GraphQL error.
 */

/** A cart mutation's common frame: the cart, or the user error of an unknown one. */
function onCart(
  work: (cart: NonNullable<ReturnType<typeof cartOf>>, args: Args, state: DemoState) => UserError[],
): RootField {
  // The callback signals success by returning an empty array, so it must report a refusal as an
  // error entry and not just return early. A refused call still answers the cart, but its update
  // time stays the same.
  return (args, state) => {
    const cart = cartOf(state, String(args.cartId));
    if (cart === undefined) {
      return { cart: null, userErrors: [error('INVALID', ['cartId'], 'The specified cart does not exist.')] };
    }
    const errors = work(cart, args, state);
    if (errors.length === 0) cart.touch();
    return { cart, userErrors: errors };
  };
}

/**
 * Gives undefined for an unknown id. The wrapper above takes its cart type from this return type,
 * so a change here reaches the callbacks.
 */
function cartOf(state: DemoState, id: string) {
  return memoryOf(state).cart(id);
}

interface BuyerIdentityInput {
  customerAccessToken?: string | null;
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  deliveryAddressPreferences?: { deliveryAddress?: AddressInput }[] | null;
}

/** Sets what the input names of the cart's buyer; a field it leaves out stays as it was. */
function setBuyerIdentity(cart: CartNode, identity: BuyerIdentityInput, state: DemoState, at: string[]) {
  // For the token and the email, null counts as left out: neither can be cleared through this
  // input.
  if (identity.customerAccessToken != null) {
    const customer = memoryOf(state).customerOf(identity.customerAccessToken);
    if (customer === undefined) {
      return [error('INVALID', [...at, 'customerAccessToken'], 'Customer is invalid')];
    }
    cart.customer = customer;
  }
  if (identity.email != null) {
    if (!emailPattern.test(identity.email)) return [error('INVALID', [...at, 'email'], 'Email is invalid')];
    cart.buyerEmail = identity.email;
  }
  // Phone and country are compared with undefined, so an explicit null clears them. Clearing the
  // country puts the cart back into the shop's own currency, because the cart derives its currency
  // from this field.
  if (identity.phone !== undefined) cart.buyerPhone = identity.phone;
  if (identity.countryCode !== undefined) cart.countryCode = identity.countryCode;
  // Just the first preference is read, and an entry without an address in it leaves the cart's
  // address alone.
  const address = identity.deliveryAddressPreferences?.[0]?.deliveryAddress;
  if (address) cart.deliveryAddress = new MailingAddressNode(memoryOf(state).addressNumber(), address);
  return [];
}

/**
 * The path points at the input entry at fault: index 2 with field "id" gives lines, 2, id.
 */
const invalidLine = (index: number, field: string) =>
  error(
    'INVALID_MERCHANDISE_LINE',
    ['lines', String(index), field],
    'The merchandise line was not found in cart.',
  );

/** A line the shopper may add: a sold-out variant is refused as the storefront refuses it. */
function sellableLines(state: DemoState, inputs: LineInput[], at: string[]) {
  // Sold-out errors join the ones orderLines already found, so one answer can report both kinds.
  // The sold-out entries stay in the returned lines, so callers must test the errors before they
  // use the lines.
  const result = orderLines(state, inputs, at, 'cart');
  result.lines.forEach((line, index) => {
    if (!line.variant.availableForSale)
      result.errors.push(
        error('INVALID', [...at, String(index), 'merchandiseId'], 'The variant is sold out.'),
      );
  });
  return result;
}

interface LineUpdateInput {
  id: string;
  merchandiseId?: string | null;
  quantity?: number | null;
  attributes?: Attribute[] | null;
  sellingPlanId?: string | null;
}

export const cartMutations: Record<string, RootField> = {
  cartCreate: mutation(({ input }: { input: Args }, state, info) => {
    // Lines are checked before a cart is made, so a refused input leaves no empty cart behind in
    // memory.
    const { lines, errors } = sellableLines(state, (input.lines as LineInput[] | undefined) ?? [], [
      'input',
      'lines',
    ]);
    if (errors.length > 0) return { cart: null, userErrors: errors };
    const cart = memoryOf(state).newCart(lines);
    cart.attributes = (input.attributes as Attribute[] | undefined) ?? [];
    cart.note = (input.note as string | undefined) ?? null;
    cart.discountCodeTexts = (input.discountCodes as string[] | undefined) ?? [];
    // Without a country of its own, the cart takes the buyer's context, where the shop sells there.
    const { country } = buyerContext(info);
    // Set before the buyer identity is applied, so that a country named there, even null, replaces
    // the one from the context.
    if (country !== undefined && memoryOf(state).sellsTo(country)) cart.countryCode = country;
    // Identity errors do not withhold the cart: it exists by now and is answered together with
    // them.
    const identityErrors = input.buyerIdentity
      ? setBuyerIdentity(cart, input.buyerIdentity as BuyerIdentityInput, state, ['input', 'buyerIdentity'])
      : [];
    // This must follow the buyer identity, because codeHolder carries the customer the cart has at
    // this moment.
    for (const code of cart.discountCodeTexts) memoryOf(state).applyCode(code, cart.codeHolder);
    return { cart, userErrors: identityErrors };
  }),
  cartBuyerIdentityUpdate: onCart((cart, { buyerIdentity }, state) =>
    setBuyerIdentity(cart, buyerIdentity as BuyerIdentityInput, state, ['buyerIdentity']),
  ),
  cartAttributesUpdate: onCart((cart, { attributes }) => {
    // The list is replaced as a whole, not merged by key, so attributes missing from the input are
    // gone.
    cart.attributes = attributes as Attribute[];
    return [];
  }),
  cartNoteUpdate: onCart((cart, { note }) => {
    cart.note = (note as string | null) ?? null;
    return [];
  }),
  cartLinesAdd: onCart((cart, { lines: inputs }, state) => {
    const { lines, errors } = sellableLines(state, inputs as LineInput[], ['lines']);
    const added = lines.reduce((sum, line) => sum + line.quantity, 0);
    // The limit is tested on the cart as it would become: 4 items in the cart and 3 added are
    // tested as 7.
    const tooMany = totalError('cart', cart.totalQuantity + added, ['lines']);
    if (tooMany) errors.push(tooMany);
    if (errors.length === 0) cart.addLines(lines);
    return errors;
  }),
  // Every line must exist and every new merchandise be sellable, or nothing changes.
  cartLinesUpdate: onCart((cart, { lines: inputs }, state) => {
    const updates = inputs as LineUpdateInput[];
    const errors = updates.flatMap((update, index) => {
      if (cart.line(update.id) === undefined) return [invalidLine(index, 'id')];
      // A quantity of 0 takes the line out, as the storefront does.
      const quantity = update.quantity === 0 ? 1 : (update.quantity ?? 1);
      return quantityError('cart', quantity, ['lines', String(index), 'quantity']) ?? [];
    });
    // Works out the total after the update without changing anything. A 0 counts as 0, since ??
    // falls back on null or undefined alone: lines of 2 and 3 with the first set to 0 give 3.
    const after = cart.drafts.reduce((sum, draft) => {
      const update = updates.find((candidate) => candidate.id === draft.id);
      return sum + (update?.quantity ?? draft.quantity);
    }, 0);
    const tooMany = totalError('cart', after, ['lines']);
    if (tooMany) errors.push(tooMany);
    // Keeps one entry per update, undefined where variant and plan both stay. A selling plan sent
    // as null still counts as a change, whereas one left out does not. If just the plan changes,
    // the line's current variant is checked again with it.
    const replaced = updates.map((update) =>
      update.merchandiseId || update.sellingPlanId !== undefined
        ? {
            merchandiseId: update.merchandiseId ?? cart.line(update.id)?.variant.id,
            sellingPlanId: update.sellingPlanId,
          }
        : undefined,
    );
    const checked = sellableLines(
      state,
      replaced.flatMap((entry) => (entry ? [entry] : [])),
      ['lines'],
    );
    errors.push(...checked.errors);
    if (errors.length > 0) return errors;
    let next = 0;
    updates.forEach((update, index) => {
      const line = cart.line(update.id)!;
      if (replaced[index]) {
        const { variant, sellingPlan } = checked.lines[next++];
        line.variant = variant;
        line.sellingPlan = sellingPlan;
      }
      // A 0 is stored like any other quantity here. The line is taken out after the loop, so line
      // lookups inside the loop still find it.
      if (update.quantity != null) line.quantity = update.quantity;
      if (update.attributes != null) line.attributes = update.attributes;
    });
    cart.removeEmptyLines();
    return [];
  }),
  cartLinesRemove: onCart((cart, { lineIds }) => {
    const ids = lineIds as string[];
    const errors = ids.flatMap((id, index) =>
      cart.line(id) === undefined
        ? [
            error(
              'INVALID_MERCHANDISE_LINE',
              ['lineIds', String(index)],
              'The merchandise line was not found in cart.',
            ),
          ]
        : [],
    );
    // One unknown id refuses the whole call before any line is emptied.
    if (errors.length > 0) return errors;
    // Lines are emptied first and taken out together afterwards, so an id given twice is still
    // found the second time.
    for (const id of ids) cart.line(id)!.quantity = 0;
    cart.removeEmptyLines();
    return [];
  }),
  cartMetafieldsSet: mutation(
    (
      { metafields }: { metafields: { ownerId: string; key: string; type: string; value: string }[] },
      state,
    ) => {
      // Owners are looked up for the whole batch before anything is written, so one unknown cart
      // stops all the entries. The result runs parallel to the input, which is why the same index
      // serves both below.
      const carts = metafields.map((entry) => cartOf(state, entry.ownerId));
      const userErrors = carts.flatMap((cart, index) =>
        cart === undefined
          ? [
              {
                code: 'INVALID_OWNER',
                elementIndex: index,
                field: ['metafields', String(index), 'ownerId'],
                message: 'The cart does not exist.',
              },
            ]
          : [],
      );
      if (userErrors.length > 0) return { metafields: null, userErrors };
      return {
        metafields: metafields.map((entry, index) =>
          carts[index]!.setMetafield(entry.key, entry.type, entry.value),
        ),
        userErrors: [],
      };
    },
  ),
  cartMetafieldDelete: mutation(({ input }: { input: { ownerId: string; key: string } }, state) => {
    // An unknown cart and an unknown key both end up as undefined here and so give the same user
    // error.
    const deleted = cartOf(state, input.ownerId)?.deleteMetafield(input.key);
    return deleted
      ? { deletedId: deleted.id, userErrors: [] }
      : {
          deletedId: null,
          userErrors: [
            {
              code: 'METAFIELD_DOES_NOT_EXIST',
              field: ['input', 'key'],
              message: 'The metafield does not exist.',
            },
          ],
        };
  }),
  // An unknown code is no user error: the cart lists it as not applicable.
  cartDiscountCodesUpdate: onCart((cart, { discountCodes }, state) => {
    // The new list replaces the old one, and null empties it. Order matters: the cart applies the
    // first code that is known for it.
    cart.discountCodeTexts = (discountCodes as string[] | null) ?? [];
    for (const code of cart.discountCodeTexts) memoryOf(state).applyCode(code, cart.codeHolder);
    return [];
  }),
  cartSelectedDeliveryOptionsUpdate: onCart((cart, { selectedDeliveryOptions }) => {
    const choices = selectedDeliveryOptions as { deliveryGroupId: string; deliveryOptionHandle: string }[];
    const errors: UserError[] = [];
    choices.forEach((choice, index) => {
      // A cart without a delivery address has no groups, so its choices are refused with this
      // first error until an address is set.
      const group = cart.deliveryGroups.find((candidate) => candidate.id === choice.deliveryGroupId);
      if (group === undefined) {
        errors.push(
          error(
            'INVALID_DELIVERY_GROUP',
            ['selectedDeliveryOptions', String(index), 'deliveryGroupId'],
            'The delivery group was not found in cart.',
          ),
        );
      } else if (!group.deliveryOptions.some((option) => option.handle === choice.deliveryOptionHandle)) {
        errors.push(
          error(
            'INVALID_DELIVERY_OPTION',
            ['selectedDeliveryOptions', String(index), 'deliveryOptionHandle'],
            'The delivery option is not valid.',
          ),
        );
      } else cart.selected = { groupId: group.id, handle: choice.deliveryOptionHandle };
    });
    return errors;
  }),
};
