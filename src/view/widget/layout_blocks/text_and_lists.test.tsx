/*
 * Checks text, marquee, button, divider, question and social blocks, mostly by building a model
 * from JSON, drawing it through `getWidget` and looking at the text, styles and test ids on the
 * screen. Small rules such as link parsing, speeds, font weights and icon sides are called
 * directly with tables of values. Every block family is loaded before the first test, since
 * `getWidget` is called synchronously. Where a tap would leave the block, the routing function is
 * replaced by a spy, and the arguments it receives are the result under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { navigation } from '@/state';
import * as page_router from '@/utility/common_function/page_router';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';
import { chunkArrived } from '@/testing/chunk_arrival';

import { parseAppLink } from './app_links';
import { socialIconSide } from './faqs_and_social';
import { DividerWidget, marqueeSpeed } from './small_blocks';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

/**
 * Leaves the `selectedData` key out when the list is undefined, so a test can tell a block without
 * a list from one whose list is empty.
 */
const block = (widgetId: string, selectedData: object[] | undefined, style: object = {}, name = '') =>
  HomeWidgetModel.fromJson({
    widget_id: widgetId,
    widget_name: name,
    style,
    ...(selectedData && { selectedData }),
  });

// Puts the spied routing functions back, so a mock set in one test does not answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('app links of the text block', () => {
  // The part before the question mark becomes the target. Without `bkw_selected_tab` the result is
  // undefined, even when a name is given, and a question mark at the end of a name stays part of
  // it.
  it.each([
    [
      '12?bkw_selected_tab=single_collection&bkw_name=Pens',
      { target: '12', tab: 'single_collection', name: 'Pens' },
    ],
    [
      'https://quillmere.example/a?bkw_selected_tab=redirect-url&bkw_name=About?',
      { target: 'https://quillmere.example/a', tab: 'redirect-url', name: 'About?' },
    ],
    ['https://quillmere.example/about', undefined],
    ['12?bkw_name=Pens', undefined],
  ])('reads %s as %j', (href, link) => {
    expect(parseAppLink(href)).toEqual(link);
  });

  it('draws the HTML as views, once its renderer has arrived, and opens a collection link in the app', async () => {
    // The spy stands in for the real redirect, so the press below records its arguments without
    // opening a screen.
    const open = jest.spyOn(page_router, 'filterScreenRedirect').mockResolvedValue(undefined);
    render(
      getWidget(
        block('id_23001', [
          {
            value:
              '<p>New in: <a href="3?bkw_selected_tab=single_collection">fountain pens</a></p><script>steal()</script>',
          },
        ]),
      )!,
    );
    // The renderer comes in its own chunk: wait for that module itself, not for a time.
    await chunkArrived(() => import('@/utility/html_modules'));
    expect(screen.getByText('fountain pens')).toBeTruthy();
    // The script's source must not turn up as visible text either, which a renderer that merely
    // fails to run it could still let through.
    expect(screen.queryByText('steal()')).toBeNull();
    fireEvent.press(screen.getByText('fountain pens'));
    // The `3` before the question mark arrives as the value; the link has no `bkw_name`, so the
    // label is an empty string.
    expect(open).toHaveBeenCalledWith({ value: '3', label: '' });
  });

  // The style is written with a space after the colon, so this also covers the whitespace being
  // ignored. Exactly one match shows that the paragraph outside the `div` gets no scroller.
  it('lets an element styled overflow-x:auto scroll sideways', () => {
    render(
      getWidget(
        block('id_23001', [
          { value: '<div style="overflow-x: auto"><table><tr><td>A</td></tr></table></div><p>B</p>' },
        ]),
      )!,
    );
    expect(screen.getAllByTestId('sidewaysHtml')).toHaveLength(1);
  });
});

