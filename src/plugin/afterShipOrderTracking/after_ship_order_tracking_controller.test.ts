/*
 * Checks that a plugin file switches the tracking on only with a bare host as its domain, and that
 * the status page's address is encoded. Each case puts a plugin controller in the registry first,
 * because both the switch and the address read their domain from it.
 */
import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { put, resetRegistry } from '@/state';

import { AfterShipOrderTrackingController, afterShipAddress } from './after_ship_order_tracking_controller';

function plugin(settings: Record<string, unknown> | undefined) {
  // Undefined leaves entry '244' out altogether, while an empty object keeps the plugin but gives
  // it no domain.
  put(new PluginController(PluginModel.fromJson(settings === undefined ? {} : { '244': settings })));
}

afterEach(() => resetRegistry());

describe('the AfterShip switch and address', () => {
  it.each([
    ['a bare host', { domain_name: 'track.shop.test' }, true],
    ['a host with a port', { domain_name: 'localhost:9123' }, true],
    ['no domain', {}, false],
    ['a domain with a path', { domain_name: 'evil.test/x?' }, false],
    ['a domain with a scheme', { domain_name: 'javascript:alert(1)' }, false],
    ['no plugin at all', undefined, false],
  ])('%s: on is %s', (_, settings, isOn) => {
    plugin(settings);
    const controller = new AfterShipOrderTrackingController();
    controller.init();
    expect(controller.enabled.isOn).toBe(isOn);
  });

  it('encodes the order number and e-mail as query values', () => {
    plugin({ domain_name: 'track.shop.test' });
    expect(afterShipAddress('a+b@c.test', '1001&x=1')).toBe(
      'https://track.shop.test/order-status?order-number=1001%26x%3D1&email=a%2Bb%40c.test',
    );
  });
});
