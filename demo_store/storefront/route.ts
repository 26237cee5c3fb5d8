import type { FastifyInstance, FastifyRequest } from 'fastify';
import { executeSync, parse, type DocumentNode, GraphQLError, validate } from 'graphql';

import { fillJsonPlaceholders, requestOrigin } from '../placeholders';
import type { DemoState } from '../state';
import { registerAddressAutocomplete } from './address_autocomplete';
import { bracketNesting, documentLimits, measureDocument } from './document_cost';
import { registerPaymentPages } from './payment_pages';
import { registerPredictiveSearch } from './predictive_search';
import { fieldResolver, typeResolver } from './resolvers';
import { storefrontSchema } from './schema';
import { storefrontMemory } from './storefront_memory';

export const storefrontPath = '/api/2023-07/graphql.json';

interface GraphqlBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** The merchant's storefront: every document is validated against the real schema, then executed. */
export function registerStorefront(app: FastifyInstance, state: DemoState): void {
  registerAddressAutocomplete(app);
  registerPaymentPages(app, state);
  registerPredictiveSearch(app, state);
  // A document may come bare, as the storefront also takes it.
  app.addContentTypeParser('application/graphql', { parseAs: 'string' }, (_request, body, done) =>
    done(null, { query: body }),
  );
  app.post(storefrontPath, async (request, reply) => {
    if (!knownToken(state, request.headers)) {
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
    const result = runDocument(state, body.query, variables, operationName);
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
function runDocument(
  state: DemoState,
  query: string,
  variableValues: Record<string, unknown> | undefined,
  operationName: string | undefined,
): { data?: unknown; errors?: readonly GraphQLError[] } {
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
  // Every resolver answers at once, so a document's writes land in one transaction.
  const result = storefrontMemory(state).run(() =>
    executeSync({
      schema,
      document,
      variableValues,
      operationName,
      contextValue: state,
      fieldResolver,
      typeResolver,
    }),
  );
  return result.errors ? { data: result.data, errors: result.errors } : { data: result.data };
}

function refused(message: string): { errors: GraphQLError[] } {
  return { errors: [new GraphQLError(message, { extensions: { code: 'MAX_COST_EXCEEDED' } })] };
}

/** The public token a shopper's client sends, or the private one a merchant's server sends. */
function knownToken(state: DemoState, headers: FastifyRequest['headers']): boolean {
  const { storefrontAccessToken, privateAccessToken } = state.fixtures.storefront.store;
  const publicToken = headers['x-shopify-storefront-access-token'];
  const privateToken = headers['shopify-storefront-private-token'];
  if (privateToken !== undefined)
    return privateAccessToken !== undefined && privateToken === privateAccessToken;
  return publicToken === storefrontAccessToken;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
