/*
 * Checks how `lazyScreen` fetches a screen's module on demand, what a page shows meanwhile and how
 * often each fetch runs. `setUp` builds an entry over fetches that stay pending until the test
 * lets them arrive or fail, so each order of arrival can be played through. The loading screen
 * stands until the frame or the module is in, and the module wins over the frame whenever it is
 * there. The number in the greeting tells a kept screen from one mounted again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

/** The page's frame, drawn from the page parameters. */
const frame = ({ name }: { name: string }) => <Text>{`Frame of ${name}`}</Text>;

/** A fetch whose outcome the test decides, and the calls made to it. */
function controlledFetch<T>(value: T) {
  // Holds the handles of the latest fetch only: when a failed fetch is tried again, `arrive` and
  // `fail` act on the new promise. Before any fetch they do nothing.
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  const fetch = jest.fn(() => new Promise<T>((resolve, reject) => (settle = { resolve, reject })));
  return {
    fetch,
    // The async `act` lets the promise's followers and the redraw they cause finish before the
    // test goes on.
    arrive: () => act(async () => settle?.resolve(value)),
    fail: () => act(async () => settle?.reject(new Error('The connection dropped'))),
  };
}

/** A screen module (and its frame's) whose arrivals the test decides, and the entry that loads them. */
function setUp({ withFrame = false } = {}) {
  let mounts = 0;
  function GreetingScreen({ name }: { name: string }) {
    // The initialiser runs once per mount, so a redraw keeps the number and a new mount raises it.
    const [mount] = useState(() => ++mounts);
    return <Text>{`Hello ${name} ${mount}`}</Text>;
  }
  const module = controlledFetch(GreetingScreen);
  const frameModule = controlledFetch(frame);
  // Without `withFrame` the entry gets no frame fetch, and pages fall back to the usual loading
  // screen.
  const entry = lazyScreen(module.fetch, { frame: withFrame ? frameModule.fetch : undefined });
  // Every draw opens the page anew with a fresh parameter object, as a page that is built again
  // would.
  const draw = (name: string) => entry.open({ name }, '/GreetingScreen')() as ReactElement;
  return {
    load: module.fetch,
    draw,
    entry,
    arrive: module.arrive,
    loadFrame: frameModule.fetch,
    frameArrives: frameModule.arrive,
    frameFails: frameModule.fail,
  };
}

describe('a screen fetched on demand', () => {
  it('shows the loading state until its module arrives, then the screen with the page parameters', async () => {
    const { load, draw, arrive } = setUp();
    render(draw('Ann'));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await arrive();
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen a page already holds when the page is drawn anew, as a tab page is', async () => {
    const { draw, arrive } = setUp();
    const { rerender } = render(draw('Ann'));
    await arrive();
    const shown = screen.getByText('Hello Ann 1');
    rerender(draw('Ann'));
    // The same node must still be there; a screen mounted again would read "Hello Ann 2".
    expect(screen.getByText('Hello Ann 1')).toBe(shown);
  });

  it('draws the screen at once on a page opened after it arrived', async () => {
    const { load, draw, arrive } = setUp();
    const { unmount } = render(draw('Ann'));
    await arrive();
    unmount();
    render(draw('Bo'));
    // Nothing is awaited after the render, so the screen has to come with the first draw. The 2
    // marks the second mount, while the module was still fetched once.
    expect(screen.getByText('Hello Bo 2')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the module ahead once, so the first page draws the screen at once', async () => {
    const { load, draw, entry, arrive } = setUp();
    const warmed = entry.warm();
    // Asked for again while the first fetch is still pending; the single call counted below shows
    // that both share it.
    void entry.warm();
    await arrive();
    await warmed;
    render(draw('Ann'));
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose page has a frame of its own', () => {
  it('shows the frame drawn from the page parameters once it is in, until the module arrives', async () => {
    const { draw, arrive, frameArrives } = setUp({ withFrame: true });
    render(draw('Ann'));
    // A tap before the frame is in shows the usual loading screen, then the frame.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await frameArrives();
    expect(screen.getByText('Frame of Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    expect(screen.queryByText('Frame of Ann')).toBeNull();
  });

  it('draws the screen, never the frame, when the module arrives first', async () => {
    const { draw, arrive, frameArrives } = setUp({ withFrame: true });
    render(draw('Ann'));
    await arrive();
    // A frame that comes late must not take the place of the screen already drawn.
    await frameArrives();
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    expect(screen.queryByText('Frame of Ann')).toBeNull();
  });

  it('fetches the frame ahead before the module, so a tap meanwhile draws the frame at once', async () => {
    const { load, loadFrame, draw, entry, arrive, frameArrives } = setUp({ withFrame: true });
    const warmed = entry.warm();
    // Warming goes in sequence: the frame is asked for at once, and the module only after the
    // frame is in.
    expect(loadFrame).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    await frameArrives();
    expect(load).toHaveBeenCalledTimes(1);
    render(draw('Ann'));
    expect(screen.getByText('Frame of Ann')).toBeOnTheScreen();
    await arrive();
    await warmed;
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    // Warming and drawing both need the two modules, yet each is fetched once.
    expect([loadFrame.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
  });

  it('fetches the frame no more once the module is in', async () => {
    const { loadFrame, draw, entry, arrive, frameFails } = setUp({ withFrame: true });
    // The page is closed with both fetches still pending, so the screen is never mounted for Ann
    // and Bo's page gets number 1.
    render(draw('Ann')).unmount();
    // A failed frame would be fetched again by the next page; here the module arrives first, which
    // makes the frame needless.
    await frameFails();
    await arrive();
    render(draw('Bo'));
    await entry.warm();
    expect(screen.getByText('Hello Bo 1')).toBeOnTheScreen();
    expect(loadFrame).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading screen when the frame cannot be fetched, and tries it again on the next page', async () => {
    const { loadFrame, draw, arrive, frameArrives, frameFails } = setUp({ withFrame: true });
    const first = render(draw('Ann'));
    await frameFails();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    first.unmount();
    render(draw('Bo'));
    // The failure is not remembered: the second page asks for the frame again while the module is
    // still on its way.
    expect(loadFrame).toHaveBeenCalledTimes(2);
    await frameArrives();
    expect(screen.getByText('Frame of Bo')).toBeOnTheScreen();
    await arrive();
    expect(screen.getByText('Hello Bo 1')).toBeOnTheScreen();
  });

  it('warms the module even when the frame cannot be fetched', async () => {
    const { load, draw, entry, arrive, frameFails } = setUp({ withFrame: true });
    const warmed = entry.warm();
    // The failed frame only ends the wait for it; the module's fetch starts all the same, and
    // `warmed` still resolves.
    await frameFails();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    await warmed;
    render(draw('Ann'));
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
  });
});
