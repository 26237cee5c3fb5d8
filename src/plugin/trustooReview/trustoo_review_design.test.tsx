/*
 * Checks the card's pure helpers directly, then renders the block and looks at what a shopper
 * would see. The controllers here never start their opening reads, so a test puts reviews,
 * settings and options straight into them and no answer can arrive midway. Most tests fill the
 * controller before drawing; two change it afterwards, to prove that the drawn block follows the
 * observed list and settings. Photo viewer and bottom sheet are spied on, so a tap is judged by
 * the arguments it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Product } from '@/model/product_detail_model';
import { WStyle } from '@/model/w_style';
import { navigation } from '@/state';
import { eachTestWithPluginFile } from '@/testing/review_fixture';
import * as networkImage from '@/utility/network_image';

import { GetDialogOptionsModel } from './models/get_dialog_options_model';
import { TrusTooReviewDataList } from './models/trustoo_review';
import { TrusTooSettingModel } from './models/trustoo_setting_model';
import { cardCount, cpSpace } from './trustoo_review_design';
import { countryFlag, countryPart, verifiedPart } from './trustoo_review_card';
import { TrusTooReviewController } from './trustoo_review_controller';

const product = Product.fromJson({ id: '7', title: 'Rollerball Pen', images: ['https://img/pen.png'] });

eachTestWithPluginFile({ '238': {} });

/**
 * The fields use the service's own JSON names, such as `author_country`, because they go through
 * `fromJson`; given fields override the defaults.
 */
const review = (fields: Record<string, unknown> = {}) =>
  TrusTooReviewDataList.fromJson({ author: 'Ada', content: 'Smooth', star: 4, ...fields });

function controllerWith(count: number, reviewFields: Record<string, unknown> = {}) {
  // The callback drops the work it is handed, so none of the five first-frame reads is sent.
  const controller = new TrusTooReviewController(7, () => undefined);
  // Mode 1 for both settings shows the fullest form: flag with code, and icon with word.
  controller.settingModel = TrusTooSettingModel.fromJson({
    data: { is_show_country_flag: 1, is_show_verified_badge: 1 },
  });
  runInAction(() => controller.reviewList.replace(Array.from({ length: count }, () => review(reviewFields))));
  return controller;
}

/**
 * The fragment wraps whatever `reviewBlock` returns into a single element for `render`. The
 * default id draws the vertical design.
 */
const draw = (controller: TrusTooReviewController, blockId = 'id_29001', blockModel?: HomeWidgetModel) =>
  render(
    (
      <>{controller.reviewBlock({ product, blockId, blockModel, style: undefined, title: 'Reviews' })}</>
    ) as ReactElement,
  );

describe('the Trustoo card parts', () => {
  // The flag is built from capitals while the code keeps its own case: 'D' is 68, and 68 + 127397
  // = 127465, which is U+1F1E9. With no country, mode 1 leaves just the space between two empty
  // parts.
  it.each<[number | undefined, string | undefined, string]>([
    [1, 'de', '\u{1F1E9}\u{1F1EA} de'],
    [3, 'de', '\u{1F1E9}\u{1F1EA}'],
    [4, 'de', 'de'],
    [2, 'de', ''],
    [undefined, 'de', ''],
    [1, undefined, ' '],
  ])('country mode %p with %p shows %p', (mode, country, shown) => {
    expect(countryPart(mode, country)).toBe(shown);
  });

  it('turns only the letters A to Z into regional indicators', () => {
    expect(countryFlag('gB-1')).toBe('\u{1F1EC}\u{1F1E7}-1');
  });

  // An unverified review gets no mark even in mode 1; the mode counts only once the review is
  // verified.
  it.each<[number | undefined, boolean, string]>([
    [1, true, 'iconAndWord'],
    [3, true, 'icon'],
    [2, true, 'none'],
    [undefined, true, 'none'],
    [1, false, 'none'],
  ])('verified mode %p on a review verified %p gives %p', (mode, verified, part) => {
    expect(verifiedPart(mode, verified)).toBe(part);
  });
});

