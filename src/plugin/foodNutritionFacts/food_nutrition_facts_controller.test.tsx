/*
 * Follows the nutrition label from the plugin settings to the drawn text: init registers the
 * metafield for product queries, and a product's JSON metafield becomes a collapsible view.
 * controllerFor puts the plugin file in place before it calls init, because init reads its
 * settings from there. The parser is also called directly where several metafields compete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { put, resetAppState } from '@/state';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { chunkArrived } from '@/testing/chunk_arrival';

import { FoodNutritionFactsController } from './food_nutrition_facts_controller';
import { nutritionLabel } from './nutrition_label';

const settings = { namespace_key: 'custom', meta_key: 'nutrition' };
/**
 * Nutrients nest three levels deep, the most the parser keeps. The P values are a number, a text,
 * an empty text or absent: 10 becomes "10%", "2.5" becomes "2.5%", and the other two give an empty
 * text.
 */
const label = {
  sz: '30g',
  apsl: '120',
  data: [
    [
      {
        k: 'Total Fat',
        G: '8g',
        P: 10,
        sdata: [
          { k: 'Saturated Fat', G: '1g', P: '2.5', sdata: [{ k: 'Trans', G: '0g' }] },
          { k: 'Mono', G: '2g', P: '' },
        ],
      },
      { k: 'Sodium', G: '5mg' },
    ],
    [{ k: 'Protein', G: '3g', P: 6 }],
  ],
  msg: 'Based on a 2,000 calorie diet.',
};
/**
 * A string is passed as it stands, so a case can supply broken JSON; other values are encoded
 * first.
 */
const field = (value: unknown, namespace = 'custom') => ({
  namespace,
  key: 'nutrition',
  value: typeof value === 'string' ? value : JSON.stringify(value),
});

function controllerFor(plugins: Record<string, unknown>): FoodNutritionFactsController {
  put(new PluginController(PluginModel.fromJson(plugins)));
  const controller = new FoodNutritionFactsController();
  controller.init();
  return controller;
}

describe('the nutrition facts label', () => {
  it('asks product queries for its metafield once, and only while on with settings', () => {
    // controllerFor has already called init, so this is its second run and the identifier must
    // still be listed once.
    controllerFor({ '242': settings }).init();
    // Three identifiers are there without this plugin, as the length checked below shows; slice(3)
    // leaves what init added.
    expect(productMetafieldIdentifiers.read().slice(3)).toEqual([{ namespace: 'custom', key: 'nutrition' }]);
    resetAppState();
    expect(controllerFor({}).isFoodNutritionFacts).toBe(false);
    expect(productMetafieldIdentifiers.read()).toHaveLength(3);
  });

  it('opens to the nutrients with their daily values', async () => {
    const product = Product.fromJson({ id: '1', metafields: [field(label)] });
    render(<>{controllerFor({ '242': settings }).foodNutritionFactsView(product)}</>);
    // The view sits behind a lazy import and nothing is drawn until that chunk has arrived.
    await chunkArrived(() => import('./nutrition_label_view'));
    expect(screen.getByText('Nutrition Facts')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('expansionHeader'));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    for (const shown of [
      '2 Servings per container',
      '% Daily Value*',
      '30g',
      '120',
      '10%',
      '2.5%',
      'Saturated Fat 1g',
      'Trans 0g',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Name and amount are nested texts in a main row, so the whole line is compared by content; a
    // sub-row is one string and matches directly.
    expect(screen.getByText(/Total Fat/)).toHaveTextContent('Total Fat 8g');
  });

  it.each([
    ['no matching metafield', []],
    ['an empty label', [field({})]],
    ['a value that is not JSON', [field('not json')]],
    ['a JSON list', [field('[1]')]],
  ])('draws nothing for %s', (_case, metafields) => {
    const product = Product.fromJson({ id: '1', metafields });
    expect(controllerFor({ '242': settings }).foodNutritionFactsView(product)).toBeNull();
  });

  // The last value that decodes wins: "second" replaces "first", while "oops" fails to parse and
  // leaves it standing. Only the key is compared, so the different namespaces play no part.
  it('reads the later of two labels, passing over one that is not an object', () => {
    const found = nutritionLabel(
      [field({ sz: 'first' }, 'a'), field({ sz: 'second' }, 'b'), field('oops')],
      'nutrition',
    );
    expect(found?.servingSize).toBe('second');
    expect(nutritionLabel([field(label)], 'nutrition')?.groups.map((group) => group.length)).toEqual([2, 1]);
  });
});
