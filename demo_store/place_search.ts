import type { FastifyInstance } from 'fastify';

/** The path of the maps service's place text search, served by the demo store in its answer shape. */
export const placeSearchPath = '/demo/maps/api/place/textsearch/json';

const places = [
  {
    name: 'Inkwell Lane 12',
    formatted_address: '12 Inkwell Lane, Portland, OR 97201, USA',
    lat: 45.5231,
    lng: -122.6765,
  },
  {
    name: 'Quill Street 4',
    formatted_address: '4 Quill Street, Toronto, ON M5H 2N2, Canada',
    lat: 43.6532,
    lng: -79.3832,
  },
  {
    name: 'Parchment Row 7',
    formatted_address: '7 Parchment Row, London EC1A 1BB, UK',
    lat: 51.5202,
    lng: -0.0979,
  },
];

/** Answers the places whose address holds the query, in any letter case; a request without a key is refused. */
export function registerPlaceSearch(app: FastifyInstance): void {
  app.get<{ Querystring: { query?: string; key?: string } }>(placeSearchPath, async (request) => {
    const { query = '', key = '' } = request.query;
    if (key === '')
      return { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
    const wanted = query.trim().toLowerCase();
    const results = places
      .filter((place) => wanted !== '' && place.formatted_address.toLowerCase().includes(wanted))
      .map(({ name, formatted_address, lat, lng }) => ({
        name,
        formatted_address,
        geometry: { location: { lat, lng } },
      }));
    return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });
}
