/*
 * Renders layout blocks built from JSON through `getWidget` and checks what a screen reader is
 * offered: one button labelled with the block's text, no button where there is no text, and the
 * open or closed state of a hotspot point's card. The helpers at the top shape the JSON for the
 * tables of cases. A fresh `HomeController` is put in place before each test, and mocks are
 * restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HomeController } from '@/controller/home_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { put } from '@/state';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

/**
 * The empty default name matters to the search bar case, where it has to lead to the 'Search...'
 * label.
 */
const block = (widgetId: string, selectedData: object[], name = '') =>
  HomeWidgetModel.fromJson({ widget_id: widgetId, widget_name: name, selectedData });

const picture = 'https://cdn.example/desk.jpg';
/**
 * The `value` key is left out altogether when no name is passed, so `social()` describes an icon
 * without a name.
 */
const social = (value?: string) => ({
  ...(value !== undefined && { value }),
  url: 'https://cdn.example/ig.png',
  selected_tab: 'redirect-url',
  selected_tab_id: 'https://instagram.example/quillmere',
});
/**
 * `item` is spread last, so a title given there joins the picture entry and would win over a
 * default of the same key.
 */
const hotspot = (item: object, points: object[]) =>
  block('id_20001', [{ url: picture, i: [1080, 720], data: points, ...item }]);

beforeEach(() => put(new HomeController()));
afterEach(() => jest.restoreAllMocks());

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('the tappable parts of layout blocks for a screen reader', () => {
  it.each([
    [
      'a grid tile',
      'Notebooks',
      block('id_1001', [{ url: picture, selected_tab: 'tab', data: [{ label: 'Notebooks' }] }]),
    ],
    ['a marquee strip', 'Free shipping', block('id_33001', [{ title: 'Free shipping' }])],
    ['a button', 'Shop notebooks', block('id_38001', [{ title: 'Shop notebooks' }])],
    ['a social icon', 'Instagram', block('id_24000', [social('Instagram')])],
    ['a social row', 'Instagram', block('id_24001', [social('Instagram')])],
    ['a named search bar', 'Find a pen', block('id_13008', [], 'Find a pen')],
    ['a search bar without a name', 'Search...', block('id_13004', [])],
    ['a hotspot picture with a title', 'The desk', hotspot({ title: 'The desk' }, [])],
    ['a hotspot point', 'Oak tray', hotspot({}, [{ p: [10, 10], label: 'Oak tray' }])],
  ])('offer %s as the only button, named %j', (_case, name, model) => {
    render(getWidget(model)!);
    // Comparing the whole list checks the name and the count together: the untitled picture around
    // 'Oak tray' must not add a second button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([name]);
  });

  it.each([
    ['a grid tile without a label', block('id_1001', [{ url: picture, selected_tab: 'tab' }])],
    ['a social icon without a name', block('id_24000', [social()])],
    ['a hotspot picture and point without texts', hotspot({}, [{ p: [10, 10] }])],
  ])('offer no nameless button for %s', (_case, model) => {
    render(getWidget(model)!);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it("says whether a hotspot point's card is open, and offers the card as a button", () => {
    // No native layout runs under Jest, so the measurement answers at once with a 60 by 60 box at
    // the window's origin.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 60, 60));
    render(getWidget(hotspot({}, [{ p: [10, 10], label: 'Oak tray', description: 'Solid oak' }]))!);
    // A function, not a stored element, so the query runs afresh after a press; `expanded: false`
    // makes it fail while the card is open.
    const marker = () => screen.getByRole('button', { name: 'Oak tray', expanded: false });
    fireEvent.press(marker());
    expect(screen.getByRole('button', { name: 'Oak tray', expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Solid oak/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oak tray', expanded: true }));
    expect(marker()).toBeTruthy();
  });
});