describe('the Trustoo block', () => {
  // Without a count the selected entry is still there but empty, which is a different case from
  // having no block model at all.
  const withCount = (count?: number) =>
    HomeWidgetModel.fromJson({ widget_id: 'id_29001', selectedData: [count === undefined ? {} : { count }] });

  // The result is the smaller of the loaded reviews and the wanted count, and the wanted count is
  // 3 when none is given: 3 loaded with count 5 gives 3, 10 loaded with count 6 gives 6.
  it.each<[number, string, HomeWidgetModel | undefined, number]>([
    [3, 'count 5', withCount(5), 3],
    [10, 'no selected data', undefined, 3],
    [10, 'no count', withCount(), 3],
    [10, 'count 6', withCount(6), 6],
    [0, 'no selected data', undefined, 0],
  ])('with %p loaded and %s draws %p cards', (loaded, _case, blockModel, cards) => {
    expect(cardCount(loaded, blockModel)).toBe(cards);
  });

  // "View All" starts at three reviews, even when all three are already drawn.
  it.each<[number, number, boolean]>([
    [2, 2, false],
    [3, 3, true],
    [10, 3, true],
  ])('with %p reviews shows %p cards, and "View All" %p', (count, cards, viewAll) => {
    draw(controllerWith(count, { author_country: 'de', verified_badge: 1 }));
    expect(screen.getAllByTestId('trusTooReviewCard')).toHaveLength(cards);
    expect(screen.queryAllByText('View All')).toHaveLength(viewAll ? 1 : 0);
    expect(screen.getAllByText('\u{1F1E9}\u{1F1EA} de')).toHaveLength(cards);
    expect(screen.getAllByText('Verified')).toHaveLength(cards);
  });

  it('shows the flag and badge of settings that answer after the reviews were drawn', () => {
    const controller = controllerWith(3, { author_country: 'de', verified_badge: 1 });
    // Replaces the settings from `controllerWith` with an empty model, the state before the
    // service has answered.
    runInAction(() => (controller.settingModel = new TrusTooSettingModel()));
    draw(controller);
    expect(screen.queryAllByText('\u{1F1E9}\u{1F1EA} de')).toHaveLength(0);
    const settings = TrusTooSettingModel.fromJson({
      data: { is_show_country_flag: 1, is_show_verified_badge: 1 },
    });
    // The whole model is exchanged because only the reference is observed; a change inside it
    // would not redraw the cards. `act` lets the redraw finish before the checks.
    act(() => runInAction(() => (controller.settingModel = settings)));
    expect(screen.getAllByText('\u{1F1E9}\u{1F1EA} de')).toHaveLength(3);
    expect(screen.getAllByText('Verified')).toHaveLength(3);
  });

  it.each<[string, string]>([
    ['id_29001', 'trusTooVerticalBlock'],
    ['id_29051', 'trusTooVerticalBlock'],
    ['id_29002', 'trusTooHorizontalBlock'],
    ['id_29052', 'trusTooHorizontalBlock'],
  ])('block %p is drawn as %p', (blockId, testID) => {
    draw(controllerWith(1), blockId);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The second entry is the space above and the fourth the space below. With only three entries
  // both become 0, although the second one, 12, is present.
  it.each<[string, number[] | undefined, number[]]>([
    ['four entries', [1, 12, 3, 24], [12, 24]],
    ['three entries', [1, 12, 3], [0, 0]],
    ['no "cp"', undefined, [0, 0]],
  ])('takes the space above and below from %s', (_case, cp, [top, bottom]) => {
    const style = cp === undefined ? undefined : WStyle.fromJson({ cp });
    expect(cpSpace(style)).toEqual({ paddingTop: top, paddingBottom: bottom });
  });

  it('draws nothing for a block it does not serve', () => {
    const args = { product, blockId: 'id_29003', blockModel: undefined, style: undefined, title: 'Reviews' };
    expect(controllerWith(1).reviewBlock(args)).toBeNull();
  });

  it('invites the first review, and follows the list as it fills', () => {
    const controller = controllerWith(0);
    draw(controller);
    expect(screen.getByText('Share your thoughts with everyone')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    // Nothing is rendered again by hand, so the cards can appear only if the block observes the
    // list.
    act(() => runInAction(() => controller.reviewList.replace([review(), review(), review()])));
    expect(screen.getAllByTestId('trusTooReviewCard')).toHaveLength(3);
  });

  // The veil counts the photos beyond the first, so 4 photos give '+3' and a single one gives no
  // veil.
  it.each<[number, string | undefined]>([
    [1, undefined],
    [4, '+3'],
  ])('a review with %p photos shows the veil %p and opens them all', (count, veil) => {
    const urls = Array.from({ length: count }, (_, index) => `https://img/${index}.png`);
    const viewer = jest.spyOn(networkImage, 'openImageDialog').mockResolvedValue(undefined);
    draw(controllerWith(1, { images: urls.map((src) => ({ src })) }));
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? undefined).toBe(veil);
    fireEvent.press(screen.getByTestId('trusTooPhotoSlot'));
    // The viewer receives every address, including that of the photo already shown in the slot.
    expect(viewer).toHaveBeenCalledWith(urls, { fit: 'contain' });
  });

  it('leaves the photo slot out of a review without photos', () => {
    draw(controllerWith(1, { images: [] }));
    expect(screen.queryByTestId('trusTooPhotoSlot')).toBeNull();
  });

  // Only the value 1 opens the dialog; 0, 2 and an absent value all lead to the five-step flow.
  it.each<[number | undefined, string]>([
    [1, 'TrusTooWriteDialog'],
    [0, 'TrusTooWriteReview'],
    [2, 'TrusTooWriteReview'],
    [undefined, 'TrusTooWriteReview'],
  ])('"Write Review" with "write_review_form" %p opens %p, signed in or not', (form, route) => {
    const controller = controllerWith(1);
    // Without a value the controller keeps its initial empty model, as it is when the link is
    // tapped before the options have arrived.
    if (form !== undefined)
      controller.dialogOptionsModel = GetDialogOptionsModel.fromJson({ data: { write_review_form: form } });
    const sheet = jest.spyOn(navigation, 'bottomSheet').mockResolvedValue(undefined);
    draw(controller);
    fireEvent.press(screen.getByText('Write Review'));
    // Both forms open through `bottomSheet`, so the name in its second argument is what tells them
    // apart.
    expect(sheet.mock.calls[0]?.[1]?.name).toBe(route);
  });
});
