/*
 * Tests the standalone callNotifyMe function, which reports through a success callback instead of
 * a returned boolean. Api.call is mocked to answer at once through options.success.
 */
import { Api } from '../../utility/api_call';
import { Product, Variants } from '../../model/product_detail_model';

import { callNotifyMe } from './notify_me_request';

describe('callNotifyMe', () => {
  it('posts the variant and the product title, and hands the reply on', async () => {
    // callNotifyMe creates its own Api on each call, so the spy sits on the prototype, where it
    // reaches instances the test never holds.
    const call = jest.spyOn(Api.prototype, 'call').mockImplementation(async (options) => {
      await options.success?.({ success: true, message: 'ok' });
    });
    const variant = Variants.fromJson({
      id: 'v-2',
      price: '12.0',
      title: 'Red',
      image: 'https://img.test/red.png',
    });
    const success = jest.fn();
    await callNotifyMe('5', variant, { product: Product.fromJson({ id: '5', title: 'Pen' }), success });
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
    expect(success).toHaveBeenCalledWith({ success: true, message: 'ok' });

    // No success callback is passed, yet the mock still calls options.success; the optional call
    // inside must skip it without throwing.
    await callNotifyMe('6', undefined);
    expect(call.mock.calls[1][0].params).toEqual({
      product_id: '6',
      variant_id: '',
      price: '',
      title: '',
      img: '',
    });
    call.mockRestore();
  });
});
