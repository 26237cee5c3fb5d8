/*
 * Checks the Recurpay switch, the portal's first request and the web page screen's reactions to
 * addresses. The plugin port is replaced by a stub that reads two variables, so a test sets them,
 * calls init and looks at the outcome. The portal tests drive PluginWebPageScreenState directly
 * with mocked ports, without rendering anything.
 */
import type { PluginController } from '@/controller/plugin_controller';
import { put } from '@/state';
import { PluginWebPageScreenState, type PluginWebPagePorts } from '@/ui/plugin_web_page_screen';
import { connectControllerPort } from '@/utility/controller_ports';
import { subscriptionPortal } from '@/utility/integrations/profile_add_ons';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';

import { recurpayIntegration } from './index';
import { RecurpayController } from './recurpay_controller';
import { recurpayFirstRequest, RecurpayWebViewScreenMember } from './recurpay_web_view';

let recurpay: RecurpayController;
/**
 * The stub reads settings and installed each time the port is used, so a test can change them
 * after beforeEach and see the effect at its next init.
 */
let settings: Record<string, unknown> | undefined;
let installed: boolean;

beforeEach(() => {
  // A new controller for each test keeps the address kept by one test out of the next.
  recurpay = put(new RecurpayController());
  registerIntegrations([recurpayIntegration]);
  connectControllerPort(
    'plugins',
    () =>
      ({
        pluginModel: { recurpay: settings },
        checkPluginAccess: () => installed,
      }) as unknown as PluginController,
  );
});

describe('the Recurpay switch', () => {
  it.each([
    ['a portal address', true, { domainURL: 'https://portal.test' }, true],
    ['an empty portal address', true, { domainURL: '' }, false],
    ['no settings', true, undefined, false],
    ['the plugin missing from the file', false, { domainURL: 'https://portal.test' }, false],
  ])('with %s is %s', (_case, plugin, given, on) => {
    // Both values must be in place before init, which reads them once and stores the result.
    installed = plugin;
    settings = given;
    recurpay.init();
    expect(recurpay.isRecurpayEnabled).toBe(on);
    expect(storefrontSwitches.recurpay).toBe(on);
  });

  it('keeps the last portal address when it turns off, and gives it to the profile rows', () => {
    installed = true;
    settings = { domainURL: 'https://portal.test' };
    recurpay.init();
    // The second init finds an empty address and turns the switch off; domainURL is assigned only
    // while on, so the first address stays.
    settings = { domainURL: '' };
    recurpay.init();
    expect(recurpay.isRecurpayEnabled).toBe(false);
    expect(subscriptionPortal()).toBe('https://portal.test');
  });
});

describe('the portal', () => {
  const token = { 'X-Shopify-Customer-Access-Token': 'secret' };

  it.each([
    [
      'https://portal.test',
      token,
      { url: 'https://portal.test/storefront/account/authenticate/123', headers: token },
    ],
    // The demo build's storefront scheme is https unless set otherwise, so a plain http portal gets no token.
    [
      'http://portal.test',
      token,
      { url: 'http://portal.test/storefront/account/authenticate/123', headers: {} },
    ],
    [
      'https://portal.test',
      undefined,
      { url: 'https://portal.test/storefront/account/authenticate/123', headers: {} },
    ],
    ['', token, {}],
  ])('opens %s for the customer, with the token only over a secure scheme', (url, headers, request) => {
    // The customer's global id is cut down to its last part, 123. Undefined headers fall back to
    // an empty object, and an empty base address gives an empty request.
    expect(recurpayFirstRequest(url, headers, 'gid://shopify/Customer/123')).toEqual(request);
  });

  const portal = (isShopify: boolean) => {
    const ports: PluginWebPagePorts = {
      canOpenUrl: async () => true,
      openUrl: jest.fn(async () => undefined),
      isShopifyStore: () => isShopify,
      back: jest.fn(),
    };
    return { ports, state: new PluginWebPageScreenState(RecurpayWebViewScreenMember, ports) };
  };

  it('closes on a later page ending in "exit=0" of a Shopify store, never on the first', () => {
    const { ports, state } = portal(true);
    // The first page has the closing ending too, yet must not close the portal; only the third
    // address, a later page with that ending, calls back.
    state.onHistoryUpdate('https://portal.test/storefront/account?exit=0');
    expect(ports.back).not.toHaveBeenCalled();
    state.onHistoryUpdate('https://portal.test/subscriptions');
    state.onHistoryUpdate('https://portal.test/subscriptions?exit=0');
    expect(ports.back).toHaveBeenCalledTimes(1);
  });

  it('stays open on another store platform', () => {
    const { ports, state } = portal(false);
    state.onHistoryUpdate('https://portal.test/a');
    // A later page with the closing ending, so the store platform is what keeps this portal open.
    state.onHistoryUpdate('https://portal.test/b?exit=0');
    expect(ports.back).not.toHaveBeenCalled();
  });

  it.each([
    ['https://portal.test/page', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['mailto:care@portal.test', false],
  ])('follows %s in the view: %s', (address, follows) => {
    expect(portal(true).state.onNavigation(address)).toBe(follows);
  });
});
