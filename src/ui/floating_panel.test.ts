/*
 * Checks which WhatsApp number a tap gets, how chat addresses are built, and what pressing a chat
 * button opens. The number choice carries state from tap to tap, so its tests use a fresh store
 * and scripted random values; the address tests are plain calls. The button tests wire up the
 * integrations, storage, plugin settings and controllers before rendering, and work on the
 * app-wide `storage` and `navigation`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { PluginController } from '@/controller/plugin_controller';
import { WhatsAppChat } from '@/model/plugin/chat_settings';
import { PluginModel } from '@/model/plugin/plugin_model';
import { registerAllIntegrations } from '@/plugin/index';
import { GorgiasChatController } from '@/plugin/gorgiasChat/gorgias_chat_controller';
import { WhatsChartAppController } from '@/plugin/whatsChartApp/whats_chart_app_controller';
import { KeyValueStore, storage } from '@/platform/storage';
import * as urlLauncher from '@/platform/url_launcher';
import { navigation, put } from '@/state';
import { chunkArrived } from '@/testing/chunk_arrival';
import { testPageName } from '@/testing/test_page_name';
import { connectControllerPort } from '@/utility/controller_ports';
import { FloatButton } from './floating_panel';
import { gorgiasAddress } from './gorgias_chat';
import { chooseWhatsappNumber, drawNumber, whatsappLink } from './whatsapp_chat';

jest.mock('@/platform/log', () => ({ log: jest.fn() }));
jest.mock('@/platform/url_launcher', () => ({
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * The spread comes last, so a test can override the single number. Left alone, 100 is what an
 * empty pool falls back to.
 */
function chat(json: Record<string, unknown>): WhatsAppChat {
  return WhatsAppChat.fromJson({ whatsapp_number: '100', ...json });
}

async function freshStore(): Promise<KeyValueStore> {
  // The random prefix keeps the keys of one test apart from those of another.
  const store = new KeyValueStore(`wa${Math.random()}:`);
  await store.open();
  return store;
}

/** Serves `taps` numbers, drawing with the random values in turn. */
async function tapsOf(settings: WhatsAppChat, randoms: number[]): Promise<string[]> {
  // One store serves the whole run, because each choice depends on what earlier taps left there.
  // The taps are awaited in turn for the same reason.
  const store = await freshStore();
  const served: string[] = [];
  for (const value of randoms)
    served.push(await chooseWhatsappNumber(settings, { store, random: () => value }));
  return served;
}

describe('WhatsApp number choice', () => {
  it('never draws the last of two or more candidates', () => {
    // Even 0.999 lands on 'B', the last of the two that may be drawn; a lone candidate is still
    // returned.
    expect(drawNumber(['A', 'B', 'C'], () => 0.999)).toBe('B');
    expect(drawNumber(['A'], () => 0.999)).toBe('A');
  });

  it('alternates two numbers in the rotating choice', async () => {
    expect(await tapsOf(chat({ wpn: 'A,B' }), [0.9, 0.9, 0.9, 0.9, 0.9])).toEqual(['A', 'B', 'A', 'B', 'A']);
  });

  it.each([[[0, 0, 0]], [[0.9, 0.9, 0.9]], [[0.9, 0, 0.5]]])(
    'serves all three numbers per cycle and ends each cycle with the last (randoms %j)',
    async (randoms) => {
      // Repeating the three random values gives six taps, which are two full cycles.
      const served = await tapsOf(chat({ wpn: 'A,B,C' }), [...randoms, ...randoms]);
      for (const cycle of [served.slice(0, 3), served.slice(3)]) {
        // Sorting a copy leaves `cycle` in serving order for the check that 'C' came last.
        expect([...cycle].sort()).toEqual(['A', 'B', 'C']);
        expect(cycle[2]).toBe('C');
      }
    },
  );

  it('keeps the first drawn number in the fixed choice, even after the pool changes', async () => {
    const store = await freshStore();
    const first = await chooseWhatsappNumber(chat({ wpn: 'A,B', aic: 0 }), { store, random: () => 0.9 });
    // The same store is passed again with a pool that no longer holds 'A', so the answer must come
    // from what was saved.
    const later = await chooseWhatsappNumber(chat({ wpn: 'X', aic: 0 }), { store, random: () => 0 });
    expect([first, later]).toEqual(['A', 'A']);
  });

  it.each([
    ['rotating', {}],
    ['fixed', { aic: 0 }],
  ])('falls back to the single number when the pool is empty (%s)', async (_name, extra) => {
    expect(await tapsOf(chat({ wpn: '', ...extra }), [0])).toEqual(['100']);
  });
});

