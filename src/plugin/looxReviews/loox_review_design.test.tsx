/*
 * Draws the Loox block and drives the write form with a real controller whose list is filled by
 * hand. `controllerWith` lets the controller's own opening reads finish and then puts made-up
 * reviews in place, so card counts, labels and taps do not depend on parsing service pages. The
 * form tests build `LooxWriteForm` without drawing it and watch the route stack or its fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { Product } from '@/model/product_detail_model';
import { UserModel } from '@/model/user_model';
import { navigation } from '@/state';
import {
  fakeServer,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { givePluginFile, signInShopper } from '@/testing/review_fixture';
import * as dialogs from '@/utility/common_function/dialogs';
import { main } from '@/utility/main_values';

import { LooxReviewController } from './loox_review_controller';
import { htmlData } from './loox_review_model';
import { LooxWriteForm } from './loox_write_review';

const product = Product.fromJson({ id: '7', title: 'Ink' });

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '72': { api_key: 'c' } });
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Makes `count` reviews named R0, R1 and so on; `itemTypeAt` is the index of the single review
 * that gets an item type.
 */
async function controllerWith(count: number, itemTypeAt?: number) {
  fakeServer({ status: 404, body: 'gone' });
  const controller = LooxReviewController.init('7')!;
  // The opening reads must be over before the list is filled, since a first page that came in
  // later would replace it.
  await settle();
  runInAction(() =>
    controller.reviewList.replace(
      Array.from(
        { length: count },
        (_, index) =>
          new htmlData(`R${index}`, 'text', 4, '1/1/2024', index === itemTypeAt ? 'Size M' : undefined),
      ),
    ),
  );
  return controller;
}

/**
 * `reviewBlock` returns a node, which may be null, while `render` takes an element; the fragment
 * bridges the two.
 */
const draw = (controller: LooxReviewController, blockId: string) =>
  render(
    (
      <>
        {controller.reviewBlock({
          product,
          blockId,
          blockModel: undefined,
          style: undefined,
          title: 'Reviews',
        })}
      </>
    ) as ReactElement,
  );

describe('the Loox block', () => {
  // Three is both the most cards drawn and the count from which "View All" appears, so 2, 3 and 10
  // cover below, at and above it.
  it.each<[number, number, boolean]>([
    [2, 2, false],
    [3, 3, true],
    [10, 3, true],
  ])('with %p reviews shows %p cards, and "View All" %p', async (count, cards, viewAll) => {
    draw(await controllerWith(count), 'id_29005');
    expect(screen.getAllByTestId('looxReviewCard')).toHaveLength(cards);
    expect(screen.queryAllByText('View All')).toHaveLength(viewAll ? 1 : 0);
  });

  // An id that the design does not know gives null, as "id_29003" does here.
  it.each<[string, boolean]>([
    ['id_29001', true],
    ['id_29051', true],
    ['id_29002', true],
    ['id_29003', false],
  ])('draws block %p: %p', async (blockId, drawn) => {
    const controller = await controllerWith(3);
    expect(
      controller.reviewBlock({ product, blockId, blockModel: undefined, style: undefined, title: '' }) !==
        null,
    ).toBe(drawn);
  });

  it('shows the item type label on every vertical card, and only where given on the sideways ones', async () => {
    // The one item type sits at index 5, beyond the three cards drawn, so no visible card has one:
    // the vertical cards show the label regardless, the sideways ones leave it out.
    const controller = await controllerWith(6, 5);
    const vertical = draw(controller, 'id_29005');
    expect(screen.getAllByText('Item type:')).toHaveLength(3);
    // Removed first so that the next query finds the sideways block alone.
    vertical.unmount();
    draw(controller, 'id_29002');
    expect(screen.queryAllByText('Item type:')).toHaveLength(0);
  });

  it('asks a guest to sign in before writing, and opens the form for a signed-in shopper', async () => {
    const controller = await controllerWith(0);
    // Replaced by a stub, so the guest's press is counted without leaving the page.
    const signIn = jest.spyOn(dialogs, 'signInAndComeBack').mockImplementation(() => undefined);
    main.userModel = UserModel.guest();
    draw(controller, 'id_29005');
    await act(async () => fireEvent.press(screen.getByTestId('reviewEmptyPanel')));
    expect(signIn).toHaveBeenCalledTimes(1);
    // The block stays drawn while the shopper signs in: who is signed in is decided at the press,
    // not when the panel was drawn.
    signInShopper();
    await act(async () => fireEvent.press(screen.getByTestId('reviewEmptyPanel')));
    expect(routeNames().at(-1)).toBe('LooxWriteReviewSheet');
  });

  it('opens the details page of a tapped card', async () => {
    const controller = await controllerWith(3);
    draw(controller, 'id_29005');
    const push = jest.spyOn(navigation, 'push');
    await act(async () => fireEvent.press(screen.getAllByTestId('looxReviewCard')[1]!));
    expect(push).toHaveBeenCalledWith(
      '/ReviewDetailsScreen',
      expect.objectContaining({ name: 'R1', stars: 4 }),
    );
  });
});

describe('the Loox write form', () => {
  it.each<[string, boolean, string[]]>([
    ['an accepted review closes it', true, ['/HomeScreen']],
    ['a refused one keeps it', false, ['/HomeScreen', 'LooxWriteReviewSheet']],
  ])('%s', async (_case, accepted, routes) => {
    signInShopper();
    const controller = await controllerWith(1);
    const form = new LooxWriteForm(controller);
    // The form is not on screen, so its validation is made to pass and `submit` goes on to the
    // mocked `submitReview`.
    jest.spyOn(form.formKey, 'validate').mockReturnValue(true);
    jest.spyOn(controller, 'submitReview').mockResolvedValue(accepted);
    // Opened by hand to give an accepted submission a sheet to close; the routes then tell the two
    // cases apart.
    void navigation.bottomSheet(() => null, { name: 'LooxWriteReviewSheet' });
    await form.submit();
    expect(routeNames()).toEqual(routes);
  });

  it('starts with the rating at 1 and the signed-in shopper, and keeps one picked photo', async () => {
    signInShopper({ firstName: 'Bo' });
    const controller = await controllerWith(1);
    controller.setRating(4);
    // One result for each `getImage` call below: a pick, a cancelled pick that must leave the
    // first photo in place, and a pick that replaces it.
    const picks = [
      { kind: 'picked' as const, images: [{ uri: 'file:///a.jpg' }] },
      { kind: 'cancelled' as const },
      { kind: 'picked' as const, images: [{ uri: 'file:///b.jpg' }] },
    ];
    const form = new LooxWriteForm(controller, async () => picks.shift()!);
    // Building the form reset the rating of 4 chosen above.
    expect([controller.rating, controller.firstNameController.text]).toEqual([1, 'Bo']);
    await form.getImage('gallery');
    await form.getImage('camera');
    expect(form.pickedImage?.uri).toBe('file:///a.jpg');
    await form.getImage('gallery');
    expect(form.pickedImage?.uri).toBe('file:///b.jpg');
  });
});
