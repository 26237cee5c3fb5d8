/*
 * Renders the card content for one product and checks price, pictures and tags, then checks the
 * frame style as plain data without rendering. The tag test depends on two pieces of shared state,
 * the tag controller and the product page's price style, which it sets before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { Product } from '@/model/product_detail_model';
import { WStyle } from '@/model/w_style';
import { put } from '@/state';
import { TagController } from '@/utility/tag_utility/tag_controller';
import { TagListModel, TagsData } from '@/utility/tag_utility/tag_list_model';
import { productPageStyle } from '../../widget/product_detail/product_price_style';

import { SwipeCardContent } from './swipe_card';
import { cardFrameStyle } from './swipe_card_frame';
import { SwipeCardState } from './swipe_card_state';
import { swipeCardTags } from './swipe_tag_row';

const details = (keys: Record<string, unknown>) =>
  SmpDetails.fromJson({ cart: {}, fav: {}, disl: {}, other: {}, ...keys });

/**
 * Three pictures, one tag and a single "Default Title" variant: enough for the counter, the tag
 * row and both prices, while the card draws no chips.
 */
const notebook = Product.fromJson({
  id: '9',
  title: 'Dot Grid Notebook',
  images: ['https://img/a.png', 'https://img/b.png', 'https://img/c.png'],
  tags: ['gift'],
  variants: [{ id: '91', title: 'Default Title', price: '10', compareAtPrice: '12' }],
});

/**
 * Builds a tag whose `rule` and `data` decide which products it applies to; the other keys are the
 * same for all tags here.
 */
const tag = (title: string, rule: number, data: string[]) =>
  TagsData.fromJson({
    select_tag: 0,
    tagTitle: title,
    product_status: rule,
    productData: data,
    tag_position: [2],
  });

// One test assigns a tag list to the controller, so each test starts with a new one.
beforeEach(() => {
  put(new TagController());
});

/**
 * A new card state per render starts at the first image and the first variant.
 */
function show(keys: Record<string, unknown>) {
  render(<SwipeCardContent card={new SwipeCardState(notebook, [])} details={details(keys)} />);
}

describe('card content', () => {
  it('draws the discount form as the price block of its design', () => {
    show({ pdo: 2 });
    const price = screen.getByTestId('swipePrice');
    expect(price.children.length).toBeGreaterThan(0);
    // The variant sells at 10 against a compare price of 12, and the discount form has to show
    // both.
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
  });

  it('loads every picture of its product ahead, beside the one it shows', () => {
    show({});
    // One shown, three loaded ahead at the same size.
    expect(screen.getAllByTestId('network-image')).toHaveLength(4);
    // `imageIndex` starts at 0 and the counter adds 1, so three pictures read 1/3.
    expect(screen.getByTestId('swipeImageCounter').props.children).toBe('1/3');
  });

  it('shows the tags that apply, each once, only where the product page puts them beside the price', () => {
    const gift = tag('Gift idea', 3, ['gift']);
    // The same tag object is listed twice around one that does not apply, so both the filtering
    // and the removal of duplicates are covered.
    const tags = [gift, tag('Other', 1, ['1']), gift];
    expect(swipeCardTags(tags, notebook).map((shown) => shown.tagTitle)).toEqual(['Gift idea']);
    // MobX state is changed inside an action, and before rendering, so the card reads the new
    // values at its first drawing.
    runInAction(() => {
      TagController.to.tagListModel = Object.assign(new TagListModel(), { tags });
      productPageStyle.productPriceStyle = new WStyle({ pdt: 4 });
    });
    show({});
    expect(screen.getAllByText('Gift idea')).toHaveLength(1);
    // With `pdt` other than 4 the row is left out although the tags still apply; `screen` then
    // refers to this second render.
    runInAction(() => (productPageStyle.productPriceStyle = new WStyle({ pdt: 1 })));
    show({});
    expect(screen.queryByTestId('swipeTags')).toBeNull();
  });
});

describe('card frame', () => {
  it.each([
    ['no design: 15 on each corner, no shadow', {}, [15, 15, 15, 15], 0],
    ['radii plus one and shadow level 2', { r: [4, 8, 0, 2], bs: 2 }, [5, 9, 1, 3], 4],
  ])('%s', (_name, keys, radii, blur) => {
    // Design radii grow by 1 here, so 4, 8, 0, 2 become 5, 9, 1, 3, clockwise from the top left;
    // the default of 15 is used without that addition.
    const style = cardFrameStyle(details(keys));
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ]).toEqual(radii);
    // A shadow entry exists even without a level, with a blur of 0.
    expect((style.boxShadow as readonly { blurRadius: number }[])[0].blurRadius).toBe(blur);
  });
});