describe('chat addresses', () => {
  const url = 'chat?shop=q&customer_id={customer_id}&customer_email={customer_email}';

  // Without an e-mail both customer parameters are dropped, even when an id is known. The id is
  // cut down to 42, and encoding the `&` keeps `admin=1` inside the e-mail value.
  it.each([
    ['guest', {}, 'https://a/chat?shop=q'],
    ['no e-mail', { id: 'gid://shopify/Customer/42' }, 'https://a/chat?shop=q'],
    [
      'signed-in shopper, values encoded',
      { id: 'gid://shopify/Customer/42', email: 'a+b@x.io&admin=1' },
      'https://a/chat?shop=q&customer_id=42&customer_email=a%2Bb%40x.io%26admin%3D1',
    ],
  ])('fills the Gorgias address for a %s', (_name, user, expected) => {
    expect(gorgiasAddress('https://a/', url, user)).toBe(expected);
  });

  const shopper = { id: 'gid://shopify/Customer/42', email: 'ada@example.test' };
  it.each([
    ['https://assets.test/', 'chat?c={customer_id}', 'https://assets.test/chat?c=42'],
    ['https://assets.test', 'chat?c={customer_id}', 'https://assets.test/chat?c=42'],
    ['https://assets.test/files', 'chat', 'https://assets.test/files/chat'],
    [
      'https://assets.test',
      '@evil.example/c?e={customer_email}',
      'https://assets.test/@evil.example/c?e=ada%40example.test',
    ],
    ['https://assets.test', '.evil.example/c', 'https://assets.test/.evil.example/c'],
    ['https://assets.test/', '//evil.example/c?e={customer_email}', undefined],
    ['https://assets.test/', 'https://evil.example/c', undefined],
    ['https://assets.test/', 'javascript:alert(1)', undefined],
    ['', 'chat', undefined],
  ])('keeps the Gorgias address under the asset address %p with the url %p', (asset, page, expected) => {
    expect(gorgiasAddress(asset, page, shopper)).toBe(expected);
  });

  it('builds the WhatsApp link on https with number and message encoded', () => {
    // The plus sign is encoded because a bare one in a query can be read as a space.
    expect(whatsappLink('+1 555', 'Hi & welcome?')).toBe(
      'https://api.whatsapp.com/send?phone=%2B1%20555&text=Hi%20%26%20welcome%3F',
    );
  });
});

describe('the chat buttons', () => {
  async function homeWith(plugins: Record<string, unknown>): Promise<void> {
    registerAllIntegrations();
    await storage.open();
    put(new PluginController(PluginModel.fromJson(plugins)));
    connectControllerPort('master', () => ({ assetUrl: 'https://assets.test/' }) as never);
    WhatsChartAppController.to.init();
    GorgiasChatController.to.init();
    // Resets the route stack to the home page, so the expected routes start from there whatever an
    // earlier test opened.
    navigation.offAll(testPageName('/Home'));
    render(createElement(FloatButton));
  }

  it('opens the WhatsApp chat with the number it chose and the message', async () => {
    await homeWith({ '199': { whatsapp_number: '100', wpn: '+1 555', message: 'Hi & welcome?' } });
    fireEvent.press(screen.getByTestId('whatsappButton'));
    // The number is chosen asynchronously after the press, so the launch has to be waited for. The
    // pool's `+1 555` is expected rather than the single number 100.
    await waitFor(() =>
      expect(urlLauncher.openUrl).toHaveBeenCalledWith(
        'whatsapp://send?phone=%2B1%20555&text=Hi%20%26%20welcome%3F',
      ),
    );
  });

  it.each([
    ['a page of the asset host', 'chat?shop=q', ['/Home', '/GorgiasChatWebViewScreen']],
    ['an address off the asset host', 'https://evil.example/c', ['/Home']],
  ])('opens the Gorgias chat only on %s', async (_, url, routes) => {
    await homeWith({ '86': { url } });
    fireEvent.press(screen.getByTestId('gorgiasChatButton'));
    // Waiting for the chunk matters most for the refused address: without it, the routes could be
    // unchanged merely because the press had not been handled yet.
    await chunkArrived(() => import('./gorgias_chat'));
    expect(navigation.routes.map((route) => route.name)).toEqual(routes);
  });
});
