/*
 * Renders the real stack over a real screen state, with the network requests and the card
 * animation both held by the test. The setup answers the product request with three cards and then
 * renders. The test presses buttons through the stack's handle, lets a move arrive when it
 * chooses, and compares the state's index with the title on the top card.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { SelectedData } from '@/model/home/selected_data';
import { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import { connectControllerPort } from '@/utility/controller_ports';

import { SwipeModeScreenState } from './swipe_mode_screen_state';
import { SwipeStack, type SwipeStackHandle } from './swipe_stack';
import type { StackAnimator } from './swipe_stack_motion';

let requests: HeldRequest[];
/**
 * Arrivals of the moves started so far, in order; calling one finishes that move.
 */
const arrivals: (() => void)[] = [];
/**
 * Stands in for the frame animator: it sets both offsets to the target before done, the order in
 * which a real move ends.
 */
const held: StackAnimator = {
  move(offset, to, _how, done) {
    arrivals.push(() => {
      offset.x.value = to.x;
      offset.y.value = to.y;
      done();
    });
  },
};

beforeEach(() => {
  arrivals.length = 0;
  connectControllerPort('plugins', () => ({ pluginModel: {} }) as unknown as PluginController);
  connectControllerPort(
    'splash',
    () => ({ splashModel: { plateform_id: 1 } }) as unknown as SplashController,
  );
  requests = holdRequests();
});

afterEach(async () => {
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

const product = (id: string) => ({
  id,
  title: `Card ${id}`,
  images: [],
  variants: [{ id: `${id}0`, price: '5' }],
});

async function loadedStack() {
  const smpDetails = SmpDetails.fromJson({ cart: {}, fav: {}, disl: {}, other: {} });
  const state = new SwipeModeScreenState(
    { collections: [SelectedData.fromJson({ data: [{ value: 'c1' }] })], smpDetails },
    () => 0.999,
  );
  // Not awaited, because the request it makes is answered only below.
  void state.apicall();
  // Gives the call a turn to send its request, so that requests[0] exists.
  await new Promise(process.nextTick);
  await requests[0].answer({
    success: true,
    data: { product: ['a', 'b', 'c'].map(product), pageInfo: { hasNextPage: false } },
  } as never);
  const stack = createRef<SwipeStackHandle>();
  render(<SwipeStack ref={stack} state={state} details={smpDetails} centred={false} animator={held} />);
  return { state, stack };
}

const topTitle = () =>
  within(screen.getByTestId('swipeTopCard')).getByTestId('swipeCardTitle').props.children;

it('draws three cards and the hidden undo card, and moves on once a button swipe has flown out', async () => {
  const { state, stack } = await loadedStack();
  // Titles come in drawing order, places 2, 1, 0 and then -1. The last one, position -1, is the
  // transparent card kept for undo.
  expect(screen.getAllByTestId('swipeCardTitle').map((title) => title.props.children)).toEqual([
    'Card c',
    'Card b',
    'Card a',
    'Card c',
  ]);
  expect(topTitle()).toBe('Card a');
  act(() => stack.current?.swipe('right'));
  act(() => stack.current?.swipe('left'));
  // The second press finds the motion busy and is dropped. The stack has had no layout, so the
  // target offset is 0, yet the move still goes through the animator, since a button swipe's time
  // does not depend on the size.
  expect(arrivals).toHaveLength(1);
  // The index waits for the arrival; the swipe is reported to the state only when the move is
  // done.
  expect(state.currentIndex).toBe(0);
  act(() => arrivals[0]());
  expect([state.currentIndex, topTitle()]).toEqual([1, 'Card b']);
  // The like request waits for the stored sign-in.
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise(setImmediate);
  });
  const liked = requests.filter((request) => request.options.url.endsWith('add-swipe'));
  // A single request also shows that the dropped left press sent nothing.
  expect(liked.map((request) => request.options.params)).toEqual([{ product_id: 'a', is_like: true }]);
  act(() => stack.current?.undo());
  // Undo steps the index back before the return move starts, so the card is on top while that move
  // is still held.
  expect([state.currentIndex, topTitle()]).toEqual([0, 'Card a']);
});
