/*
 * Tests the tab bar block at two levels: the header functions are called directly with small
 * styles, then whole blocks are rendered and their tabs pressed. `tabBar` builds the shared model
 * of three tabs, of which only the first carries the header id, the title and the style. Most
 * rendered cases draw page entries with a stub that prints their names; the nested case goes
 * through the real `getWidget`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { WStyle } from '@/model/w_style';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';

import { buttonCorners, buttonHeaderHeight, headerColors, labelShape } from './tab_bar_header';
import { TabBarWidget } from './tab_bar_widget';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

beforeEach(() => setUpCardControllers());

/**
 * `extra` is spread last; it is how the first tab gets its header id, title and style.
 */
const tab = (title: string, page: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  selectedData: [{ title }],
  page,
  ...extra,
});
/**
 * The 'stub' id plays no part in the drawing, since `stubBuilder` reads only the name.
 */
const textBlock = (name: string) => ({ widget_id: 'stub', widget_name: name });

/**
 * The pages hold one, two and no entries, so a change of tab is tried with a single block, several
 * blocks and an empty page.
 */
function tabBar(headerId: string, style: Record<string, unknown> = {}) {
  return HomeWidgetModel.fromJson({
    widget_id: 'id_43001',
    tabdata: [
      tab('Pens', [textBlock('pens page')], { widget_id: headerId, widget_name: 'Shop by kind', style }),
      tab('Inks', [textBlock('inks page'), textBlock('more inks')]),
      tab('Paper', []),
    ],
  });
}

/**
 * Stands in for the block dispatcher, so a test sees which entries the bar hands over without
 * drawing real blocks.
 */
const stubBuilder = (entry: HomeWidgetModel) => <Text>{entry.widgetName}</Text>;

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('the tab bar header', () => {
  // The rows lie around the range's ends: 22 and 25 fall within 20 to 25 and grow by 5, 19 and 26
  // fall just outside, and 'id_45002' doesn't grow at all.
  it.each([
    ['id_45001', 22, 27],
    ['id_45003', 25, 30],
    ['id_45001', 26, 26],
    ['id_45001', 19, 19],
    ['id_45002', 22, 22],
  ])('%s with corners %i draws buttons with corners %i', (id, radius, shown) => {
    expect(buttonCorners(id, [radius, radius, radius, radius]).borderTopLeftRadius).toBe(shown);
  });

  it('is 48 high plus the top and bottom padding', () => {
    expect(buttonHeaderHeight(undefined)).toBe(48);
    // The second and fourth numbers count: 48 + 6 + 6 = 60.
    expect(buttonHeaderHeight([0, 6, 0, 6])).toBe(60);
  });

  it('gives labels of size 15, weight 400 and italic without size, weight or slant', () => {
    // The absent size counts as 10, and 10 + 5 = 15; a slant that isn't 1 gives italic.
    expect(labelShape(new WStyle({}), true)).toEqual({
      fontSize: 15,
      fontWeight: '400',
      fontStyle: 'italic',
    });
    // With `selected` false, weight and slant are read from `tw` and `tst`, not `stw` and `stst`.
    // The size is 12 + 5 = 17.
    expect(labelShape(new WStyle({ stfs: 12, tw: 950, tst: 1 }), false)).toEqual({
      fontSize: 17,
      fontWeight: '600',
      fontStyle: 'normal',
    });
  });

  it('takes the theme colours for colour keys the style lacks, and the style colours where given', () => {
    // The empty `sfc` checks that an empty colour falls back just as an absent one does.
    const fallback = headerColors(new WStyle({ sfc: '' }));
    expect(fallback.selectedLabel).toEqual(theme_setting.textColorPrimary);
    expect(fallback.label).toEqual(theme_setting.textColorSecondary);
    expect(fallback.selectedFill).toEqual(theme_setting.colorPrimary);
    expect(fallback.fill).toEqual(theme_setting.colorBg);
    expect(fallback.selectedBorder).toEqual(theme_setting.colorPrimary);
    expect(fallback.border).toEqual(theme_setting.textColorSecondary);
    expect(fallback.selectedTint).toEqual(theme_setting.colorPrimary);
    expect(fallback.tint).toEqual(theme_setting.textColorSecondary);
    // Both spellings must give the same colour: the leading FF pair and the missing # change
    // nothing.
    expect(headerColors(new WStyle({ scbb: '#112233' })).selectedFill.css).toBe(
      headerColors(new WStyle({ scbb: 'FF112233' })).selectedFill.css,
    );
  });
});

describe('the tab bar block', () => {
  it.each(['id_45001', 'id_45004', 'id_45006'])(
    '%s shows the first tab, and a tap replaces the content by the chosen tab blocks',
    (headerId) => {
      // The widget is made once outside the component, so its chosen tab outlasts the redraws that
      // the presses cause.
      render(new TabBarWidget(tabBar(headerId), stubBuilder).id_43001());
      expect(screen.getByText('Shop by kind')).toBeTruthy();
      expect(screen.getByText('pens page')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tabButton-1'));
      expect(screen.queryByText('pens page')).toBeNull();
      expect(screen.getByText('inks page')).toBeTruthy();
      expect(screen.getByText('more inks')).toBeTruthy();
      // The third page is empty, so all there is to check is that the second tab's block is gone.
      fireEvent.press(screen.getByTestId('tabButton-2'));
      expect(screen.queryByText('inks page')).toBeNull();
    },
  );

  it('draws a header even when the first tab carries no colour keys', () => {
    render(new TabBarWidget(tabBar('id_45001'), stubBuilder).id_43001());
    // The style here is an empty object, so the colours have to come from the theme.
    expect(screen.getByTestId('buttonsTabBar')).toBeTruthy();
    expect(screen.getByText('Inks')).toBeTruthy();
  });

  it('shows the title and the first tab without a header for an unknown header id', () => {
    render(new TabBarWidget(tabBar('id_49999'), stubBuilder).id_43001());
    expect(screen.getByText('pens page')).toBeTruthy();
    // The id is in neither header set, so no tab buttons are drawn while title and content remain.
    expect(screen.queryByTestId('tabButton-0')).toBeNull();
  });

  it('draws a nested tab bar through the block dispatcher, and nothing without tabs', () => {
    // The tabs go back to plain JSON below, because the outer model is built by `fromJson` too.
    const inner = tabBar('id_45004').tabdata!;
    const outer = HomeWidgetModel.fromJson({
      widget_id: 'id_43001',
      tabdata: [
        {
          widget_id: 'id_45001',
          selectedData: [{ title: 'Outer' }],
          page: [{ widget_id: 'id_43001', tabdata: inner.map((entry) => entry.toJson()) }],
        },
      ],
    });
    render(<>{getWidget(outer)}</>);
    // 'Outer' comes from the outer header and 'Inks' from the inner one, so finding both shows
    // that the nested bar was drawn.
    expect(screen.getByText('Outer')).toBeTruthy();
    expect(screen.getByText('Inks')).toBeTruthy();
    render(<>{getWidget(HomeWidgetModel.fromJson({ widget_id: 'id_43001', tabdata: [] }))}</>);
    // `screen` follows the latest render, so this looks at the bar without tabs and not at the
    // nested one above.
    expect(screen.queryByTestId('tab-bar-block')).toBeNull();
  });
});
