import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLTypeResolver,
} from 'graphql';

import type { DemoState } from '../state';
import { connection } from './connection';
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
  const value = table ? rootField(table, info)(args, state) : defaultFieldResolver(source, args, state, info);
  if (value !== undefined && !Array.isArray(value)) return value;
  if (getNamedType(info.returnType).name.endsWith('Connection')) return connection(value ?? [], args);
  if (value === undefined && info.fieldName === 'metafields')
    return (args.identifiers as unknown[]).map(() => null);
  return value;
};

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
