/*
 * Covers the tag badge at three levels: the pure corner rule, which gets the writing direction as
 * an argument; the rendered designs, which read it from the shared language setting; and the model
 * that is read from JSON. The rendered tests register two controllers once beforehand, and set the
 * direction back to 0 after each test so that a right-to-left case does not affect the next.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { CustomFontController } from '@/plugin/custom_font/custom_font_controller';
import { put } from '@/state';
import { setLanguageRtl } from '@/utility/language/rtl';

import { commonTagView, tagCorners } from './common_tag_view';
import { TagListModel, TagsData } from '@/utility/tag_utility/tag_list_model';

describe('tagCorners', () => {
  // With the third radius at 0, a right-to-left badge comes out square on this card, except for
  // the ribbon's back layer, which takes the first radius, 12.
  const card = [12, 12, 0, 0];
  // The row with its own radii [12, 5, 7, 0] shows that the top right corner takes the third
  // entry, 7, and not the second, 5.
  it.each([
    ['left to right follows the first radius', false, undefined, false, 12, 0],
    ['right to left follows the third radius', true, undefined, false, 0, 0],
    ['right to left with a rounded third corner', true, undefined, false, 0, 7, [12, 5, 7, 0]],
    ['right to left, ribbon back layer keeps the first radius', true, undefined, true, 0, 12],
    ['square corners on the product page', false, true, false, 0, 0],
    ['square corners on the product page, right to left', true, true, true, 0, 0],
  ])('%s', (_, rtl, isBorderRadius, ribbonBackLayer, topLeft, topRight, radii = card) => {
    expect(tagCorners(isBorderRadius, radii, { rtl, ribbonBackLayer })).toEqual({
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: topRight,
    });
  });
});

describe('commonTagView', () => {
  // The given fields are spread last, so a test can replace a default such as the title.
  const tag = (fields: Record<string, unknown>) =>
    TagsData.fromJson({ buttonBGColor: '#E53935', buttonTXTColor: '#FFFFFF', tagTitle: 'Sale', ...fields });
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  beforeAll(() => {
    put(new SplashController());
    put(new CustomFontController());
  });
  afterEach(() => setLanguageRtl(0));

  it.each([
    ['left to right', 0, 12, 0, undefined],
    ['right to left', 1, 0, 0, [{ scaleX: -1 }]],
  ])('the ribbon %s: corners and the tail', (_, rtl, topLeft, topRight, transform) => {
    setLanguageRtl(rtl);
    render(commonTagView(undefined, tag({ select_tag: 1 }), { borderRadius: [12, 12, 0, 0] }));
    expect(style('tag-ribbon-front')).toMatchObject({
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: topRight,
    });
    expect(style('tag-ribbon-tail').transform).toEqual(transform);
  });

  // The titles are 19 and 18 characters long, one on each side of the limit: 19 > 18 gives the
  // fixed width, while exactly 18 still sizes to its content.
  it.each([
    ['Nineteen characters', 150],
    ['Eighteen character', undefined],
  ])('a title like "%s" is %s wide', (title, width) => {
    render(commonTagView(undefined, tag({ select_tag: 2, tagTitle: title })));
    expect(style('tag-label').width).toBe(width);
  });

  it.each([
    [undefined, 10],
    [true, 0],
  ])('the pill with isBorderRadius %s has margin %s', (isBorderRadius, margin) => {
    render(commonTagView(isBorderRadius, tag({ select_tag: 0 })));
    expect(style('tag-pill').margin).toBe(margin);
  });

  it('shows nothing for an unknown design', () => {
    // 3 is the first number past the known designs 0, 1 and 2.
    render(commonTagView(undefined, tag({ select_tag: 3 })));
    expect(screen.getByTestId('tag-empty')).toBeTruthy();
  });
});

describe('TagListModel', () => {
  it('reads operands as text and a file without tags as no tags', () => {
    const model = TagListModel.fromJson({ tags: [{ id: 1, productData: [123, 'sale'] }] });
    expect(model.tags[0]?.productData).toEqual(['123', 'sale']);
    // Writing the model back gives the converted text '123', not the number that was read.
    expect(model.toJson().tags).toEqual([expect.objectContaining({ productData: ['123', 'sale'] })]);
    expect(TagListModel.fromJson({}).tags).toEqual([]);
  });
});
