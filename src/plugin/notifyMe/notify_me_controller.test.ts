/*
 * Tests NotifyMeController with a stubbed plugins port and a mocked Api.call, so the controller's
 * own rules are what is checked. The installed flag stands behind checkPluginAccess; a case sets
 * it and then calls init to update the switch.
 */
import type { PluginController } from '@/controller/plugin_controller';
import { Product, Variants } from '@/model/product_detail_model';
import { put } from '@/state';
import { Api } from '@/utility/api_call';
import { connectControllerPort } from '@/utility/controller_ports';

import { NotifyMeController } from './notify_me_controller';
import { answerAsFrame } from '@/testing/frame_outcome';

let installed = true;

// A new controller for each test keeps a switch turned on by one row from carrying over into the
// next.
beforeEach(() => {
  installed = true;
  // The stub has checkPluginAccess alone, hence the cast through unknown. It reads installed at
  // each call, so a case can change the variable without connecting the port again.
  connectControllerPort(
    'plugins',
    () => ({ checkPluginAccess: () => installed }) as unknown as PluginController,
  );
  put(new NotifyMeController());
});

const callNotifyMe = (...args: Parameters<NotifyMeController['callNotifyMe']>) =>
  NotifyMeController.to.callNotifyMe(...args);

describe('isShowNotifyMe', () => {
  // The limit is a count below 1, so 0 and -2 both show the offer while 1 does not. An unknown
  // count hides it, and the last row shows that an empty stock is not enough with the plugin off.
  it.each<[boolean, number | undefined, boolean]>([
    [true, 0, true],
    [true, -2, true],
    [true, 1, false],
    [true, undefined, false],
    [false, 0, false],
  ])('with the plugin on: %s, an inventory of %s: %s', (on, totalInventory, shows) => {
    installed = on;
    NotifyMeController.to.init();
    expect(NotifyMeController.to.isShowNotifyMe({ totalInventory })).toBe(shows);
  });
});

describe('callNotifyMe', () => {
  it('posts the variant and the product title, and hands the reply on', async () => {
    const call = jest
      .spyOn(Api.prototype, 'call')
      .mockImplementation(async (options) =>
        answerAsFrame(options, { kind: 'ok', answer: { success: true, message: 'ok' } }),
      );
    const variant = Variants.fromJson({
      id: 'v-2',
      price: '12.0',
      title: 'Red',
      image: 'https://img.test/red.png',
    });
    // Both the product and the variant have a title here; the product's "Pen" must win over the
    // variant's "Red".
    const accepted = await callNotifyMe('5', variant, {
      product: Product.fromJson({ id: '5', title: 'Pen' }),
    });
    expect(call.mock.calls[0][0]).toMatchObject({
      url: 'plugin/notify-me',
      params: {
        product_id: '5',
        variant_id: 'v-2',
        price: '12.0',
        title: 'Pen',
        img: 'https://img.test/red.png',
      },
      isProgressShow: true,
    });
    expect(accepted).toBe(true);

    // Without a variant or options each field except product_id falls back to an empty string.
    // toEqual also fails on an extra parameter, which toMatchObject would let through.
    await callNotifyMe('6', undefined);
    expect(call.mock.calls[1][0].params).toEqual({
      product_id: '6',
      variant_id: '',
      price: '',
      title: '',
      img: '',
    });
    // With no product given, the title comes from the variant.
    await callNotifyMe('7', Variants.fromJson({ id: 'v-3', title: 'Blue' }));
    expect(call.mock.calls[2][0].params).toMatchObject({ title: 'Blue' });
    call.mockRestore();
  });
});
