import type { FastifyInstance } from 'fastify';

/** Stands in for the IP geolocation service the master file names; every caller is at the same place. */
const demoLocation = {
  ip: '127.0.0.1',
  country: 'United States',
  countryCode: 'US',
  region: 'Oregon',
  regionCode: 'OR',
  city: 'Portland',
  zip: '97205',
  lat: 45.5152,
  lon: -122.6784,
  timezone: 'America/Los_Angeles',
};

export function registerGeolocation(app: FastifyInstance): void {
  app.get('/demo/geolocation', async () => demoLocation);
}
