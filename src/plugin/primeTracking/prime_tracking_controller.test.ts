/*
 * Checks how the Return Prime address is put together and where its channel comes from.
 */
import { buildSettings } from '@/config/build_settings';
import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { put, resetRegistry } from '@/state';
import { orderNumberOf } from '@/utility/integrations/order_add_ons';

import { primeChannelId, primeTrackingAddress } from './prime_tracking_controller';

afterEach(() => resetRegistry());

describe('the Return Prime address', () => {
  // Every "#" goes, not just the leading one, so "#10#01" becomes 1001. The "&" in the store is
  // encoded as %26; left bare, it would start another parameter.
  it('takes the order number without "#" and encodes every value', () => {
    expect(primeTrackingAddress('7 8', 'ada@x.test', orderNumberOf('#10#01'), 'shop.test&a')).toBe(
      `${buildSettings.returnPrimeHost}/external/fetch-order` +
        '?order_number=1001&email=ada%40x.test&store=shop.test%26a&channel_id=7%208',
    );
  });

  it.each([
    [{ channel_id: '42' }, '42'],
    [{}, '99999'],
  ])('reads the channel from %j', (settings, channel) => {
    // The plugin's settings sit under the key "230" of the plugin file; without a `channel_id`
    // there, "99999" is used.
    put(new PluginController(PluginModel.fromJson({ '230': settings })));
    expect(primeChannelId()).toBe(channel);
  });
});
