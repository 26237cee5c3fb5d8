import type { GraphQLResolveInfo } from 'graphql';

import type { DemoState } from '../state';
import type { Attribute, OrderLineDraft } from './checkout_nodes';
import { addressFields, type AddressInput } from './customer_nodes';
import type { RootField } from './query_fields';
import { SellingPlanNode } from './selling_plan_nodes';
import { storefrontMemory } from './storefront_memory';

/** What every mutation table shares: user errors, argument typing, addresses and order lines. */

export type Args = Record<string, unknown>;
export type UserError = { code: string; field: string[] | null; message: string };

export const error = (code: string, field: string[] | null, message: string): UserError => ({
  code,
  field,
  message,
});
export const memoryOf = (state: DemoState) => storefrontMemory(state);

export function mutation<A>(
  resolve: (args: A, state: DemoState, info: GraphQLResolveInfo) => unknown,
): RootField {
  return (args, state, info) => resolve(args as A, state, info);
}

export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The longest name, e-mail or address line the storefront keeps. */
export const longestText = 255;
export const controlCharacter = /[\u0000-\u001f\u007f]/;

/** "firstName" → "First name", as the storefront's messages name a field. */
const fieldLabel = (key: string) => {
  const words = key.replace(/([A-Z])/g, ' $1').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** Text fields past `longestText` characters or with control characters, as user errors. */
export function textErrors(
  input: Record<string, unknown>,
  keys: readonly string[],
  at: string[],
): UserError[] {
  return keys.flatMap((key) => {
    const value = input[key];
    if (typeof value !== 'string') return [];
    if (value.length > longestText) {
      return [
        error(
          'TOO_LONG',
          [...at, key],
          `${fieldLabel(key)} is too long (maximum is ${longestText} characters)`,
        ),
      ];
    }
    if (controlCharacter.test(value)) {
      return [error('INVALID', [...at, key], `${fieldLabel(key)} contains characters that are not allowed`)];
    }
    return [];
  });
}

export function addressErrors(address: AddressInput, at: string): UserError[] {
  return (['address1', 'city'] as const)
    .filter((key) => !address[key])
    .map((key) => error('BLANK', [at, key], `${key === 'address1' ? 'Address1' : 'City'} can't be blank`))
    .concat(textErrors(address, addressFields, [at]));
}

export function addressNumber(id: string): number | undefined {
  const match = /^gid:\/\/shopify\/MailingAddress\/(\d+)(\?.*)?$/.exec(id);
  return match ? Number(match[1]) : undefined;
}

export interface LineInput {
  variantId?: string;
  merchandiseId?: string;
  sellingPlanId?: string | null;
  quantity?: number | null;
  customAttributes?: Attribute[] | null;
  attributes?: Attribute[] | null;
}

/** The most units a line, or a cart or checkout in all, may hold: the storefront's 32-bit integer. */
export const mostUnits = 2147483647;

/** Carts and checkouts name the same quantity faults with codes of their own. */
const quantityCodes = {
  cart: { tooFew: 'INVALID', tooMany: 'INVALID' },
  checkout: { tooFew: 'GREATER_THAN_OR_EQUAL_TO', tooMany: 'LESS_THAN_OR_EQUAL_TO' },
};
export type LineOwner = keyof typeof quantityCodes;

/** The error of a quantity that is no whole number from 1 up; `undefined` for a good one. */
export function quantityError(owner: LineOwner, quantity: number, field: string[]): UserError | undefined {
  if (Number.isInteger(quantity) && quantity >= 1) return undefined;
  return error(quantityCodes[owner].tooFew, field, 'Quantity must be greater than or equal to 1');
}

/** The error of a cart or checkout whose units would add up past the limit. */
export function totalError(owner: LineOwner, total: number, field: string[]): UserError | undefined {
  if (total <= mostUnits) return undefined;
  return error(quantityCodes[owner].tooMany, field, `Quantity must be less than or equal to ${mostUnits}`);
}

/** The lines of a checkout or cart; a line the store cannot sell is reported by its position. */
export function orderLines(
  state: DemoState,
  inputs: LineInput[],
  at: string[],
  owner: LineOwner,
): { lines: OrderLineDraft[]; errors: UserError[] } {
  const memory = memoryOf(state);
  const errors: UserError[] = [];
  const lines = inputs.flatMap((input, index): OrderLineDraft[] => {
    const quantityFault = quantityError(owner, input.quantity ?? 1, [...at, String(index), 'quantity']);
    if (quantityFault) {
      errors.push(quantityFault);
      return [];
    }
    const idKey = input.variantId === undefined ? 'merchandiseId' : 'variantId';
    const variant = memory.variant(input.variantId ?? input.merchandiseId ?? '');
    if (variant === undefined) {
      errors.push(error('INVALID', [...at, String(index), idKey], 'Variant is invalid'));
      return [];
    }
    let sellingPlan: SellingPlanNode | null = null;
    if (input.sellingPlanId) {
      sellingPlan =
        variant.product.sellingPlanGroups
          .flatMap((group) => group.sellingPlans)
          .find((plan) => plan.id === input.sellingPlanId) ?? null;
      if (sellingPlan === null) {
        errors.push(
          error('INVALID', [...at, String(index), 'sellingPlanId'], 'Selling plan is not available'),
        );
        return [];
      }
    }
    return [
      {
        variant,
        sellingPlan,
        quantity: input.quantity ?? 1,
        attributes: input.customAttributes ?? input.attributes ?? [],
      },
    ];
  });
  const total = lines.reduce((sum, line) => sum + line.quantity, 0);
  const tooMany = totalError(owner, total, at);
  if (tooMany) errors.push(tooMany);
  return { lines, errors };
}
