import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

/** A screen module whose arrival the test decides, and the entry that loads it. */
function setUp(frame?: (props: { name: string }) => ReactElement) {
  let arrive: () => void = () => undefined;
  let mounts = 0;
  function GreetingScreen({ name }: { name: string }) {
    const [mount] = useState(() => ++mounts);
    return <Text>{`Hello ${name} ${mount}`}</Text>;
  }
  const load = jest.fn(
    () => new Promise<typeof GreetingScreen>((resolve) => (arrive = () => resolve(GreetingScreen))),
  );
  const entry = lazyScreen(load, { frame });
  const draw = (name: string) => entry.open({ name }, '/GreetingScreen')() as ReactElement;
  return { load, draw, entry, arrive: () => act(async () => arrive()) };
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
    expect(screen.getByText('Hello Ann 1')).toBe(shown);
  });

  it('draws the screen at once on a page opened after it arrived', async () => {
    const { load, draw, arrive } = setUp();
    const { unmount } = render(draw('Ann'));
    await arrive();
    unmount();
    render(draw('Bo'));
    expect(screen.getByText('Hello Bo 2')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the frame drawn from the page parameters until the module arrives', async () => {
    const { draw, arrive } = setUp(({ name }) => <Text>{`Frame of ${name}`}</Text>);
    render(draw('Ann'));
    expect(screen.getByText('Frame of Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    expect(screen.queryByText('Frame of Ann')).toBeNull();
  });

  it('fetches the module ahead once, so the first page draws the screen at once', async () => {
    const { load, draw, entry, arrive } = setUp();
    const warmed = entry.warm();
    void entry.warm();
    await arrive();
    await warmed;
    render(draw('Ann'));
    expect(screen.getByText('Hello Ann 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
