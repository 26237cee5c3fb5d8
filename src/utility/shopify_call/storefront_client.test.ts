import { setFetch } from '@/platform/http';
import { plantedCustomer, plantedPersonal } from '@/testing/planted_shopper_data';

import { createStorefrontClient, queryOn } from './storefront_client';

afterEach(() => {
  setFetch();
  jest.restoreAllMocks();
});

describe('the storefront client', () => {
  it("writes none of a customer's details to the console when an answer lacks a field it asked for", async () => {
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { email, phone, firstName } = plantedCustomer.customer;
    setFetch(async () => ({
      status: 200,
      headers: { forEach: () => undefined },
      // The answer leaves out "lastName", which the query asks for.
      text: async () =>
        JSON.stringify({ data: { customer: { __typename: 'Customer', email, phone, firstName } } }),
    }));
    const client = createStorefrontClient({
      uri: 'https://shop.test/api/graphql.json',
      headers: {},
      kind: 'storefront',
    });

    const result = await queryOn(client, {
      query: 'query { customer(customerAccessToken: "t") { email phone firstName lastName } }',
    });

    expect(result.data).toBeDefined();
    const output = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    expect(
      [plantedPersonal.email, encodeURIComponent(plantedPersonal.email)].some((text) =>
        output.includes(text),
      ),
    ).toBe(false);
    expect(output).toBe('[]');
  });
});
