import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../../demo_store/server';
import { CartController } from '../../controller/cart_controller';
import { PluginController } from '../../controller/plugin_controller';
import { Cart } from '../../model/cart_model';
import { setFetch } from '../../platform/http';
import { setLogSink } from '../../platform/log';
import { storage } from '../../platform/storage';
import { navigation, put, snackbars } from '../../state';
import { demoStoreFetch } from '../../testing/demo_store_fetch';
import { connectionMessage, faults, faultyFetch } from '../../testing/faulty_fetch';
import {
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '../../testing/request_frame_fixture';
import { registerIntegrations } from '../../utility/integrations/integration_registry';
import { processValues } from '../../utility/process_values';
import { checkOutKey } from '../../utility/stored_checkout';

import { CODVerificationController } from './cod_verification_controller';

jest.mock('expo-secure-store', () => require('../../testing/memory_secure_store').memorySecureStoreModule());

const address = {
  firstName: 'Ada',
  lastName: 'Quill',
  address1: '1 Ink Lane',
  city: 'Bonn',
  country: 'Germany',
  zip: '53111',
  phone: '+49 228 000',
};
const unpaidCheckout = JSON.stringify({ success: true, data: { id: 'gid://shopify/Checkout/3' } });

let app: FastifyInstance;
let cart: CartController;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
});
afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  processValues.backendBaseUrl = 'http://localhost:8080/';
  put(new PluginController());
  cart = put(new CartController());
  jest.spyOn(cart, 'callService').mockResolvedValue();
  cart.lines.replace([new Cart(1, 101, { price: '10.0', label: 'Fountain pen' })]);
  registerIntegrations([{ plugins: [], orderConfirmationScreen: () => true }]);
  await storage.write(checkOutKey, unpaidCheckout);
  void navigation.push('/NativeCheckoutScreen');
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

const placeOrder = async () => {
  await new CODVerificationController().callAddCODOrder('ada@quillmere.test', undefined, '', address, 'std');
  for (let round = 0; round < 5; round += 1) await settle();
};

describe('a cash-on-delivery order', () => {
  it('once placed, leads to the order placed and forgets the checkout started before it', async () => {
    setFetch(demoStoreFetch(app));

    await placeOrder();

    expect(routeNames().at(-1)).toBe('/OrderConfirmationScreen');
    expect(storage.read(checkOutKey)).toBe('');
  });

  it.each(faults)('that the backend does not answer (%s) stays on the review and says so', async (fault) => {
    setFetch(faultyFetch(demoStoreFetch(app), '/plugin/add-cod-order', fault));

    await placeOrder();

    expect(routeNames()).toEqual(['/HomeScreen', '/NativeCheckoutScreen']);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual([connectionMessage]);
    expect(cart.lines).toHaveLength(1);
    expect(storage.read(checkOutKey)).toBe(unpaidCheckout);
  });
});
