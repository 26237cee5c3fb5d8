/*
 * Checks that installing the animated layers midway affects only what is drawn afterwards. One
 * tree is rendered with a single route, the layers are installed, and the tree is rendered again
 * with a second route, while a shared mount counter shows whether the first page was rebuilt. The
 * installed layers are module state that nothing here resets, so the assertions about the time
 * before them have to come first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { EntranceProps } from './entrance';
import { installMotionLayers, OverlaySlot, PageEntrance } from './motion_layers.web';
import { OverlayHost } from './overlay';

let mounts = 0;
function Page({ name }: { name: string }) {
  // The initializer runs once per mounted instance: a redraw keeps the number, while a remount
  // would take the next one.
  const [mount] = useState(() => ++mounts);
  return <Text testID={name}>{`mount ${mount}`}</Text>;
}

function AnimatedEntrance({ children }: EntranceProps) {
  return <Text testID="animated">{children}</Text>;
}

function Layer({ host }: { host: OverlayHost }) {
  return <Text testID="overlayLayer">{String(host.entries.length)}</Text>;
}

describe('the navigator layers before and after the animated ones arrive', () => {
  it('keep a route drawn before them still and unmounted, animate later routes, and show the overlay once it came', () => {
    const host = new OverlayHost();
    const tree = (routes: string[]) => (
      <>
        {routes.map((name) => (
          <PageEntrance key={name} motion="slide">
            <Page name={name} />
          </PageEntrance>
        ))}
        <OverlaySlot host={host} />
      </>
    );
    const view = render(tree(['splash']));
    expect(screen.queryByTestId('animated')).toBeNull();
    expect(screen.queryByTestId('overlayLayer')).toBeNull();

    // The overlay slot observes its layer and redraws inside act; the entrance is a plain
    // variable, read only when a PageEntrance first mounts.
    act(() => installMotionLayers({ Entrance: AnimatedEntrance, OverlayLayer: Layer }));
    view.rerender(tree(['splash', 'main']));

    // The splash keeps its first mount and its still frame; the page after it comes in animated.
    expect(screen.getByTestId('splash')).toHaveTextContent('mount 1');
    expect(screen.getAllByTestId('animated')).toHaveLength(1);
    expect(screen.getByTestId('main')).toHaveTextContent('mount 2');
    expect(screen.getByTestId('overlayLayer')).toHaveTextContent('0');
  });
});
