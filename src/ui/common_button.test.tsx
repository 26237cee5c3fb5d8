/*
 * Checks the shared button through its rendered style: where its corners come from, and which
 * option wins when several are given. Corners are reached in two ways: a button takes them from
 * the design when it is built, while the getters keep what they found at their first use. The
 * order of setting a design, calling a getter and rendering therefore decides the outcome of a
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import type { JsonMap } from '@/model/json_reader';
import { resetRegistry } from '@/state/registry';
import { setSignInDesign } from '@/testing/sign_in_design_fixture';

import { commonButton, commonButtonRadius } from './common_button';
import { commonAllTextFieldBorderRadius } from './common_text_field';
import { theme_setting } from '@/utility/common_utility/theme_setting';

afterEach(() => {
  // The corner rows expect different values from the same getters, so neither a design nor the
  // corners kept in one test may survive into the next.
  resetRegistry();
});

/**
 * Undefined sets no design at all, unlike an empty object, which is a loaded design that lacks the
 * field block.
 */
function design(json: JsonMap | undefined): void {
  if (json !== undefined) setSignInDesign(json);
}

/**
 * Flattening merges the button's style list with later entries winning, so the tests see the
 * values that take effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
/**
 * Same order as the design's `r` list, so the two can be compared directly.
 */
const corners = (style: ViewStyle) => [
  style.borderTopLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
  style.borderBottomLeftRadius,
];

describe('the corner rule', () => {
  it.each([
    ['no design file', undefined, [10, 10, 10, 10]],
    ['a design without a field block', {}, [10, 10, 10, 10]],
    ['a field block without r', { fld: { f_style: 2 } }, [10, 10, 10, 10]],
    ['square corners', { fld: { r: [0, 0, 0, 0] } }, [0, 0, 0, 0]],
    ['two rounded corners', { fld: { r: [20, 0, 20, 0] } }, [20, 0, 20, 0]],
  ])('%s', (_, json, expected) => {
    design(json);
    render(commonButton('Login'));
    expect(corners(boxStyle())).toEqual(expected);
    // Object.values follows the order in which the keys were created, so these checks rely on the
    // key order of the radii too.
    expect(Object.values(commonButtonRadius())).toEqual(expected);
    expect(Object.values(commonAllTextFieldBorderRadius())).toEqual(expected);
  });

  it('keeps the shared corners of a first use before the design loads, while the button follows the design', () => {
    // These first calls fix both getters at 10 while no design is set. The design set next reaches
    // only the button, which reads its corners again when it is built.
    expect(Object.values(commonButtonRadius())).toEqual([10, 10, 10, 10]);
    expect(Object.values(commonAllTextFieldBorderRadius())).toEqual([10, 10, 10, 10]);
    design({ fld: { r: [20, 0, 20, 0] } });
    expect(Object.values(commonButtonRadius())).toEqual([10, 10, 10, 10]);
    expect(Object.values(commonAllTextFieldBorderRadius())).toEqual([10, 10, 10, 10]);
    render(commonButton('Login'));
    expect(corners(boxStyle())).toEqual([20, 0, 20, 0]);
  });
});

describe('the button', () => {
  it('runs its action on a tap and keeps a long label on one line', () => {
    const onTap = jest.fn();
    render(commonButton('A label far longer than any button could ever hold on one line', { onTap }));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/A label far longer/).props.numberOfLines).toBe(1);
    expect(boxStyle()).toMatchObject({
      height: 55,
      alignSelf: 'stretch',
      backgroundColor: theme_setting.colorPrimary.css,
    });
  });

  it('takes the whole look from a decoration, in place of the colour, outline and corners', () => {
    render(
      commonButton('Save', {
        buttonColor: '#FF0000',
        border: { color: '#00FF00', width: 2 },
        decoration: { backgroundColor: '#0000FF' },
      }),
    );
    const style = boxStyle();
    expect(style.backgroundColor).toBe('#0000FF');
    // Undefined rather than 0, because the decoration replaces the look as a whole instead of
    // being merged over it: the border and the configured corners never enter the style.
    expect(style.borderWidth).toBeUndefined();
    expect(style.borderTopLeftRadius).toBeUndefined();
  });

  it('draws its fill and outline when no decoration is given', () => {
    render(
      commonButton('Save', { buttonColor: '#FF0000', border: { color: '#00FF00', width: 2 }, width: 120 }),
    );
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#FF0000',
      borderWidth: 2,
      borderColor: '#00FF00',
      width: 120,
    });
  });

  it('shows only the content given as buttonWidget', () => {
    render(
      commonButton('Save', {
        buttonWidget: <Text>Inside</Text>,
        startWidget: <Text>Start</Text>,
      }),
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The start element goes too, since buttonWidget takes the place of the whole row and not just
    // of the label.
    expect(screen.queryByText('Start')).toBeNull();
  });

  it.each([
    ['the text colour', { textColor: '#123456' }, '#123456', undefined],
    [
      'a text style, over the text colour',
      { textColor: '#123456', textStyle: { color: '#654321', fontSize: 14 } },
      '#654321',
      14,
    ],
  ])('labels with %s', (_, options, color, lineHeight) => {
    render(commonButton('Save', options));
    const label = StyleSheet.flatten(screen.getByText('Save').props.style);
    expect(label.color).toBe(color);
    // Only the row with its own font size states a line height: 14 comes back as lineHeight 14.
    // The other row leaves it undefined to skip this check.
    if (lineHeight !== undefined) expect(label.lineHeight).toBe(lineHeight);
  });
});
