/*
 * Tests the state behind an embedded web page apart from its drawing, then the screen itself with
 * addresses it refuses and one it accepts. The state cases build a fresh state on mocked ports and
 * feed it what a web view would report: history updates, navigations and load percentages. The
 * screen cases go through the app's shared navigation and state, so they connect a controller port
 * first and reset everything afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/platform/log';
import type { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { navigation, resetAppState } from '@/state';
import { connectControllerPort } from '@/utility/controller_ports';

import {
  PluginWebPageScreen,
  PluginWebPageScreenState,
  pageScript,
  type PluginWebPageMember,
  type PluginWebPagePorts,
} from './plugin_web_page_screen';

function member(closingEnding: PluginWebPageMember['closingEnding']): PluginWebPageMember {
  return { name: 'Page', scripts: [], closingEnding, transition: 'slide' };
}

/**
 * `satisfies` checks the object against the ports yet keeps the mock types, so a test can still
 * read `openUrl.mock.calls`. `canOpenUrl` says no only to addresses that begin with `unknown:`.
 */
function ports(isShopify = true) {
  return {
    canOpenUrl: jest.fn(async (url: string) => !url.startsWith('unknown:')),
    openUrl: jest.fn(async () => undefined),
    isShopifyStore: () => isShopify,
    back: jest.fn(),
  } satisfies PluginWebPagePorts;
}

describe('the close rule', () => {
  it.each([
    [
      'an exit=0 page at its second update',
      'exit=0',
      true,
      ['https://a.test/', 'https://a.test/c?exit=0'],
      1,
    ],
    ['the first update, even with the ending', 'exit=0', true, ['https://a.test/c?exit=0'], 0],
    [
      'the first update with the ending, then one with it',
      '.html',
      true,
      ['https://a.test/x.html', 'https://a.test/y.html'],
      1,
    ],
    ['a parameter after exit=0', 'exit=0', true, ['https://a.test/', 'https://a.test/c?exit=0&b=1'], 0],
    ['an .html ending on an exit=0 page', 'exit=0', true, ['https://a.test/', 'https://a.test/done.html'], 0],
    ['an exit=0 ending on an .html page', '.html', true, ['https://a.test/', 'https://a.test/c?exit=0'], 0],
    ['an address shorter than the ending', 'exit=0', true, ['https://a.test/', 'xit=0'], 0],
    ['a store that is not Shopify', '.html', false, ['https://a.test/', 'https://a.test/done.html'], 0],
  ] as const)('%s', (_, ending, isShopify, updates, backs) => {
    const screenPorts = ports(isShopify);
    const state = new PluginWebPageScreenState(member(ending), screenPorts);

    for (const url of updates) state.onHistoryUpdate(url);

    expect(screenPorts.back).toHaveBeenCalledTimes(backs);
    // The flag and the address are recorded whether or not the screen closed, so both checks hold
    // for every row.
    expect(state.historyFlag).toBe(1);
    expect(state.currentUrl).toBe(updates[updates.length - 1]);
  });
});

describe('navigations', () => {
  // Refused schemes and links no app handles are logged; the empty sink keeps those messages out
  // of the test output.
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => setLogSink());

  it.each([
    ['a web page', 'https://a.test/page', true, undefined],
    ['a plain http page', 'http://a.test/page', true, undefined],
    ['a phone link', 'tel:+15550100', false, 'tel:+15550100'],
    ['a mail link', 'mailto:help@a.test', false, 'mailto:help@a.test'],
    ['a script address', 'javascript:alert(1)', false, undefined],
    ['a local file', 'file:///etc/hosts', false, undefined],
    ['an inline document', 'data:text/html,<p>x</p>', false, undefined],
    ['a link no app handles', 'unknown:thing', false, undefined],
  ])('%s', async (_, url, loads, opened) => {
    const screenPorts = ports();
    const state = new PluginWebPageScreenState(member('.html'), screenPorts);

    expect(state.onNavigation(url)).toBe(loads);
    // `onNavigation` answers at once, but `openUrl` is called only after the promise of
    // `canOpenUrl` settles, so the pending microtasks must run before the calls are read.
    await Promise.resolve();
    await Promise.resolve();

    expect(screenPorts.openUrl.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });
});

describe('the load bar', () => {
  // The bar shows while the percentage over 100 is below 1: 55 gives 0.55, 100 gives 1. NaN
  // compares false with every number, so such a report hides the bar.
  it.each([
    [undefined, true],
    [0, true],
    [55, true],
    [100, false],
    [Number.NaN, false],
  ])('after a report of %s it shows: %s', (percent, shows) => {
    const state = new PluginWebPageScreenState(member('.html'), ports());
    if (percent !== undefined) state.onProgress(percent);
    expect(state.showsProgress).toBe(shows);
  });
});

it('guards each page statement on its own and runs none for a member without any', () => {
  expect(pageScript([])).toBeUndefined();
  const script = pageScript(['missing.part.hide();', 'document.title="ok";']) ?? '';
  const page = { title: '' };
  // `document` becomes a parameter, so the script writes to the plain object. Its first statement
  // throws because `missing` is not defined; its own try block swallows that, and the title is
  // still set.
  new Function('document', script)(page);
  expect(page.title).toBe('ok');
});

describe('a refused page address', () => {
  // Only `splashModel` is supplied and the cast hides the rest, so a screen that starts to read
  // more of the controller finds undefined here.
  beforeEach(() =>
    connectControllerPort(
      'splash',
      () => ({ splashModel: new SplashModel() }) as unknown as SplashController,
    ),
  );
  afterEach(() => {
    jest.restoreAllMocks();
    resetAppState();
  });

  it.each([
    ['a script', 'javascript:alert(1)', 'Rewards'],
    ['an inline document', 'data:text/html,<p>x</p>', undefined],
    ['a local file', 'file:///etc/hosts', 'Track Order'],
    ['a relative link', '/pages/chat', undefined],
    ['no address', undefined, 'Subscriptions'],
  ])('%s shows why nothing opens, with a way back', (_, url, title) => {
    // The notice calls the shared `navigation` rather than the state's `back` port, so the spy has
    // to sit on that object.
    const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
    render(<PluginWebPageScreen member={{ ...member('.html'), title }} url={url} />);

    expect(screen.getByText('This page cannot be opened')).toBeOnTheScreen();
    // A new state has progress 0, which alone would show the bar; the refused address keeps it
    // away.
    expect(screen.queryByTestId('pluginWebPageProgress')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('is not shown for a web page', () => {
    render(<PluginWebPageScreen member={member('.html')} url="https://a.test/chat" />);
    expect(screen.queryByText('This page cannot be opened')).toBeNull();
  });
});
