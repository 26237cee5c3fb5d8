import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { navigation, put, resetAppState } from '@/state';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';

import { Image360View } from './image360_view';

const settings = { total_images: 12, image_in_row: 4, product_meta_key: 'spin' };
const sheetField = (url: string, key = 'spin') => ({ key, reference: { image: { url } } });

/**
 * The controller has to be in place before init, because init reads its settings.
 */
function switchedOn(plugins: Record<string, unknown>): void {
  put(new PluginController(PluginModel.fromJson(plugins)));
  Image360View.init();
}

describe('the 360-degree view', () => {
  it.each([
    ['all three settings', settings, true],
    ['no frame count', { image_in_row: 4, product_meta_key: 'spin' }, false],
    ['an empty key', { ...settings, product_meta_key: '' }, false],
  ])('with %s is on: %p, asking for the metafield only then', (_case, plugin, expected) => {
    switchedOn({ '37': plugin });
    // A second init on the same settings must not add the metafield again.
    Image360View.init();
    expect(Image360View.isImage360On).toBe(expected);
    // The first three identifiers are present even with the plugin off, so only what follows them
    // is compared.
    expect(productMetafieldIdentifiers.read().slice(3)).toEqual(
      expected ? [{ namespace: 'custom', key: 'spin' }] : [],
    );
  });

  it('lays the first web sheet of the key out in frames and opens the viewer on its last frame', async () => {
    switchedOn({ '37': settings });
    const measured: string[] = [];
    const product = Product.fromJson({
      id: '1',
      metafields: [
        sheetField('ftp://media.test/a.jpg'),
        sheetField('https://media.test/sheet.jpg'),
        sheetField('https://media.test/late.jpg'),
      ],
    });
    // Passing true for the tile is what puts the 'image360' entry among the product's images.
    const view = new Image360View(product, true, async (url) => {
      measured.push(url);
      return { width: 2000, height: 1500 };
    });
    // The measured size arrives in a later microtask, so the frames exist only after the queue has
    // been given a turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(measured).toEqual(['https://media.test/sheet.jpg']);
    expect(product.images).toContain('image360');
    expect(view.isReady).toBe(true);
    expect(view.frames).toHaveLength(12);

    render(<>{view.imageView360Dialog0(10, 10)}</>);
    fireEvent.press(screen.getByTestId('image360Icon'));
    render(<>{navigation.top?.render()}</>);
    expect(screen.getByTestId('image360Turntable')).toBeTruthy();
    // Twelve frames are numbered 0 to 11, so the last one is 11.
    expect(view.shownFrame).toBe(11);
  });

  it('shows the placeholder in a dialog opened before the sheet is cut, then the sheet at its last frame', async () => {
    switchedOn({ '37': settings });
    let cut: (size: { width: number; height: number }) => void = () => undefined;
    const product = Product.fromJson({ id: '1', metafields: [sheetField('https://media.test/sheet.jpg')] });
    // The promise stays open until the test calls cut, which holds the view in its placeholder
    // state.
    const view = new Image360View(product, false, () => new Promise((resolve) => (cut = resolve)));
    render(<>{view.image360Viewer()}</>);
    expect(screen.queryByTestId('image360Turntable')).toBeNull();
    expect(screen.getByText('360°')).toBeTruthy();
    await act(async () => cut({ width: 2000, height: 1500 }));
    const sheet = screen.getByTestId('image360Turntable').findByType(Image);
    // Dividing by the drawn width cancels the scale, leaving the offset as a share of the sheet.
    const { left, top, width } = StyleSheet.flatten(sheet.props.style) as Record<string, number>;
    // The last frame sits at the right of the third row.
    expect([left / width, top / width]).toEqual([-1500 / 2000, -1000 / 2000]);
    act(() => view.turnTo(1));
    const turned = StyleSheet.flatten(
      screen.getByTestId('image360Turntable').findByType(Image).props.style,
    ) as Record<string, number>;
    // Frame 1 has y = 0, which the style negates to -0; toEqual tells -0 from 0, hence Math.abs.
    expect([turned.left / turned.width, Math.abs(turned.top)]).toEqual([-500 / 2000, 0]);
  });

  it('offers no icon while off and builds no viewer for a product without a sheet', () => {
    switchedOn({});
    const product = Product.fromJson({ id: '1', metafields: [sheetField('https://media.test/sheet.jpg')] });
    expect(new Image360View(product, true).imageView360Dialog0(0, 0)).toBeNull();
    resetAppState();
    switchedOn({ '37': settings });
    // The only metafield has another key, so no sheet address is found and the frames stay empty.
    const bare = new Image360View(Product.fromJson({ id: '2', metafields: [{ key: 'other' }] }), true);
    expect(bare.frames).toEqual([]);
    expect(bare.imageView360Dialog0(0, 0)).not.toBeNull();
  });
});
