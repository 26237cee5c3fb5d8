/*
 * Checks the side menu's choice rules as tables of input and result, then the effects of tapping
 * an entry. `tapEntry` is called directly with a hand-built context, so nothing is rendered and
 * scrolling is seen through a mock. Some of the code under test reads `SplashController.to`, so
 * those cases put a fresh controller in place first.
 */
import { SplashController } from '@/controller/splash_controller';
import { Color } from '@/model/color';
import { DrawerItems } from '@/model/drawer_model';
import { fontWeightOf } from '@/model/font_weight';
import { SplashModel } from '@/model/splash_model';
import { put } from '@/state';
import * as redirection from './drawer_redirection';

import { drawerController, sideMenuPanel } from './drawer_controllers';
import { drawerDesignOf, scrollOffsetForIndex, slotColor } from './drawer_design_choice';
import { isExpanded, showsLoginEntry, tapEntry } from './drawer_list';

describe('side-menu design choice', () => {
  // The ids do not follow the design numbers: 'id_17002' is design 3 and 'id_17003' design 2. A
  // missing id means design 1, but an empty one counts as unknown and gives 7.
  it.each([
    [undefined, 1],
    ['id_17001', 1],
    ['id_17003', 2],
    ['id_17002', 3],
    ['id_17004', 4],
    ['id_17005', 5],
    ['id_17007', 6],
    ['id_17006', 7],
    ['', 7],
  ])('%s is design %s', (id, design) => expect(drawerDesignOf(id)).toBe(design));

  // A missing weight takes the 500 passed as default. 750 goes up to '800' and 1 is raised to
  // '100', while 950 draws as '600' and not as the heaviest weight.
  it.each([
    [undefined, '500'],
    [750, '800'],
    [950, '600'],
    [900, '900'],
    [100, '100'],
    [1, '100'],
  ])('weight %s draws as %s', (fw, weight) => expect(fontWeightOf(fw, 500)).toBe(weight));

  it.each([
    ['the entry colour first', ['#FF0000', '#00FF00'], '#ff0000ff'],
    ['an empty text falls through', ['', '#00FF00'], '#00ff00ff'],
    ['an unreadable text falls through', ['blue', undefined], 'fallback'],
    ['nothing given', [undefined, undefined], 'fallback'],
  ])('slot colour: %s', (_name, candidates, expected) => {
    const fallback = new Color(0xff123456);
    const color = slotColor(candidates, fallback);
    // The fallback must come back as the very same object; a parsed colour is compared by its css
    // text without spaces.
    if (expected === 'fallback') expect(color).toBe(fallback);
    else expect(color.css.replace(/\s/g, '')).toBe(expected.replace(/\s/g, ''));
  });

  // The entry needs design 6 and neither flag set to 1; one flag is enough to hide it.
  it.each([
    [6, {}, true],
    [6, { login_disabled: 1 }, false],
    [6, { info_app: 1 }, false],
    [1, {}, false],
    [3, {}, false],
  ])('design %s with %j shows the login entry: %s', (design, file, shown) => {
    put(new SplashController(SplashModel.fromJson(file)));
    expect(showsLoginEntry(design)).toBe(shown);
  });
});

describe('tapping an entry', () => {
  const leaf = (name: string) => ({ page_name: name, redirect_type: 1, selected_page: '62' });
  function context(items: unknown[], sideMenu = 'id_17001') {
    put(new SplashController(SplashModel.fromJson({})));
    const drawer = {
      sideMenu,
      items: items.map((item) => DrawerItems.fromJson(item as Record<string, unknown>)),
    };
    // `closeSideMenu` reads the side-menu id from the splash model and not from the context, so
    // the drawer has to be in both places.
    SplashController.to.splashModel.drawer = drawer as never;
    const scrollTo = jest.fn();
    return {
      drawer: drawer as never,
      design: 1,
      scroll: { current: { scrollTo } as never },
      select: jest.fn(),
      scrollTo,
    };
  }

  it('the last top entry with 4 sub-entries scrolls the list to 120 and opens', () => {
    // 'Shop' sits at index 1 of 2, the last top position, and has 4 sub-entries: 4 * 30 = 120.
    const ctx = context([leaf('a'), { page_name: 'Shop', items: [1, 2, 3, 4].map((n) => leaf(`s${n}`)) }]);
    const last = (ctx.drawer as { items: DrawerItems[] }).items[1];
    tapEntry(last, 1, true, ctx);
    expect(ctx.scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    expect(scrollOffsetForIndex(4)).toBe(120);
    expect(isExpanded(last)).toBe(true);
  });

  it.each([
    ['a panel design closes its panel', 'id_17001'],
    ['a zoom design closes through the drawer controller', 'id_17002'],
  ])('a leaf: %s, then opens its target', (_name, sideMenu) => {
    // The redirection is stubbed so that the tap opens no page and the target entry can be
    // checked.
    const open = jest.spyOn(redirection, 'drawerRedirection').mockImplementation(() => undefined);
    const close = jest.fn();
    drawerController.close = close;
    sideMenuPanel.open = true;
    // The tapped entry has an empty `items` list, which must count as a leaf just like a missing
    // one.
    const ctx = context([leaf('Cart'), { page_name: 'Empty', items: [] }], sideMenu);
    const entries = (ctx.drawer as { items: DrawerItems[] }).items;
    tapEntry(entries[1], 1, true, ctx);
    expect(open).toHaveBeenCalledWith(entries[1]);
    // A panel design must leave the panel closed; a zoom design must have called the attached
    // `close` once.
    expect(sideMenu === 'id_17001' ? sideMenuPanel.open : close.mock.calls.length).toBe(
      sideMenu === 'id_17001' ? false : 1,
    );
    open.mockRestore();
  });
});
