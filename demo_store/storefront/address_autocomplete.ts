/*
 * Answers GraphQL queries for address suggestions and address details from a small fixed list. The
 * route checks the origin header and the body, then graphql runs the query against the schema with
 * the root value's two functions as resolvers. A client first asks for predictions and then passes
 * a chosen addressId to the address query. Nothing is written, so requests do not affect each
 * other.
 */
import type { FastifyInstance } from 'fastify';
import { buildSchema, graphql } from 'graphql';

/**
 * The address-prediction service's stand-in: a GraphQL endpoint of its own (no storefront token)
 * that answers predictions and details for a few fixed addresses. Like the real service it refuses
 * requests without an "origin" header.
 */

export const addressAutocompletePath = '/demo/address-autocomplete/graphql';

/**
 * Fields are resolved by name from the plain objects below, so renaming a field here means
 * renaming it there too. A country may be valid here and still have no addresses: GB answers an
 * empty list, not an error.
 */
export const addressAutocompleteSchema = buildSchema(`
  enum AutocompleteSupportedCountry { US CA GB AU DE FR }
  input LocationInput { latitude: Float!, longitude: Float! }
  type MatchedSubstring { length: Int!, offset: Int! }
  type Prediction { addressId: String!, description: String!, matchedSubstrings: [MatchedSubstring!]! }
  type Address {
    address1: String, address2: String, city: String, zip: String,
    country: String, province: String, provinceCode: String
  }
  type Query {
    predictions(query: String!, countryCode: AutocompleteSupportedCountry!, locale: String!, location: LocationInput): [Prediction!]!
    address(id: String!, locale: String!): Address
  }
`);

/**
 * The description is derived once at load, for example "12 Inkwell Lane, Portland, OR, United
 * States". It is both the text that is searched and the text that match offsets count from.
 */
const addresses = [
  {
    id: 'demo-us-1',
    countryCode: 'US',
    address1: '12 Inkwell Lane',
    city: 'Portland',
    zip: '97201',
    country: 'United States',
    province: 'Oregon',
    provinceCode: 'OR',
  },
  {
    id: 'demo-us-2',
    countryCode: 'US',
    address1: '120 Inkberry Road',
    city: 'Austin',
    zip: '73301',
    country: 'United States',
    province: 'Texas',
    provinceCode: 'TX',
  },
  {
    id: 'demo-ca-1',
    countryCode: 'CA',
    address1: '4 Quill Street',
    city: 'Toronto',
    zip: 'M5H 2N2',
    country: 'Canada',
    province: 'Ontario',
    provinceCode: 'ON',
  },
].map((entry) => ({
  ...entry,
  address2: null,
  description: `${entry.address1}, ${entry.city}, ${entry.provinceCode}, ${entry.country}`,
}));

const rootValue = {
  predictions({ query, countryCode }: { query: string; countryCode: string }) {
    const wanted = query.trim().toLowerCase();
    // The empty check is needed because indexOf finds an empty text at offset 0, which would
    // return every address of the country.
    return addresses
      .filter((entry) => entry.countryCode === countryCode && wanted !== '')
      .flatMap((entry) => {
        // Only the first match is reported, ignoring case. For US, "inkb" skips 12 Inkwell Lane
        // and matches "120 Inkberry Road…" with offset 4 and length 4.
        const offset = entry.description.toLowerCase().indexOf(wanted);
        return offset < 0
          ? []
          : [
              {
                addressId: entry.id,
                description: entry.description,
                matchedSubstrings: [{ length: wanted.length, offset }],
              },
            ];
      });
  },
  // An unknown id gives null, which the schema allows, so the client sees an empty result and no
  // error.
  address({ id }: { id: string }) {
    return addresses.find((entry) => entry.id === id) ?? null;
  },
};

export function registerAddressAutocomplete(app: FastifyInstance): void {
  app.post(addressAutocompletePath, async (request, reply) => {
    // Runs before the body is looked at, so a request without an origin gets 403 even if its query
    // is missing too.
    if (!request.headers.origin) {
      return reply.code(403).send({ errors: [{ message: 'The request names no origin' }] });
    }
    const body = (request.body ?? {}) as { query?: unknown; variables?: Record<string, unknown> };
    if (typeof body.query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'The request body has no "query" text' }] });
    }
    // Syntax, validation and resolver errors come back in the result's errors list, so such
    // answers still have status 200.
    return graphql({
      schema: addressAutocompleteSchema,
      source: body.query,
      rootValue,
      variableValues: body.variables,
    });
  });
}
