/*
 * Covers the side menu model: reading a design file, writing it back, nesting entries and
 * rejecting values of the wrong kind. Cases feed small hand-made maps to `fromJson` and compare
 * the fields or the written map, often after a second read. Only the open state of an entry lives
 * outside the JSON.
 */
import { Drawer, DrawerItems } from './drawer_model';

describe('Drawer', () => {
  it('reads a file without social links as an empty list and writes one', () => {
    const drawer = Drawer.fromJson({ side_menu: 'id_17001' });
    expect(drawer.socialLink).toEqual([]);
    expect(drawer.toJson()).toEqual({
      side_menu: 'id_17001',
      bg: null,
      iv: null,
      di: null,
      df: null,
      emb: null,
      social_link: [],
    });
  });

  it('reads its social links back from its written text', () => {
    // The id is given as a number on purpose: it is read as the text "42" and must stay that text
    // after the round trip.
    const drawer = Drawer.fromJson({
      social_link: [{ id: 'mail', selected_tab: 'redirect-url', selected_tab_id: 42 }],
    });
    const again = Drawer.fromJson(JSON.parse(JSON.stringify(drawer.toJson())));
    expect(again.socialLink.map((link) => [link.id, link.selectedTab, link.selectedTabId])).toEqual([
      ['mail', 'redirect-url', '42'],
    ]);
    expect(again.toJson()).toEqual(drawer.toJson());
  });

  it('reads and writes entries nested three levels deep', () => {
    const json = {
      items: [
        { page_name: 'Shop', items: [{ page_name: 'Pens', items: [{ page_name: 'Fountain', fs: 2 }] }] },
      ],
    };
    const drawer = Drawer.fromJson(json);
    expect(drawer.items?.[0].items?.[0].items?.[0]).toMatchObject({ pageName: 'Fountain', fs: 2 });
    expect(Drawer.fromJson(drawer.toJson()).toJson()).toEqual(drawer.toJson());
    // A partial match, since each entry also writes null for its unset scalars, which the short
    // input does not list.
    expect(drawer.toJson()).toMatchObject(json);
  });

  it('keeps the texts of the account entries of any kind as text', () => {
    // The two texts accept any kind, so 7 becomes "7" and true becomes "true", while `lib` stays a
    // strict whole number.
    const drawer = Drawer.fromJson({ login: { icon_url: 7, page_name: true, lib: 0 } });
    expect(drawer.login?.toJson()).toEqual({ icon_url: '7', page_name: 'true', lib: 0 });
  });

  it.each([
    ['an entry icon that is a number', { items: [{ icon_url: 7 }] }, 'items[0].icon_url'],
    ['a divider height that is text', { items: [{ div: { hf: '1' } }] }, 'items[0].div.hf'],
    ['an account entry kind of the wrong kind', { logout: { lib: '0' } }, 'logout.lib'],
    ['icons shown as text', { iv: '0' }, 'iv'],
  ])('fails on %s', (_, json, key) => {
    // The error's `key` carries the full path, list index included, so a failure can be traced to
    // the exact entry of the file.
    expect(() => Drawer.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('opens and closes an entry without writing that state', () => {
    const entry = DrawerItems.fromJson({ page_name: 'Shop' });
    expect(entry.expanded).toBe(false);
    entry.toggleExpanded();
    expect(entry.expanded).toBe(true);
    // `expanded` is a plain field of the class and not part of its key table, so `toJson` never
    // sees it.
    expect(entry.toJson()).not.toHaveProperty('expanded');
  });
});
