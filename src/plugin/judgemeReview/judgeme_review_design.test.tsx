/*
 * Checks the Judge.me blocks, their all-shop mode and the write form against a fake server. Canned
 * replies carry review markup, a controller reads them, and the tests look at the drawn items, the
 * requests sent, the current route and the toasts. Replies are listed in the order in which the
 * requests are expected, so a test that causes a further read has to supply a further reply. Each
 * test starts with a plugin file that has a key but no all-shop switch, and some replace that file
 * before creating the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AddImageController } from '@/controller/add_image_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Product } from '@/model/product_detail_model';
import { PluginController } from '@/controller/plugin_controller';
import type { ImagePick } from '@/platform/image_picker';
import { navigation, put, snackbars } from '@/state';
import {
  fakeServer,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, sentBody, sentPath, signInShopper } from '@/testing/review_fixture';

import { JudgeMeReviewController } from './judge_me_review_controller';
import { JudgeMeWriteReviewController } from './judge_me_write_review_controller';

const product = Product.fromJson({ id: '12345', title: 'Ink' });

/**
 * One review in the service's markup, where the index tells writers and texts apart. shopReview
 * searches this string for the opening body tag, so that tag has to stay exactly as written here.
 */
const reviewHtml = (index: number) =>
  `<div class="jdgm-rev jdgm-divider-top"><div class="jdgm-rev__header"><span class="jdgm-rev__rating" data-score="5"></span>` +
  `<span class="jdgm-rev__timestamp jdgm-spinner" data-content="2024-03-05 14:07:09"></span>` +
  `<span class="jdgm-rev__author-wrapper"><span class="jdgm-rev__author">Writer ${index}</span></span></div>` +
  `<div class="jdgm-rev__content"><div class="jdgm-rev__body">Text ${index}</div></div></div>`;
/**
 * The reply to a product read: JSON whose widget field holds the markup of count reviews. A count
 * of 0 leaves the reviews container empty, which leads to the invitation panel.
 */
const panel = (count: number) => ({
  body: JSON.stringify({
    widget: `<div class="jdgm-rev-widg"><div class="jdgm-rev-widg__reviews">${Array.from({ length: count }, (_, index) => reviewHtml(index)).join('')}</div></div>`,
  }),
});
/**
 * The reply to a shop read has another shape, with the header and the reviews in two separate
 * fields.
 */
const shopPanel = {
  body: JSON.stringify({
    all_reviews_header: '<div class="jdgm-all-reviews__header"></div>',
    all_reviews: reviewHtml(1),
  }),
};
const toasts = () => snackbars.shown.map((toast) => toast.message);

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '60': { api_key: 'k' } });
  giveShop('ink.test');
});
afterEach(tearDownRequestFrame);

/**
 * The server is prepared before the controller is created, and the read settles before rendering,
 * so the block first draws with its reviews loaded. Replies passed in later answer the requests
 * that follow that first read.
 */
async function drawn(
  count: number,
  model?: Record<string, unknown>,
  ...later: Parameters<typeof fakeServer>
) {
  const sent = fakeServer(panel(count), ...later);
  const controller = JudgeMeReviewController.init('12345')!;
  await settle();
  const blockModel = model === undefined ? undefined : HomeWidgetModel.fromJson(model);
  const page = render(
    <View>
      {controller.reviewBlock({
        product,
        blockId: 'id_29001',
        blockModel,
        style: undefined,
        title: 'Reviews',
      })}
    </View>,
  );
  return { sent, controller, page };
}