describe('marquee, button and divider', () => {
  // A missing, empty or unreadable `sp` runs at 30, the same speed as "24", while "40" gives 50.
  it.each([
    [undefined, 30],
    ['', 30],
    ['24', 30],
    ['40', 50],
    ['fast', 30],
  ])('runs a marquee with sp %j at %d units a second', (sp, speed) => {
    expect(marqueeSpeed(sp)).toBe(speed);
  });

  it('shows sp "0" standing still, and sizes the strip by tfs', () => {
    // With `sp` "0" the title is still drawn, but without the marquee element, and takes its font
    // size from `tfs`.
    render(getWidget(block('id_33001', [{ title: 'Free shipping' }], { sp: '0', tfs: 20 }))!);
    expect(screen.queryByTestId('marquee')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Free shipping').props.style).fontSize).toBe(20);
    // Removes the first block, so the next queries can find nothing but the second one.
    screen.unmount();
    render(getWidget(block('id_33001', [{ title: 'Free shipping' }]))!);
    expect(StyleSheet.flatten(screen.getByTestId('marquee').props.style).height).toBe(25);
  });

  it('runs the line round with a copy of its text, which a screen reader does not read again', () => {
    render(getWidget(block('id_33001', [{ title: 'Free shipping' }]))!);
    // The first query counts hidden elements and finds both copies; the plain query below leaves
    // them out and finds one.
    expect(screen.getAllByText('Free shipping', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Free shipping')).toHaveLength(1);
  });

  // 150 goes up to the next hundred, 200, while 950 gets the same 600 as a missing value instead
  // of being cut to 900.
  it.each([
    [950, '600'],
    [150, '200'],
    [100, '100'],
    [undefined, '600'],
    [900, '900'],
  ])('gives tw %j the weight %s', (tw, weight) => {
    expect(fontWeightOf(tw)).toBe(weight);
  });

  it('draws a white button with a hairline #9CA3AF border, none with bw 0, and places a compact one by ba', () => {
    render(getWidget(block('id_38001', [{ title: 'Shop now' }]))!);
    const button = StyleSheet.flatten(screen.getByTestId('blockButton').props.style);
    expect(button).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#9CA3AF',
      borderWidth: StyleSheet.hairlineWidth,
    });
    expect(StyleSheet.flatten(screen.getByTestId('buttonTitle').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 28,
    });
    screen.unmount();
    // A `bw` of 0 has to survive as a real value: treated as missing, it would bring back the
    // hairline checked above.
    render(getWidget(block('id_38005', [{ title: 'Shop now' }], { bw: 0, ba: 1 }))!);
    expect(StyleSheet.flatten(screen.getByTestId('blockButton').props.style).borderWidth).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('ButtonWidget').props.style).justifyContent).toBe('center');
  });

  it('keeps a divider band with an empty item list, and none without the list', () => {
    render(getWidget(block('id_39001', [], { hf: 12, b: 0, bc: '#EEEEEE' }))!);
    expect(StyleSheet.flatten(screen.getByTestId('DividerWidget').props.style)).toMatchObject({ height: 12 });
    // Calls the class directly, because the returned null is what is being checked and there would
    // be nothing on the screen to query.
    expect(new DividerWidget(block('id_39001', undefined)).id_39001()).toBeNull();
  });
});

describe('questions and social links', () => {
  // Three tiles are the least that let one stay open from the start, one be opened and another be
  // opened after it.
  const questions = [1, 2, 3].map((n) => ({ title: `Question ${n}`, description: `Answer ${n}` }));

  it('opens the first answer at the start and keeps each tile its own state', () => {
    render(getWidget(block('id_41001', questions, { fls: 1 }))!);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('Answer 1')).toBeTruthy();
    expect(screen.queryByText('Answer 3')).toBeNull();
    // Opens the third tile and then the second; the third answer must still be there, so opening
    // one tile does not close another.
    fireEvent.press(screen.getByText('Question 3'));
    expect(screen.getByText('Answer 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Question 2'));
    expect(screen.getByText('Answer 2')).toBeTruthy();
    expect(screen.getByText('Answer 3')).toBeTruthy();
  });

  // The first answer is open without a press here too; leaving out `fls` takes away the numbers
  // and sets the left padding.
  it('indents answers by 46 without fls and shows no marker', () => {
    render(getWidget(block('id_41001', questions))!);
    expect(screen.queryByText('1.')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Answer 1').props.style).paddingLeft).toBe(46);
  });

  // The two fives in `p` take 10 off the side, from 45 to 35. At 1280 the side is 48.25, so it
  // does not grow in step with the window.
  it.each([
    [404, undefined, 45],
    [404, [5, 0, 5, 0], 35],
    // A desktop window's icons keep a large phone's size.
    [1280, undefined, 48.25],
  ])('sizes social icons on a %i screen with p %j at %d', (width, p, side) => {
    expect(socialIconSide(width, p)).toBe(side);
  });

  // The item's `value` becomes the page title and `selected_tab_id` its address; `url` is the
  // icon's picture and is not passed on.
  it('opens a social page in the in-app web page titled with its name', () => {
    const show = jest.spyOn(page_router, 'notificationShow').mockResolvedValue(false);
    jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    render(
      getWidget(
        block('id_24001', [
          {
            value: 'Instagram',
            url: 'https://cdn.example/ig.png',
            selected_tab: 'redirect-url',
            selected_tab_id: 'https://instagram.example/quillmere',
          },
        ]),
      )!,
    );
    fireEvent.press(screen.getByTestId('socialRow_0'));
    expect(show).toHaveBeenCalledWith('86', 'https://instagram.example/quillmere', 'Instagram');
  });
});
