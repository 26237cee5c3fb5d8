import * as facebookLayer from '@/platform/facebook_app_events';
import { firebase } from '@/platform/firebase_service';
import { setLogSink } from '@/platform/log';

import { AnalyticsEventUtility } from './analytics_event_utility';
import { connectControllerPort } from './controller_ports';

let mockFetchFails = true;
// The builders' chunk fails to arrive the first time it is asked for, as on a dropped connection.
jest.mock('./analytics_events', () => {
  if (mockFetchFails) {
    mockFetchFails = false;
    throw new Error('chunk not fetched');
  }
  return jest.requireActual<object>('./analytics_events');
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

it('keeps the events reported before their builders arrive, in order, as they were reported', async () => {
  const sent: string[] = [];
  const logged: string[] = [];
  setLogSink((line) => void logged.push(line));
  let currency = 'EUR';
  connectControllerPort('multiCurrency', () => ({ currency }) as never);
  jest.spyOn(firebase, 'logEvent').mockImplementation((name, params) => {
    sent.push(`google ${name} ${JSON.stringify(params)}`);
  });
  jest.spyOn(facebookLayer, 'createFacebookAppEvents').mockReturnValue({
    logEvent: (name, params) => void sent.push(`facebook ${name} ${JSON.stringify(params)}`),
    logCompletedRegistration: () => undefined,
  });
  AnalyticsEventUtility.isGoogleOn = true;
  AnalyticsEventUtility.isFacebookOn = true;

  AnalyticsEventUtility.purchase('1001', 2, 36);
  await settle();
  expect(sent).toEqual([]);
  expect(logged.some((line) => line.includes('analytics events could not be loaded'))).toBe(true);

  // Reported later with Google off and another currency: it keeps those, and goes after the first.
  currency = 'GBP';
  AnalyticsEventUtility.isGoogleOn = false;
  AnalyticsEventUtility.searchResults('ink');
  AnalyticsEventUtility.isFacebookOn = false;
  expect(sent).toEqual([]);
  await settle();
  expect(sent).toEqual([
    'google purchase {"currency":"EUR","value":36,"items":[{"item_id":"1001","item_category":"product","quantity":2}]}',
    'facebook Purchase {"value":36,"currency":"EUR"}',
    'facebook Search {"SearchString":"ink"}',
  ]);

  // Once they are in, an event goes out as it is reported.
  AnalyticsEventUtility.isGoogleOn = true;
  AnalyticsEventUtility.login();
  expect(sent.at(-1)).toBe('google login {"method":"Login"}');
});
