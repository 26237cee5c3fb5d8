/*
 * Renders the carousel under a clock moved by hand and checks when it turns, how often it calls
 * `renderItem` and what a screen reader meets. While the carousel is in view, advancing 3000 ms
 * gives one turn, and a mock or the rendered tree is then read. The clock is made before the
 * render, so that the carousel's timers land on it. Tests that need the copies drawn ahead run the
 * queued idle callback themselves.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { AppState, type AppStateStatus, StyleSheet, Text } from 'react-native';

import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import { ShownScope } from '@/state/shown_scope';
import { testClock } from '@/testing/test_clock';
import { PicturesAtOnce } from '@/utility/network_image';

import { Carousel } from './carousel';

/** The part of React's fiber this test reads: each hook's queue of updates not yet rendered. */
interface Fiber {
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}
/**
 * `pending` points at the newest update of a circular list, whose `next` is the oldest; null means
 * an empty queue.
 */
interface Hook {
  queue?: { pending?: { next: unknown } | null } | null;
  next: Hook | null;
}

/**
 * How many state updates wait in the hooks of `fiber` and everything below it. React keeps an update
 * that changes nothing in its hook's queue until the component renders again: one that never does
 * holds each of them for good.
 */
function pendingUpdates(fiber: Fiber | null): number {
  let count = 0;
  for (let node = fiber; node !== null; node = node.sibling) {
    const state = node.memoizedState;
    // A function component's state is its list of hooks; others hold no hook queues.
    if (typeof state === 'object' && state !== null && 'next' in state) {
      for (let hook = state as Hook | null; hook !== null; hook = hook.next) {
        const last = hook.queue?.pending;
        // Hooks such as refs and effects have no queue and add nothing.
        if (last === null || last === undefined) continue;
        let update = last;
        // The ring has no null end: counting starts at the newest update and stops on coming back
        // to it, so a single update, whose `next` is itself, counts as one.
        do {
          count++;
          update = update.next as typeof last;
        } while (update !== last);
      }
    }
    count += pendingUpdates(node.child);
  }
  return count;
}

afterEach(() => {
  // Puts back the `AppState` spy, which would otherwise reach into later tests.
  jest.restoreAllMocks();
});

/** Three pages turning every 3 seconds. */
function turning(onPageChanged: (page: number) => void) {
  return (
    <Carousel
      itemCount={3}
      renderItem={(index) => <Text>{index}</Text>}
      width={390}
      height={200}
      autoPlayInterval={3000}
      onPageChanged={onPageChanged}
    />
  );
}

/** Renders a carousel turning every 3 seconds, and the copies of its pages it draws once the main screen is idle. */
async function renderWithCopies(itemCount: number, renderItem: (index: number) => ReactNode) {
  // Idle callbacks given to this source wait in the array, so the copies are drawn when this
  // helper runs one. The source is set before the render because the carousel asks for idle time
  // in an effect.
  const idle: (() => void)[] = [];
  setIdleSource((callback) => idle.push(callback));
  render(
    <Carousel
      itemCount={itemCount}
      renderItem={renderItem}
      width={390}
      height={200}
      autoPlayInterval={3000}
    />,
  );
  markMainScreenDrawn();
  await act(async () => idle.shift()?.());
}

