/*
 * The app's entry started on the phone renderer, under the preset of the project that runs this file
 * (iOS or Android), against a demo store listening on loopback: the start to the main screen, then one
 * road a shopper takes, with every control found by its role and name as a screen reader finds it.
 * The app runs on the system timers, as on a phone: the splash wait and the rest pass in real time, and
 * each wait below is bounded by what it waits for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { ComponentType } from 'react';
import { clearTimers } from 'mobx-react-lite';
import { AppRegistry, Platform } from 'react-native';

import { runOnSystemTimers } from '@/testing/test_clock';
import { createDemoStore } from '../demo_store/server';

runOnSystemTimers();

/**
 * The start, from the entry to the main screen: about five seconds here once Jest has compiled the
 * app. A first run also compiles every module the start loads for the preset's platform (the whole
 * road then took under a minute here); the limit leaves room for a machine that runs the rest of the
 * suite beside it.
 */
const startLimit = { timeout: 90000 };
/** One step of the road: a screen or sheet opening (its module compiled on a first run), a request answered. */
const stepLimit = { timeout: 20000 };

let store: FastifyInstance;
/** The device type each app start the backend received named. */
const startingDevices: unknown[] = [];

beforeAll(async () => {
  // The app's updates come from its own requests and timers, as on a device, not from inside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  store = await createDemoStore({ quiet: true });
  store.addHook('onRequest', async (request) => {
    if (request.url.endsWith('/app-starting')) startingDevices.push(request.headers.devicetype);
  });
  const origin = await store.listen({ host: '127.0.0.1', port: 0 });
  // The build's addresses, as a phone build pointed at this store sets them; the storefront and
  // the other servers follow from the master file the store answers.
  for (const name of ['FILE_HOST_URL', 'BACKEND_URL', 'ASSET_URL', 'TAG_ASSET_HOST']) {
    process.env[`EXPO_PUBLIC_${name}`] = `${origin}/`;
  }
  process.env.EXPO_PUBLIC_STOREFRONT_SCHEME = 'http';
});

afterAll(async () => {
  // The presets have no FinalizationRegistry, so the observer library sweeps the reactions of renders
  // that never committed on a timer of its own, again and again while any is left; this ends them.
  clearTimers();
  store.server.closeAllConnections();
  await store.close();
});

/** Runs the entry file and gives the app component it registers, as the native side receives it. */
function startEntry(): ComponentType {
  let registered: ComponentType | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    registered = provider();
    return key;
  });
  require('../index');
  // `main` registers the app before its first await.
  if (registered === undefined) throw new Error('The entry registered no app component');
  return registered;
}

it(`starts on ${Platform.OS} to the main screen and takes a product into the cart`, async () => {
  const App = startEntry();
  render(<App />);

  // The main screen with its bottom bar, then a card of the home page's product slider, which a
  // screen reader names by its product, as it names the card's picture (the card comes first).
  await screen.findByTestId('MainScreen', {}, startLimit);
  const barItems = screen.getAllByTestId(/^barItem-/);
  expect(barItems.map((item) => [item.props.accessibilityRole, item.props.accessibilityLabel])).toEqual(
    ['Home', 'Categories', 'Search', 'Cart', 'Account'].map((name) => ['button', name]),
  );
  fireEvent.press((await screen.findAllByLabelText('Hardcover Journal', {}, stepLimit))[0]);

  // The product page asks for a colour; the sheet it opens names each swatch by its colour.
  fireEvent.press(await screen.findByRole('button', { name: /^Select Colour/ }, stepLimit));
  const sheet = await screen.findByTestId('variantSheet', {}, stepLimit);
  const moss = within(sheet).getByRole('button', { name: 'Moss' });
  fireEvent.press(moss);
  expect(moss.props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(within(sheet).getByRole('button', { name: /^add to cart$/i }));

  // The added sheet leads to the cart, whose one line is the chosen variant.
  fireEvent.press(await screen.findByRole('button', { name: /^go to cart$/i }, stepLimit));
  const line = await screen.findByTestId(/^cartLine_/, {}, stepLimit);
  within(line).getByText('Hardcover Journal');
  within(line).getByText('Moss');
  within(line).getByRole('button', { name: /^delete$/i });
  expect(screen.getAllByTestId(/^cartLine_/)).toHaveLength(1);
  // The backend heard of the start once, from the platform the preset plays.
  expect(startingDevices).toEqual([Platform.OS === 'android' ? '1' : '2']);
}, 180000);
