import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

/** A screen module whose arrival the test decides, and the entry that loads it. */
function setUp() {
  let arrive: () => void = () => undefined;
  let mounts = 0;
  function GreetingScreen({ name }: { name: string }) {
    const [mount] = useState(() => ++mounts);
    return <Text>{`Hello ${name} ${mount}`}</Text>;
  }
  const load = jest.fn(
    () => new Promise<typeof GreetingScreen>((resolve) => (arrive = () => resolve(GreetingScreen))),
  );
  const entry = lazyScreen(load);
  const draw = (name: string) => entry.open({ name }, '/GreetingScreen')() as ReactElement;
  return { load, draw, arrive: () => act(async () => arrive()) };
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
});
