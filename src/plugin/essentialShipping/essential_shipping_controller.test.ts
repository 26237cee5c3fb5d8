/*
 * Tests the free-shipping bar's data from the page text to the stored settings. The first groups
 * call the page parser and the goal calculation directly, with no set-up. The last group runs the
 * controller against a fake server, with a plugin switch and a cart that each test can change, and
 * also checks when the integration fetches the reading code ahead.
 */
import { heldIdlePeriods } from '@/testing/idle_periods';
import { CartController } from '@/controller/cart_controller';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import type { PluginController } from '@/controller/plugin_controller';
import { Cart } from '@/model/cart_model';
import { put } from '@/state';
import { markMainScreenDrawn } from '@/state/idle_work';
import {
  fakeServer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';

import { boosterSettings } from './booster_settings_request';
import { EssentialShippingController } from './essential_shipping_controller';
import { essentialShippingIntegration } from './index';
import { goalProgress } from './free_shipping_goal';
import { accepted } from '@/testing/frame_outcome';

/**
 * A second assignment follows the settings, so the parser has to stop at the first semicolon;
 * settings given here must not contain one themselves.
 */
const script = (settings: unknown) =>
  `<script>window.essentialOrderValueBoosterConfigs = ${JSON.stringify(settings)};window.other = 1;</script>`;
/**
 * The page starts with an unrelated script, so even page() with no arguments has a script to pass
 * over.
 */
const page = (...scripts: string[]) =>
  `<html><head><script>var a = 1;</script>${scripts.join('')}</head></html>`;

describe('the booster settings of a store page', () => {
  it('are the first element of the last matching script, read as JSON', () => {
    // Goal 50 can only come from the last script and its first element: 40 would mean the first
    // script won, 60 the wrong element.
    const text = page(script([{ goal: '40' }]), script([{ goal: '50' }, { goal: '60' }]));
    expect(boosterSettings(text)).toEqual({ goal: '50' });
    expect(boosterSettings(page())).toEqual({});
  });

  it('are looked for only in script elements, not in comments or other text', () => {
    // The goals 10 and 5 stand in a comment and in a paragraph, so finding either would show that
    // the search left the script elements.
    const commented = `<!-- ${script([{ goal: '10' }])} -->`;
    const text = `<p>window.essentialOrderValueBoosterConfigs = [{"goal":"5"}];</p>${commented}`;
    expect(boosterSettings(page(text, '<SCRIPT type="text/javascript">var b = 2;</SCRIPT>'))).toEqual({});
  });

  // Each case fails at a different point: the first in JSON.parse, the second because element 0 is
  // undefined, the third because element 0 is a string.
  it.each([
    ['code in place of JSON', '<script>window.essentialOrderValueBoosterConfigs = fetch("/x");</script>'],
    ['an empty array', script([])],
    ['a first element that is no object', script(['goal'])],
  ])('do not decode from %s', (_case, text) => {
    expect(() => boosterSettings(page(text))).toThrow();
  });
});

describe('the goal', () => {
  const settings = (goal: unknown) =>
    new Map<string, unknown>([
      ['goal', goal],
      ['progressTitle', 'Spend {order-value-progress} more for free shipping'],
      ['reachedTitle', 'Free shipping unlocked'],
    ]);

  // At 33.3 of 50 the share is 66.6, cut to 66 and not rounded, and the rest is 16.70. The goal
  // "free" counts as 0, which any subtotal from 0 up reaches.
  it.each([
    ['33.3 of 50', '50', 33.3, 66, 'Spend $16.70 more for free shipping'],
    ['nothing of 50', '50', 0, 0, 'Spend $50.00 more for free shipping'],
    ['the goal itself', '50', 50, 100, 'Free shipping unlocked'],
    ['a goal that is no number', 'free', 10, 100, 'Free shipping unlocked'],
  ])('at %s', (_case, goal, subtotal, percent, title) => {
    expect(goalProgress(settings(goal), subtotal, '$')).toMatchObject({ percent, title });
  });

  it('shows a progress title without the placeholder unchanged', () => {
    const plain = new Map<string, unknown>([
      ['goal', '50'],
      ['progressTitle', 'Almost there'],
    ]);
    expect(goalProgress(plain, 10, '$').title).toBe('Almost there');
  });
});

describe('reading the settings', () => {
  let pluginOn = true;
  let controller: EssentialShippingController;
  let cart: CartController;

  beforeEach(async () => {
    await setUpRequestFrame();
    pluginOn = true;
    // The answer is looked up at each call, so a test can change pluginOn later; the controller
    // notices only at its next init.
    connectControllerPort(
      'plugins',
      () => ({ checkPluginAccess: () => pluginOn }) as unknown as PluginController,
    );
    cart = put(new CartController());
    // One line is needed because the controller requests nothing for an empty cart.
    cart.lines.replace([new Cart(1, 101, { price: '10' })]);
    controller = new EssentialShippingController();
    controller.init();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    tearDownRequestFrame();
  });

  // Sets up the answers before the call, then settles four rounds so that work queued behind it
  // can finish, and returns the requests sent.
  const read = async (...answers: FakeAnswer[]) => {
    const sent = fakeServer(...answers);
    await controller.callShippingData();
    for (let round = 0; round < 4; round += 1) await settle();
    return sent;
  };

  it('loads the suggested products by their numeric ids and keeps them with the settings', async () => {
    const products = {
      success: true,
      data: { products: [{ id: 'gid://shopify/Product/42', title: 'Ink' }] },
    };
    const text = page(script([{ goal: '50', selectedProducts: [{ id: 'gid://shopify/Product/42' }] }]));
    // The spy sits on the prototype because the loading code creates its own instance, which a
    // test cannot reach.
    const load = jest
      .spyOn(GetProductsByIdsController.prototype, 'callService')
      .mockResolvedValue(accepted(products));
    const sent = await read({ body: text });
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'http://localhost:8080/demo/store_site/index.html' });
    expect(load).toHaveBeenCalledWith(['42']);
    expect(Object.fromEntries(controller.shippingData)).toEqual({
      goal: '50',
      selectedProducts: products.data.products,
    });
  });

  it('forgets the settings when the page cannot be read or decoded', async () => {
    // Filled beforehand, so that an empty map proves clearing and not just that nothing was
    // loaded.
    controller.shippingData.replace({ goal: '50' });
    await read({ status: 500 });
    expect(controller.shippingData.size).toBe(0);
    controller.shippingData.replace({ goal: '50' });
    // The text "no list" is valid JSON, so this fails on its shape, whereas the 500 above fails
    // before any page is read.
    await read({ body: page(script('no list')) });
    expect(controller.shippingData.size).toBe(0);
  });

  it.each([
    { plugin: 'on', ahead: true },
    { plugin: 'off', ahead: false },
  ])(
    'with the plugin $plugin, the start has the reading fetched at the idle main screen: $ahead',
    async ({ plugin, ahead }) => {
      pluginOn = plugin === 'on';
      // The start finds the controller through the registry, so this one must be registered first.
      put(controller);
      const idle = heldIdlePeriods();
      markMainScreenDrawn();
      // Work already waiting is granted first, so that the count below holds only what the start
      // asks for.
      await idle.grantAll();
      essentialShippingIntegration.start?.run();
      expect(idle.asked).toHaveLength(ahead ? 1 : 0);
    },
  );

  it.each([
    ['with the plugin off', () => (pluginOn = false)],
    ['for an empty cart', () => cart.lines.clear()],
  ])('asks nothing %s', async (_case, arrange) => {
    arrange();
    // Needed for the plugin case: the switch was taken in the set-up and would still be on.
    controller.init();
    expect(await read({ body: page() })).toHaveLength(0);
  });
});
