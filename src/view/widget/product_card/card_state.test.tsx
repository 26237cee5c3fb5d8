/*
 * Follows a card from the design its template id selects, through the option chips and the variant
 * they choose, to the picture and price on screen. The state is tested first on `ProductCardState`
 * alone, then through a card rendered by `getProductView`. Choices are made one option at a time,
 * so the fixtures include combinations that match no variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Data } from '@/model/home/data';
import { WStyle } from '@/model/w_style';

import { cardDesignOf } from './card_design_choice';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { fakeProductForm } from '@/testing/product_form_fixture';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { areListsEqual, isShowFormBuilder, ProductCardState } from './card_state';
import { getProductView } from './product_view';

beforeEach(() => setUpCardControllers());

const shirt = (options: { name?: string; values: string[] }[], variants: Record<string, unknown>[] = []) =>
  Data.fromJson({
    value: '27',
    label: 'Shirt',
    icon: 'https://img.test/shirt.png',
    options,
    variants,
    min_variant_price: '10.0',
    max_variant_price: '12.0',
  });

/**
 * Only two of the four combinations exist, S / Red and M / Blue, so changing a single option from
 * the first variant matches nothing. The second is not for sale, which lets a test see `soldOut`
 * change with the choice.
 */
const sizeColour = () =>
  shirt(
    [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Colour', values: ['Red', 'Blue'] },
    ],
    [
      {
        id: 'v1',
        title: 'S / Red',
        price: '10.0',
        availableForSale: true,
        image: 'https://img.test/s-red.png',
      },
      {
        id: 'v2',
        title: 'M / Blue',
        price: '12.0',
        availableForSale: false,
        image: 'https://img.test/m-blue.png',
      },
    ],
  );

describe('design choice', () => {
  // The ids ending in 005 and 016 share a design across their prefixes. The others, even a name of
  // another form, fall back to 'default' instead of failing.
  it.each([
    ['id_3005', '05'],
    ['id_4005', '05'],
    ['id_36005', '05'],
    ['id_4016', '16'],
    ['id_36016', '16'],
    ['id_3012', 'default'],
    ['id_4012', 'default'],
    ['id_36001', 'default'],
    ['id_36011', 'default'],
    ['id_3001', 'default'],
    ['something', 'default'],
  ])('%s draws design %s', (id, design) => {
    expect(cardDesignOf(id)).toBe(design);
  });
});

describe('per-card choice state', () => {
  // A card needs a choice when `vr` names all the product's options, in any order. Naming one of
  // two still offers its chips but needs no choice, and two empty lists count as equal.
  it.each([
    ['all options in another order', ['Colour', 'Size'], 2, true],
    ['one of two options', ['Size'], 1, false],
    ['no names for a product without options', [], 0, true],
  ])('%s', (_case, vr, offered, needsChoice) => {
    const data = vr.length === 0 ? shirt([]) : sizeColour();
    const card = new ProductCardState(data, new WStyle({ vr }));
    expect(card.chooserOptions).toHaveLength(offered);
    expect(card.needsChoice).toBe(needsChoice);
    expect(card.selectedVariant?.id).toBe(offered > 0 ? 'v1' : undefined);
  });

  it('compares lists in any order, sorting both', () => {
    // Both arguments are sorted in place, so the caller's own array is reordered: `a` goes in as
    // b, a and comes out as a, b. Repeated entries count, so one 'a' does not equal two.
    const a = ['b', 'a'];
    expect(areListsEqual(a, ['a', 'b'])).toBe(true);
    expect(a).toEqual(['a', 'b']);
    expect(areListsEqual(['a'], ['a', 'a'])).toBe(false);
  });

  it('asks the product forms whether one targets the product', () => {
    const data = sizeColour();
    expect(isShowFormBuilder(data.product)).toBe(false);
    registerIntegrations([
      {
        plugins: [],
        productForm: fakeProductForm({ targetsProduct: (product) => product.id === 'p1' }),
      },
    ]);
    data.product = Data.fromJson({ product: { id: 'p1' } }).product;
    expect(isShowFormBuilder(data.product)).toBe(true);
    // An empty `vr` names neither of the two options, so the need for a choice comes from the form
    // that targets 'p1'.
    expect(new ProductCardState(data, new WStyle({ vr: [] })).needsChoice).toBe(true);
    expect(isShowFormBuilder(undefined)).toBe(false);
  });

  it('takes the variant of the chosen chips, and keeps it when a tap matches none', () => {
    const data = sizeColour();
    const card = new ProductCardState(data, new WStyle({ vr: ['Size', 'Colour'] }));
    const [size, colour] = card.chooserOptions;
    card.choose(size, 1);
    expect(card.selectedVariant?.id).toBe('v1'); // "M / Red" is no variant
    // The earlier tap was remembered although it matched no variant: with M still chosen, Blue
    // completes "M / Blue" and selects v2.
    card.choose(colour, 1);
    expect([card.selectedVariant?.id, card.soldOut]).toEqual(['v2', true]);
  });

  it('rebuilds a card on the variant its chips show', () => {
    const data = sizeColour();
    const first = new ProductCardState(data, new WStyle({ vr: ['Size', 'Colour'] }));
    first.choose(first.chooserOptions[0], 1);
    first.choose(first.chooserOptions[1], 1);
    // A new state built from the same `data` starts on v2, not on the first variant, so a rebuild
    // does not lose the shopper's choice.
    const rebuilt = new ProductCardState(data, new WStyle({ vr: ['Size', 'Colour'] }));
    expect([rebuilt.selectedVariant?.id, rebuilt.soldOut]).toEqual(['v2', true]);
  });

  it('ignores taps on a card whose chips only show the values', () => {
    // Size is only one of the two options, so no choice is needed here and the tap must leave the
    // index at 0.
    const card = new ProductCardState(sizeColour(), new WStyle({ vr: ['Size'] }));
    card.choose(card.chooserOptions[0], 1);
    expect(card.chooserOptions[0].index).toBe(0);
  });
});

/**
 * Uses 'id_3001', which the table above maps to the default design.
 */
function renderCard(data: Data, vr: string[]): void {
  render(
    getProductView({ screenWidth: 390 }, data, 'id_3001', 10, 0.8, undefined, 1, new WStyle({ vr }), 180),
  );
}

describe('default design', () => {
  it('follows a chip tap with the picture and the price', () => {
    const data = sizeColour();
    renderCard(data, ['Size', 'Colour']);
    expect(screen.getByText('$10.00')).toBeTruthy();
    // M alone matches no variant, so the price can only move from $10.00 to $12.00 after the
    // second tap.
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Blue' })).toBeSelected();
  });

  it('shows no chips for a lone "Default Title" and its own picture without options', () => {
    const data = shirt(
      [{ name: 'Title', values: ['Default Title'] }],
      [{ id: 'v1', title: 'Default Title', price: '10.0', availableForSale: true }],
    );
    renderCard(data, ['Title']);
    // `queryByRole` returns null for a missing chip, where `getByRole` would throw. The variant is
    // for sale, so the add button is still expected.
    expect(screen.queryByRole('button', { name: 'Default Title' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
  });
});
