import { readFileSync } from 'node:fs';

import { buildClientSchema, GraphQLEnumType, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let schema: GraphQLSchema | undefined;

/** The real 2023-07 storefront schema, built once on first use from its introspection result. */
export function storefrontSchema(): GraphQLSchema {
  if (schema === undefined) {
    const file = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
    const introspection = JSON.parse(readFileSync(file, 'utf8')) as IntrospectionQuery;
    schema = buildClientSchema(introspection);
  }
  return schema;
}

/** The value names of one of the schema's enums ("CurrencyCode" → ["AED", ...]). */
export function enumValues(name: string): string[] {
  const type = storefrontSchema().getType(name);
  if (!(type instanceof GraphQLEnumType)) throw new Error(`The storefront schema has no enum ${name}`);
  return type.getValues().map((value) => value.name);
}
