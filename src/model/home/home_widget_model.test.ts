/*
 * Checks how blocks, their content entries and notes are read from JSON and written back,
 * including which wrong values are refused and which are tolerated. Reading also depends on shared
 * state: the shopper's language in `languageJson` decides which translation or media replaces an
 * entry's own. Tests that need a language therefore choose it before calling `fromJson`, and a
 * hook clears it afterwards. The written form is checked beside the members, since it carries the
 * replaced text as well.
 */
import { runInAction } from 'mobx';

import { languageJson } from '../language_json';
import { JsonKindError } from '../json_reader';
import { HomeWidgetModel } from './home_widget_model';
import { SelectedData } from './selected_data';
import { Info } from './multi_lang';

/**
 * Changes the shared language inside a MobX action. Passing `undefined` removes the key
 * altogether, which is the state of a shopper who has chosen no language.
 */
function chooseLanguage(code: string | undefined): void {
  runInAction(() => {
    if (code === undefined) delete languageJson.kc;
    else languageJson.kc = code;
  });
}

// Runs even when a test fails, so a language chosen in one test cannot translate the entries of
// the next.
afterEach(() => chooseLanguage(undefined));

describe('HomeWidgetModel', () => {
  // A missing design id stays `undefined` on the block and is written as null, so no default
  // design slips into the file.
  it.each([
    [{}, undefined, null],
    [{ widget_id: 'id_1001' }, 'id_1001', 'id_1001'],
  ])('keeps the design id of %p without a default', (json, member, written) => {
    const block = HomeWidgetModel.fromJson(json);
    expect(block.widgetId).toBe(member);
    expect(block.toJson().widget_id).toBe(written);
  });

  // Blocks contain blocks through both `tabdata` and `page`. The six keys given at each level are
  // written even when null, whereas an inner block without tabs must not gain a `tabdata` of null.
  it('reads nested tabs and bodies to any depth and writes them back', () => {
    const json = {
      id: 'tabs',
      filterType: 'in_page_tab',
      type: null,
      widget_id: 'id_43001',
      widget_name: 'Pens',
      image: null,
      tabdata: [
        {
          id: 'tab',
          filterType: null,
          type: null,
          widget_id: 'id_43001',
          widget_name: null,
          image: null,
          page: [
            {
              id: 'grid',
              filterType: 'product_grid',
              type: null,
              widget_id: 'id_3010',
              widget_name: null,
              image: null,
            },
          ],
        },
      ],
    };
    expect(HomeWidgetModel.fromJson(json).toJson()).toEqual(json);
  });

  // A `style` that is not a map fails the whole block, unlike a style map with one bad key inside,
  // which a later test shows being kept.
  it.each([
    ['a block title that is a number', { widget_name: 5 }, 'widget_name'],
    ['a style that is a list', { style: [1] }, 'style'],
    ['a null entry', { selectedData: [null] }, 'selectedData[0]'],
    [
      'a bad key deep inside a tab',
      { tabdata: [{ page: [{ selectedData: [{ count: '3' }] }] }] },
      'tabdata[0].page[0].selectedData[0].count',
    ],
  ])('fails on %s, naming the key path', (_, json, key) => {
    // Read twice because one `toThrow` takes a single expectation: first the error's class, then
    // its key path.
    expect(() => HomeWidgetModel.fromJson(json)).toThrow(JsonKindError);
    expect(() => HomeWidgetModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('keeps a block whose style has a bad key, with the style read up to it', () => {
    const block = HomeWidgetModel.fromJson({
      widget_id: 'id_1',
      style: { r: [4, 4, 4, 4], ins: 'yes', p: [1, 2, 3, 4] },
    });
    // The style's `r` is read before the bad `ins` and so survives; `p` comes after it and stays
    // unset although its own value is valid.
    expect([block.style?.r, block.style?.ins, block.style?.p]).toEqual([[4, 4, 4, 4], undefined, undefined]);
  });
});

describe('SelectedData', () => {
  // The first element decides whether the list counts as a size. Text in that place, or no element
  // at all, leaves the size unset without an error.
  it.each([
    ['integers', [320, 180], [320, 180]],
    ['decimals', [320.5, 180], [320.5, 180]],
    ['a first element that is text', ['320', 180], undefined],
    ['an empty list', [], undefined],
    ['a text', '320', undefined],
    ['nothing', undefined, undefined],
  ])('reads an image size of %s', (_, i, expected) => {
    const entry = SelectedData.fromJson({ i });
    expect(entry.i).toEqual(expected);
    // Tests for the key itself, because an unset size must be left out of the written entry, not
    // written as null.
    expect('i' in entry.toJson()).toBe(expected !== undefined);
  });

  // Once the first element is a number the list is taken as a size, so a wrong later element is an
  // error and no longer ignored.
  it('fails on an image size whose later element is not a number', () => {
    expect(() => SelectedData.fromJson({ i: [320, 'x'] })).toThrow(expect.objectContaining({ key: 'i[1]' }));
  });

  // A number is accepted and turned into text, 12 into "12", while an absent target is written as
  // null.
  it.each([
    [12, '12'],
    ['collection-7', 'collection-7'],
    [undefined, null],
  ])('keeps a tap target of %p as the text %p', (target, written) => {
    expect(SelectedData.fromJson({ selected_tab_id: target }).toJson().selected_tab_id).toBe(written);
  });

  // A later match overrides an earlier one, and without a match the entry's own text stays. With
  // no language chosen, the entry that names no language counts as the match.
  it.each([
    [
      'the shopper language',
      'fr',
      [
        ['en', 'Hello'],
        ['fr', 'Bonjour'],
      ],
      'Bonjour',
    ],
    [
      'the later of two matches',
      'fr',
      [
        ['fr', 'Salut'],
        ['fr', 'Bonjour'],
      ],
      'Bonjour',
    ],
    [
      'its own text without a match',
      'de',
      [
        ['en', 'Hello'],
        ['fr', 'Bonjour'],
      ],
      'Own',
    ],
    [
      'an entry without a language while none is chosen',
      undefined,
      [
        ['fr', 'Bonjour'],
        [undefined, 'Any'],
      ],
      'Any',
    ],
  ])('shows the text of %s', (_, language, translations, expected) => {
    chooseLanguage(language);
    const entry = SelectedData.fromJson({
      value: 'Own',
      multi_lang: translations.map(([lang, value]) => ({ lang, value })),
    });
    expect(entry.value).toBe(expected);
    // The translation replaces the entry's own text in the written form too, so "Own" is not
    // written once a match is found.
    expect(entry.toJson().value).toBe(expected);
    // Both translations stay on the entry whichever one was picked.
    expect(entry.multiLang).toHaveLength(2);
  });

  it("takes the media of the shopper's language, keeping the size when that media has none", () => {
    chooseLanguage('fr');
    const entry = SelectedData.fromJson({
      url: 'banner.svg',
      urlType: 'image',
      i: [1200, 600],
      multimedia: [
        { url: 'banner-en.svg', lang: 'en', i: [10, 10] },
        { lang: 'fr', i: [], urlType: 'video' },
      ],
    });
    // The matching media replaces the address and type even where it has none, so `url` becomes
    // unset and does not fall back to "banner.svg". Only the size is kept, because an empty list
    // is not a size.
    expect([entry.url, entry.urlType, entry.i]).toEqual([undefined, 'video', [1200, 600]]);
    // The media list itself is written as it came, with its empty size still an empty list and
    // missing texts as null.
    expect(entry.multimedia?.map((media) => media.toJson())).toEqual([
      { url: 'banner-en.svg', lang: 'en', i: [10, 10], urlType: null },
      { url: null, lang: 'fr', i: [], urlType: 'video' },
    ]);
  });

  it("takes the size of the shopper's media when it is a size", () => {
    chooseLanguage('fr');
    const entry = SelectedData.fromJson({
      i: [1200, 600],
      multimedia: [{ url: 'fr.svg', lang: 'fr', i: [800, 400] }],
    });
    expect(entry).toMatchObject({ url: 'fr.svg', i: [800, 400] });
  });

  // An entry keeps an empty translation list, whereas `Info` below drops one.
  it('writes an empty translation list back, and reads the sort and nested entries', () => {
    const json = {
      multi_lang: [],
      srt: { default: 1, sort_name: 'Best selling', values: 'BEST_SELLING', order: 0 },
      items: [{ id: 'inner', title: 'Inner' }],
    };
    const written = SelectedData.fromJson(json).toJson();
    // Matches only the given keys, as the entry also writes others that the input lacks. The next
    // line then checks that a second round trip changes nothing.
    expect(written).toMatchObject(json);
    expect(SelectedData.fromJson(written).toJson()).toEqual(written);
  });

  it('fails on a sort of the wrong kind', () => {
    expect(() => SelectedData.fromJson({ srt: { order: 'asc' } })).toThrow(
      expect.objectContaining({ key: 'srt.order' }),
    );
  });
});

describe('Info', () => {
  it('writes no translation list when the file has an empty one', () => {
    const info = Info.fromJson({ value: 'Note', multi_lang: [] });
    expect(info.multiLang).toBeUndefined();
    expect(info.toJson()).toEqual({ value: 'Note' });
  });

  it("shows the shopper's translation", () => {
    chooseLanguage('fr');
    const info = Info.fromJson({ value: 'Note', multi_lang: [{ lang: 'fr', value: 'Remarque' }] });
    // The written value is the translation, so the original "Note" no longer appears in the
    // output.
    expect(info.toJson()).toEqual({ multi_lang: [{ lang: 'fr', value: 'Remarque' }], value: 'Remarque' });
  });
});
