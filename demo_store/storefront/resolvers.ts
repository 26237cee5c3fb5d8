import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLTypeResolver,
} from 'graphql';

import type { DemoState } from '../state';
import { moneyInContext } from './buyer_context';
import { connection } from './connection';
import type { Money } from './node_basics';
import { gidType } from './nodes';
import { mutationFields } from './mutation_fields';
import { queryFields, type RootField } from './query_fields';

type Args = Record<string, unknown>;

/** The root fields the demo store serves, by root type. */
const rootFields: Record<string, Record<string, RootField>> = {
  QueryRoot: queryFields,
  Mutation: mutationFields,
};

/**
 * Resolves every field of every document. Root fields come from the tables above; any other field
 * reads the property of the same name (calling it with the arguments when it is a method). A list
 * or a missing value for a connection field becomes a page of that list (or an empty one), and a
 * missing `metafields` answers null for each identifier, as for a shop without metafields.
 */
export const fieldResolver: GraphQLFieldResolver<unknown, DemoState, Args> = (source, args, state, info) => {
  const table = rootFields[info.parentType.name];
  if (table) refuseLongLists(args);
  const value = table
    ? rootField(table, info)(args, state, info)
    : defaultFieldResolver(source, args, state, info);
  if (isMoney(value) && getNamedType(info.returnType).name === 'MoneyV2')
    return moneyInContext(value, info, state);
  if (value !== undefined && !Array.isArray(value)) return value;
  if (getNamedType(info.returnType).name.endsWith('Connection')) return connection(value ?? [], args);
  if (value === undefined && info.fieldName === 'metafields')
    return (args.identifiers as unknown[]).map(() => null);
  return value;
};

const longestInputList = 250;

/** The storefront takes no list of more than 250 items in a root field's arguments, at any depth. */
function refuseLongLists(value: unknown): void {
  if (Array.isArray(value) && value.length > longestInputList) {
    throw new GraphQLError(
      `The input array size of ${value.length} is greater than the maximum allowed of ${longestInputList}.`,
      { extensions: { code: 'MAX_INPUT_SIZE_EXCEEDED' } },
    );
  }
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(refuseLongLists);
}

function isMoney(value: unknown): value is Money {
  return typeof value === 'object' && value !== null && 'amount' in value && 'currencyCode' in value;
}

function rootField(table: Record<string, RootField>, info: GraphQLResolveInfo): RootField {
  const resolve = table[info.fieldName];
  if (resolve === undefined) {
    throw new GraphQLError(`The demo store does not serve ${info.parentType.name}.${info.fieldName} yet`);
  }
  return resolve;
}

/**
 * Abstract types (Node and the like) resolve by the type their global id names; objects without an
 * id of their own (price adjustments and the like) name their type themselves.
 */
export const typeResolver: GraphQLTypeResolver<unknown, DemoState> = (value) => {
  const named = value as { __typename?: unknown; id?: unknown };
  return typeof named.__typename === 'string' ? named.__typename : gidType(named.id);
};
