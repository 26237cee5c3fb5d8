/*
 * Switches the plugin file and the layout file to named variants and reads back what the store
 * then serves. Each case starts and closes its own app, so a variant left on cannot reach the next
 * one. Plugin keys are read from the text, where their order counts, while layouts are parsed and
 * checked by content.
 */
import { createDemoStore } from '../server';

describe('the catalogue variants of the demo store', () => {
  it('adds a plugin variant after the file own plugins, keeping their order, and goes back', async () => {
    const app = await createDemoStore({ quiet: true, switches: true });
    const pluginFile = async () =>
      (await app.inject({ url: '/mobile/plugin_json/com.quillmere.app.json' })).body;
    const switchTo = (variant: string) =>
      app.inject({
        method: 'POST',
        url: '/tolvani/mobileapi/v1/demo/plugin-file-variant',
        payload: { variant },
      });
    const before = await pluginFile();
    expect(before).not.toContain('"218"');
    await switchTo('smart_search');
    // Only keys two spaces in from a line start match, which is how the top-level members are
    // joined; keys nested deeper are skipped. Parsing instead would sort the numbers and hide the
    // write order.
    const keys = [...(await pluginFile()).matchAll(/\n\s{2}"(\d+)"\s*:/g)].map((match) => match[1]);
    expect(keys.at(-1)).toBe('218');
    expect(keys.slice(0, -1)).toEqual([...before.matchAll(/\n\s{2}"(\d+)"\s*:/g)].map((match) => match[1]));
    await switchTo('normal');
    expect(await pluginFile()).toBe(before);
    await app.close();
  });

  it('takes a plugin of the file out where the variant gives its key as null, still in the write order', async () => {
    const app = await createDemoStore({ quiet: true, switches: true });
    await app.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/demo/plugin-file-variant',
      payload: { variant: 'yotpo' },
    });
    const file = (await app.inject({ url: '/mobile/plugin_json/com.quillmere.app.json' })).body;
    const keys = [...file.matchAll(/\n\s{2}"(\d+)"\s*:/g)].map((match) => match[1]);
    // The null under 60 only removes: it is dropped from the added members too, so no "60": null
    // is served. Key 11 stands last in the text, though a parsed object would list it before 38.
    expect(keys).not.toContain('60');
    expect(keys.at(-1)).toBe('11');
    expect(JSON.parse(file)['11']).toEqual({ api_key: 'demo-yotpo-app-key' });
    await app.close();
  });

  /** The layout file served once `variant` is switched on. */
  async function layoutWith(variant: string) {
    const app = await createDemoStore({ quiet: true, switches: true });
    await app.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/demo/layout-variant',
      payload: { variant },
    });
    const layout = JSON.parse((await app.inject({ url: '/mobile/home_json/com.quillmere.app.json' })).body);
    await app.close();
    return layout;
  }

  it('serves the layout without collection items', async () => {
    const layout = await layoutWith('no_collection_items');
    expect(layout.collection_page.items).toBeUndefined();
    expect(layout.collection_page.id).toBe('id_1001');
  });

  it("ends the home tab with the In Stock collection's list in place", async () => {
    const layout = await layoutWith('embedded_collection');
    // The list is pushed onto the first home tab's own widgets, so it must be the last one there.
    expect(layout.home_page.value[0].value.at(-1)).toMatchObject({
      widget_id: 'id_3014',
      style: { ins: 2 },
      selectedData: [{ selected_tab: 'single_collection', selected_tab_id: '6' }],
    });
  });
});
