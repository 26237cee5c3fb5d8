import { getDirectiveValues, type GraphQLResolveInfo } from 'graphql';

import type { DemoState } from '../state';
import { convertMoney } from './currency_rates_fixture';
import type { Money } from './node_basics';
import { storefrontMemory } from './storefront_memory';

/** The buyer's country and language an operation names with `@inContext`. */
export interface BuyerContext {
  country?: string;
  language?: string;
}

export function buyerContext(info: GraphQLResolveInfo): BuyerContext {
  const directive = info.schema.getDirective('inContext');
  if (!directive || !info.operation.directives?.length) return {};
  return (getDirectiveValues(directive, info.operation, info.variableValues) ?? {}) as BuyerContext;
}

/**
 * A price in the currency of the buyer's country. Only amounts in the shop's own currency are
 * converted: a cart already answers in the currency of its buyer.
 */
export function moneyInContext(money: Money, info: GraphQLResolveInfo, state: DemoState): Money {
  const { country } = buyerContext(info);
  if (country === undefined) return money;
  const memory = storefrontMemory(state);
  if (money.currencyCode !== memory.currencyCode) return money;
  return convertMoney(money, memory.currencyOf(country));
}