describe('Carousel', () => {
  it('turns by itself only while in view, going on from its page when shown again', () => {
    const timers = testClock();
    const onPageChanged = jest.fn();
    // Both renders have the same tree apart from `shown`, so the carousel keeps its state and goes
    // on from page 1 to page 2.
    const carousel = (shown: boolean) => <ShownScope shown={shown}>{turning(onPageChanged)}</ShownScope>;
    render(carousel(true));
    act(() => timers.advance(3000));
    expect(onPageChanged.mock.calls).toEqual([[1]]);

    screen.rerender(carousel(false));
    act(() => timers.advance(9000));
    expect(timers.pendingCount).toBe(0);

    screen.rerender(carousel(true));
    act(() => timers.advance(3000));
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('on a turn draws only the page coming into reach; the others keep what they drew', () => {
    const timers = testClock();
    const renderItem = jest.fn((index: number) => <Text>{index}</Text>);
    render(
      <Carousel itemCount={3} renderItem={renderItem} width={390} height={200} autoPlayInterval={3000} />,
    );
    // Read before `mockClear` empties the record. At page 0 the places -3 to 3 make seven draws;
    // the turn to page 1 adds place 4.
    const drawnAtFirst = renderItem.mock.calls.length;
    renderItem.mockClear();
    act(() => timers.advance(3000));
    expect([drawnAtFirst, renderItem.mock.calls.length]).toEqual([7, 1]);
  });

  it('draws the copies of its pages once the main screen is idle, and then no turn draws a page', async () => {
    const timers = testClock();
    const idle: (() => void)[] = [];
    setIdleSource((callback) => idle.push(callback));
    const renderItem = jest.fn((index: number) => <Text>{index}</Text>);
    render(
      <Carousel itemCount={3} renderItem={renderItem} width={390} height={200} autoPlayInterval={3000} />,
    );
    markMainScreenDrawn();
    renderItem.mockClear();
    await act(async () => idle.shift()?.());
    const drawnAhead = renderItem.mock.calls.map(([item]) => item).sort();
    renderItem.mockClear();
    // Four turns go past the two that would each draw a slot if the copies had not been drawn
    // ahead.
    for (let turn = 0; turn < 4; turn++) act(() => timers.advance(3000));
    // Settled at page 0, places -3 to 3 show every item: the two slots beyond are copies of items 1, 2.
    expect([drawnAhead, renderItem.mock.calls.length]).toEqual([[1, 2], 0]);
  });

  it('lets every slot but the first of each item load its pictures at once', async () => {
    function Loading() {
      return <Text>{useContext(PicturesAtOnce) ? 'at once' : 'when near'}</Text>;
    }
    await renderWithCopies(2, () => <Loading />);
    // Three of an item's four slots are hidden from the reader, so their text is found only with
    // hidden elements included.
    const loading = (item: number) =>
      screen
        .getAllByTestId(`carouselPage_${item}`)
        .map((slot) => within(slot).getByText(/./, { includeHiddenElements: true }).props.children);
    // Two items in a ring of eight slots: four slots each, drawn ahead too.
    expect([loading(0).sort(), loading(1).sort()]).toEqual([
      ['at once', 'at once', 'at once', 'when near'],
      ['at once', 'at once', 'at once', 'when near'],
    ]);
  });

  it('gives a screen reader each page once, the one on show among them, however far it turns', async () => {
    const timers = testClock();
    await renderWithCopies(3, (index) => <Text>{`page ${index}`}</Text>);
    // Uses the carousel's default `viewportFraction` and the same multiplication, so that the
    // strict comparison of places holds: page 2 stands at 2 * 312 = 624.
    const pageWidth = 390 * 0.8;
    const read = () =>
      screen
        .getAllByText(/^page /)
        .map((text) => String(text.props.children))
        .sort();
    // Gives one entry for each slot at the page's place, so `[true]` also proves that just one
    // slot stands there. The text query leaves hidden elements out and gives null for a slot the
    // reader does not meet.
    const onShowIsRead = (page: number) =>
      screen
        .getAllByTestId(/^carouselPage_/, { includeHiddenElements: true })
        .filter(
          (slot) => StyleSheet.flatten(slot.props.style).transform?.[0]?.translateX === page * pageWidth,
        )
        .map((slot) => within(slot).queryByText(/^page /) !== null);
    const seen: [string[], boolean[]][] = [];
    for (let page = 0; page <= 6; page++) {
      seen.push([read(), onShowIsRead(page)]);
      act(() => timers.advance(3000));
    }
    // Nine slots drawn for three pages: each page is read once, and the one on show is the one read.
    expect(screen.getAllByText(/^page /, { includeHiddenElements: true })).toHaveLength(9);
    expect(seen).toEqual(Array.from({ length: 7 }, () => [['page 0', 'page 1', 'page 2'], [true]]));
  });

  it('once turned round, draws nothing more: each turn brings the next item to the centre', () => {
    const timers = testClock();
    const renderItem = jest.fn((index: number) => <Text>{index}</Text>);
    render(
      <Carousel itemCount={3} renderItem={renderItem} width={390} height={200} autoPlayInterval={3000} />,
    );
    const pageWidth = 390 * 0.8;
    const centred = (page: number) =>
      screen
        .getAllByTestId(/^carouselPage_/)
        .filter(
          (slot) => StyleSheet.flatten(slot.props.style).transform?.[0]?.translateX === page * pageWidth,
        )
        .map((slot) => slot.props.testID);
    // No idle callback is run here, so the first two turns each draw one of the two slots left of
    // nine. Page numbers count on past the last item: page 8 stands at 8 * 312 and shows item 2,
    // the remainder of 8 by 3.
    const drawnPerTurn: number[] = [];
    const shown: string[][] = [centred(0)];
    for (let page = 1; page <= 8; page++) {
      renderItem.mockClear();
      act(() => timers.advance(3000));
      drawnPerTurn.push(renderItem.mock.calls.length);
      shown.push(centred(page));
    }
    expect(drawnPerTurn).toEqual([1, 1, 0, 0, 0, 0, 0, 0]);
    expect(shown).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2].map((item) => [`carouselPage_${item}`]));
  });

  it('leaves no update waiting in React however long it turns', () => {
    const timers = testClock();
    render(turning(() => undefined));
    // The test renderer's instance of the carousel holds its fiber.
    const fiber = (screen.UNSAFE_getByType(Carousel) as unknown as { _fiber: Fiber })._fiber;
    const waiting: number[] = [];
    // From the third turn on no new page is drawn, so a needless state update would stay queued
    // and show up in the count.
    for (let turn = 1; turn <= 8; turn++) {
      act(() => timers.advance(3000));
      waiting.push(pendingUpdates(fiber));
    }
    expect(waiting).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('stands still while the app is in the background and turns on when it returns', () => {
    const timers = testClock();
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Replaced before the render, so that listeners added by it are caught and can be called by
    // hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const appGoes = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    const onPageChanged = jest.fn();
    render(turning(onPageChanged));
    appGoes('background');
    act(() => timers.advance(9000));
    expect([onPageChanged.mock.calls, timers.pendingCount]).toEqual([[], 0]);

    appGoes('active');
    // Missed turns are not made up: after 9000 ms in the background, one full interval gives one
    // turn.
    act(() => timers.advance(3000));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });
});
