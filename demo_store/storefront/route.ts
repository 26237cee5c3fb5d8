import type { FastifyInstance } from 'fastify';
import { execute, parse, type DocumentNode, GraphQLError, validate } from 'graphql';

import { fillJsonPlaceholders, requestOrigin } from '../placeholders';
import type { DemoState } from '../state';
import { registerAddressAutocomplete } from './address_autocomplete';
import { bracketNesting, documentLimits, measureDocument } from './document_cost';
import { fieldResolver, typeResolver } from './resolvers';
import { storefrontMemory } from './storefront_memory';
import { storefrontSchema } from './schema';

export const storefrontPath = '/api/2023-07/graphql.json';

interface GraphqlBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** The merchant's storefront: every document is validated against the real schema, then executed. */
export function registerStorefront(app: FastifyInstance, state: DemoState): void {
  registerAddressAutocomplete(app);
  // The payment page's stand-in: paying turns the checkout into an order.
  app.post('/demo/checkout/:number/pay', async (request, reply) => {
    const { number } = request.params as { number: string };
    const checkout = storefrontMemory(state).checkouts.find(
      (candidate) => String(candidate.number) === number,
    );
    if (checkout === undefined) return reply.code(404).send({ message: 'No such checkout' });
    const order = storefrontMemory(state).pay(checkout);
    return { order: order.id };
  });
  app.post(storefrontPath, async (request, reply) => {
    const token = request.headers['x-shopify-storefront-access-token'];
    if (token !== state.fixtures.storefront.store.storefrontAccessToken) {
      return reply.code(401).send({
        errors: [
          { message: 'Invalid or missing storefront access token', extensions: { code: 'UNAUTHORIZED' } },
        ],
      });
    }
    const body = (request.body ?? {}) as GraphqlBody;
    if (typeof body.query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'The request body has no "query" text' }] });
    }
    const variables = isObject(body.variables) ? body.variables : undefined;
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const result = await runDocument(state, body.query, variables, operationName);
    return reply
      .type('application/json; charset=utf-8')
      .send(fillJsonPlaceholders(JSON.stringify(result), requestOrigin(request)));
  });
}

/**
 * Answers as the real storefront does: a document that does not parse or validate gets errors and no
 * data. So that no document can stall the store, one nested too deeply, too long or too costly (see
 * `documentLimits`) is refused the same way before it runs.
 */
async function runDocument(
  state: DemoState,
  query: string,
  variableValues: Record<string, unknown> | undefined,
  operationName: string | undefined,
): Promise<{ data?: unknown; errors?: readonly GraphQLError[] }> {
  if (bracketNesting(query) > documentLimits.nesting) {
    return refused(`The document nests brackets more than ${documentLimits.nesting} deep`);
  }
  const schema = storefrontSchema();
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: documentLimits.tokens });
    const errors = validate(schema, document);
    if (errors.length > 0) return { errors };
  } catch (error) {
    if (error instanceof GraphQLError) return { errors: [error] };
    // A recursive step ran out of stack: the document is too deep for this server, whatever its brackets.
    if (error instanceof RangeError) return refused('The document is nested too deeply');
    throw error;
  }
  const { cost, depth } = measureDocument(schema, document, variableValues);
  if (depth > documentLimits.depth) {
    return refused(`The document nests fields more than ${documentLimits.depth} deep`);
  }
  if (cost > documentLimits.cost) {
    return refused(`The document's cost of ${cost} is over the limit of ${documentLimits.cost}`);
  }
  const result = await execute({
    schema,
    document,
    variableValues,
    operationName,
    contextValue: state,
    fieldResolver,
    typeResolver,
  });
  return result.errors ? { data: result.data, errors: result.errors } : { data: result.data };
}

function refused(message: string): { errors: GraphQLError[] } {
  return { errors: [new GraphQLError(message, { extensions: { code: 'MAX_COST_EXCEEDED' } })] };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
