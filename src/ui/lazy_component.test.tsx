/*
 * Drives a lazily loaded component through a fetch that succeeds and one that fails first,
 * unmounting between draws so that the second draw starts with fresh component state and shows
 * what the wrapper itself remembers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/platform/log';

import { lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a component fetched on demand', () => {
  it('draws its fallback until the module arrives, then the component, and at once after that', async () => {
    let arrive: () => void = () => undefined;
    // The promise's `resolve` is stored in `arrive`, so the test decides when the module comes in.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))));
    const Lazy = lazyComponent('Greeting', load, ({ name }) => <Text>{`Wait, ${name}`}</Text>);
    render(<Lazy name="Ann" />);
    expect(screen.getByText('Wait, Ann')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();

    screen.unmount();
    // The new mount takes the kept component as its first state, so no fallback appears and `load`
    // is not called again.
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, draws nothing in its place, and fetches again for the next one drawn', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent('Greeting', load);
    render(<Lazy name="Ann" />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(logged.some((line) => line.includes('Greeting could not be loaded: Error: offline'))).toBe(true);

    screen.unmount();
    // The rejection cleared the pending promise, so this mount calls `load` a second time.
    render(<Lazy name="Bo" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