describe('the Judge.me blocks', () => {
  // Each row gives the reviews loaded, the block model, the cards expected and whether "View All"
  // shows. Without a model the count is 3: five loaded give three cards and reach the count, while
  // two loaded give two cards and stay below it. A count of 0 gives no cards, yet five loaded are
  // enough to reach it.
  it.each<[string, number, Record<string, unknown> | undefined, number, boolean]>([
    ['no block model: 3 of 5', 5, undefined, 3, true],
    ['no block model: 2 of 2', 2, undefined, 2, false],
    ['a count of 4: 4 of 5', 5, { widget_id: 'id_29001', selectedData: [{ count: 4 }] }, 4, true],
    [
      'a count of 0: none, always "View All"',
      5,
      { widget_id: 'id_29001', selectedData: [{ count: 0 }] },
      0,
      true,
    ],
  ])('shows with %s', async (_case, loaded, model, shown, viewAll) => {
    await drawn(loaded, model);
    expect(screen.queryAllByTestId('judgeMeReview')).toHaveLength(shown);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  // Nothing is loaded and the count is 0, so the loaded number still reaches the count and the
  // link appears. No shopper has been signed in, so the press ends at the login route and not at
  // the form.
  it('offers "View All" above the invitation with a count of 0, and a guest gets the sign-in prompt', async () => {
    await drawn(0, { widget_id: 'id_29001', selectedData: [{ count: 0 }] });
    expect(screen.getByText('View All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewEmptyPanel'));
    expect(routeNames().at(-1)).toBe('/LoginScreen');
  });

  // The first reply serves the product read and the second the shop read, which starts when the
  // block writes its showall of 1 into the settings. That makes sent[1] the shop's request.
  it("fills the file's missing all-shop switch from the block for the run, and reads the shop's reviews at once", async () => {
    givePluginFile({ '60': { api_key: 'k' } });
    const { sent } = await drawn(
      1,
      { widget_id: 'id_29001', selectedData: [{ count: 3, showall: 1 }] },
      shopPanel,
    );
    // The shop read is started from a microtask during rendering, so it needs another settle,
    // inside act, for the redraw to be finished before the checks.
    await act(settle);
    expect(PluginController.to.pluginModel.judgeMe?.showall).toBe(1);
    expect(new URL(sent[1].url).pathname).toBe('/demo/judgeme/api/v1/widgets/all_reviews_page');
    expect(screen.getByTestId('judgeMe-verticalAll')).toBeTruthy();
  });
});

describe('the all-shop Judge.me blocks', () => {
  const pictures = (count: number) =>
    `<div class="jdgm-rev__pics">${Array.from(
      { length: count },
      (_, index) =>
        `<div><a class="jdgm-rev__pic-link jdgm--loading" href="https://p.test/${index}.jpg"></a></div>`,
    ).join('')}</div>`;
  // The count also serves as the review's index, so shopReview(4) is by Writer 4 and has four
  // pictures; with 0 the picture container is present but empty.
  const shopReview = (count: number) =>
    reviewHtml(count).replace(
      '<div class="jdgm-rev__body">',
      `${pictures(count)}<div class="jdgm-rev__body">`,
    );

  // The switch is set before the controller is created, so its first read is expected to be the
  // shop's and one reply in the shop's shape is enough.
  async function drawnAllShop(blockId: string, reviews: string[]) {
    givePluginFile({ '60': { api_key: 'k', showall: 1 } });
    fakeServer({
      body: JSON.stringify({
        all_reviews_header: '<div class="jdgm-all-reviews__header"></div>',
        all_reviews: reviews.join(''),
      }),
    });
    const controller = JudgeMeReviewController.init('1')!;
    await settle();
    render(
      <View>
        {controller.reviewBlock({ product, blockId, blockModel: undefined, style: undefined, title: 'All' })}
      </View>,
    );
  }

  // Four pictures give one tile marked with the three that are not shown, 4 - 1 = 3. A single
  // picture has no others, so no label is expected.
  it.each<[number, string | null]>([
    [4, '+3'],
    [1, null],
  ])('covers the first of %p pictures with the count of the others: %p', async (count, veil) => {
    await drawnAllShop('id_29001', [shopReview(count)]);
    expect(screen.getAllByTestId('judgeMePictures')).toHaveLength(1);
    // The label is drawn from one template string, so children is the whole text, such as '+3'.
    // When nothing matches, the value becomes null and can be compared with the row.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(veil);
  });

  // The second draw uses the horizontal all-shop layout, which returns nothing for an empty list,
  // where the other layouts would show the invitation panel.
  it('draws no picture tile without pictures, and nothing at all for a horizontal block without reviews', async () => {
    await drawnAllShop('id_29001', [shopReview(0)]);
    expect(screen.queryByTestId('judgeMePictures')).toBeNull();
    await drawnAllShop('id_29002', []);
    expect(screen.queryByTestId('judgeMe-horizontalAll')).toBeNull();
    expect(screen.queryByTestId('reviewEmptyPanel')).toBeNull();
  });
});

describe('the Judge.me write form', () => {
  const picked = (...names: string[]): ImagePick => ({
    kind: 'picked',
    images: names.map((name) => ({ uri: `file:///${name}`, name })),
  });

  // Signs in a shopper without names, installs an upload controller whose file step keeps the
  // address it is given, and opens an empty sheet under the form's route name. The last route then
  // tells whether the form was closed. Each selectImage takes the next prepared pick and counts as
  // cancelled once they run out.
  function openForm(picks: ImagePick[]) {
    signInShopper({ firstName: undefined, lastName: undefined });
    put(
      new AddImageController(async (file) => ({ uri: file.uri, name: file.name ?? 'x', type: 'image/jpeg' })),
    );
    void navigation.bottomSheet(() => null, { name: 'JudgeMeWriteReviewSheet' });
    return new JudgeMeWriteReviewController(product, async () => picks.shift() ?? { kind: 'cancelled' });
  }

  // Object.entries keeps insertion order, so the comparison covers the order of the fields as well
  // as their values. The untouched rating goes out as the string '5', and the missing names leave
  // a single space.
  it('posts an untouched review at once, in the service order, and closes with its message', async () => {
    const sent = fakeServer({ body: '{"message":"Thanks!"}' });
    const form = openForm([]);
    await form.callWriteReview();
    expect(sentPath(sent[0])).toBe('/demo/judgeme/api/v1/reviews');
    expect(Object.entries(sentBody(sent[0]) as object)).toEqual([
      ['url', 'ink.test'],
      ['shop_domain', 'ink.test'],
      ['platform', 'shopify'],
      ['name', ' '],
      ['email', 'ada@shop.test'],
      ['rating', '5'],
      ['title', ''],
      ['body', ''],
      ['id', '12345'],
      ['picture_urls', []],
    ]);
    expect([routeNames().at(-1), toasts()]).toEqual(['/HomeScreen', ['Thanks!']]);
  });

  // Two photos are picked and the first is removed, so one upload comes before the post. The
  // address expected in the post is the one from the upload's reply, not the photo's local one.
  it('uploads the photos left after a removal first, then posts their addresses', async () => {
    const sent = fakeServer(
      { body: JSON.stringify({ success: true, message: '', data: { files: ['https://files.test/b.jpg'] } }) },
      { body: '{"message":"Thanks!"}' },
    );
    const form = openForm([picked('a.jpg', 'b.jpg')]);
    await form.selectImage();
    form.removeImage(0);
    await form.callWriteReview();
    await settle();
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/tolvani/mobileapi/v1/plugin/files-upload',
      '/demo/judgeme/api/v1/reviews',
    ]);
    expect((sentBody(sent[1]) as { picture_urls: string[] }).picture_urls).toEqual([
      'https://files.test/b.jpg',
    ]);
    expect(form.pickedImages).toHaveLength(0);
  });

  it('returns to the form as it was when the picker is cancelled', async () => {
    const form = openForm([{ kind: 'cancelled' }]);
    form.bodyController.setText('Half written');
    await form.selectImage();
    expect([routeNames().at(-1), form.bodyController.text]).toEqual([
      'JudgeMeWriteReviewSheet',
      'Half written',
    ]);
  });

  // The upload succeeds and the post is answered with 422. Photos are cleared only after an
  // accepted post, so the one picked is still there and the sheet is still the last route.
  it('keeps the form, its photos and its text on a refusal, with the message as an error', async () => {
    fakeServer(
      { body: JSON.stringify({ success: true, data: { files: ['https://files.test/a.jpg'] } }) },
      { status: 422, body: '{"message":"Email is invalid"}' },
    );
    const form = openForm([picked('a.jpg')]);
    await form.selectImage();
    await form.callWriteReview();
    await settle();
    expect([routeNames().at(-1), form.pickedImages.length, toasts()]).toEqual([
      'JudgeMeWriteReviewSheet',
      1,
      ['Email is invalid'],
    ]);
  });

  // The block starts with one review. With 200 the reload runs and takes the second reply, which
  // lists two; with 422 the reload is skipped and the list stays at one.
  it.each([
    ['a taken review is read back into the block', 200, 2],
    ['a refused one leaves the block as it was', 422, 1],
  ])('%s', async (_case, status, listed) => {
    const { controller } = await drawn(1);
    expect(controller.reviewList).toHaveLength(1);
    // The post, then the block's read of its reviews with the new one first.
    fakeServer({ status, body: '{"message":"Thanks!"}' }, panel(2));
    signInShopper({ firstName: undefined, lastName: undefined });
    void navigation.bottomSheet(() => null, { name: 'JudgeMeWriteReviewSheet' });
    const form = new JudgeMeWriteReviewController(product, async () => ({ kind: 'cancelled' }));
    // Repeats by hand what openJudgeMeWriteReview wires up: the reload depends on the post being
    // accepted.
    if (await form.callWriteReview()) await controller.reloadReviews();
    await settle();
    expect(controller.reviewList).toHaveLength(listed);
  });
});
