import type { GraphQLResolveInfo } from 'graphql';

import type { DemoState } from '../state';
import type { Attribute, OrderLineDraft } from './checkout_nodes';
import type { AddressInput } from './customer_nodes';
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

export function addressErrors(address: AddressInput, at: string): UserError[] {
  return (['address1', 'city'] as const)
    .filter((key) => !address[key])
    .map((key) => error('BLANK', [at, key], `${key === 'address1' ? 'Address1' : 'City'} can't be blank`));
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

/** The lines of a checkout or cart; a line the store cannot sell is reported by its position. */
export function orderLines(
  state: DemoState,
  inputs: LineInput[],
  at: string[],
): { lines: OrderLineDraft[]; errors: UserError[] } {
  const memory = memoryOf(state);
  const errors: UserError[] = [];
  const lines = inputs.flatMap((input, index): OrderLineDraft[] => {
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
  return { lines, errors };
}
