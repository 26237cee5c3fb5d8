/*
 * Registers the place search on a bare Fastify instance and checks its answers to a match, no
 * match and a missing key.
 */
import Fastify from 'fastify';

import { placeSearchPath, registerPlaceSearch } from './place_search';

describe('the place search stand-in', () => {
  const app = Fastify();
  registerPlaceSearch(app);
  afterAll(() => app.close());

  const search = async (query: Record<string, string>) =>
    (await app.inject({ method: 'GET', url: placeSearchPath, query })).json();

  it('answers the places holding the text, in the maps service shape', async () => {
    // Upper-case "QUILL" finds the one place whose address holds "quill"; its lat and lng come
    // back nested under geometry.location.
    expect(await search({ query: 'QUILL', key: 'k' })).toEqual({
      status: 'OK',
      results: [
        {
          name: 'Quill Street 4',
          formatted_address: '4 Quill Street, Toronto, ON M5H 2N2, Canada',
          geometry: { location: { lat: 43.6532, lng: -79.3832 } },
        },
      ],
    });
    expect(await search({ query: 'nowhere', key: 'k' })).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('refuses a search without a key', async () => {
    // toMatchObject leaves the answer's error_message unchecked.
    expect(await search({ query: 'quill' })).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });
});
