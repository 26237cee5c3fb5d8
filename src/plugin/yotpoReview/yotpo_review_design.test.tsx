/*
 * Renders the Yotpo product page blocks and the write sheet against a fake server, and checks what
 * is drawn, which route a tap opens and which requests go out. The set-up hook gives the plugin
 * file and the shop before a test asks for a controller. `drawn` then queues the answers, lets the
 * first page of reviews arrive and renders the block for one id. Its `sent` list starts with that
 * page load, so votes and written reviews are looked for from index 1 on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { Product } from '@/model/product_detail_model';
import { navigation, snackbars } from '@/state';
import {
  fakeServer,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { sentBody, sentPath, signInShopper, givePluginFile, giveShop } from '@/testing/review_fixture';

import { YotpoReviewController } from './yotpo_review_controller';

const product = Product.fromJson({ id: '123', title: 'Ink', web_url: 'https://shop.test/ink' });
const review = (id: number, up = 0, down = 0) => ({
  id,
  score: 4,
  votes_up: up,
  votes_down: down,
  title: `Title ${id}`,
  content: `<p>Review ${id}</p>`,
  created_at: '2024-03-05T10:00:00Z',
  user: { display_name: `Writer ${id}` },
});
const page = (reviews: unknown[]) =>
  JSON.stringify({ response: { pagination: { total: reviews.length }, reviews } });

const toasts = () => snackbars.shown.map((toast) => toast.message);

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '11': { api_key: 'app-key' } });
  giveShop('ink.test');
});
afterEach(tearDownRequestFrame);

async function drawn(blockId: string, reviews: unknown[], ...later: Parameters<typeof fakeServer>) {
  // Answers are given in order: the first goes to the page of reviews, the `later` ones to
  // whatever the test sends after it.
  const sent = fakeServer({ body: page(reviews) }, ...later);
  const controller = YotpoReviewController.init('123')!;
  // The block draws nothing until the page has been answered, so the reply is let in first and the
  // tests can query right after rendering.
  await settle();
  const block = controller.reviewBlock({
    product,
    blockId,
    blockModel: undefined,
    style: undefined,
    title: 'Reviews',
  });
  render(<View testID="page">{block}</View>);
  return { sent, controller };
}

describe('the Yotpo blocks', () => {
  it.each<[string, string[]]>([
    ['id_29002', ['yotpoVerticalBlock']],
    ['id_29001', ['yotpoHorizontalBlock']],
    ['id_29005', []],
  ])('draws block %s as %p', async (blockId, blocks) => {
    await drawn(blockId, [review(1)]);
    // Both ids are looked up for each case, so drawing the wrong layout, or both, fails as well as
    // drawing none.
    const found = ['yotpoVerticalBlock', 'yotpoHorizontalBlock'].filter((id) => screen.queryByTestId(id));
    expect(found).toEqual(blocks);
  });

  // The cases stand around the limit of three: 2 is below it, 3 just reaches it and already offers
  // "View All", and 10 is cut to 3.
  it.each<[number, number, boolean]>([
    [2, 2, false],
    [3, 3, true],
    [10, 3, true],
  ])('with %p reviews shows %p and "View All": %p', async (count, shown, viewAll) => {
    await drawn(
      'id_29002',
      Array.from({ length: count }, (_, index) => review(index + 1)),
    );
    expect(screen.getAllByTestId('yotpoReview')).toHaveLength(shown);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  it('opens the Yotpo review list from "View All"', async () => {
    const { controller } = await drawn('id_29002', [review(1), review(2), review(3)]);
    fireEvent.press(screen.getByText('View All'));
    expect(routeNames().at(-1)).toBe('/ReviewListScreen');
    expect(navigation.top?.name).toBe('/ReviewListScreen');
    // Opening the list leaves the controller's loaded reviews in place.
    expect(controller.yotpoReviewModel.response?.reviews).toHaveLength(3);
  });

  it('shows the name, " | " and the date under a review, and an empty name without author', async () => {
    // An undefined `user` is dropped by `JSON.stringify`, so the second review arrives without
    // that key at all.
    await drawn('id_29002', [review(1), { ...review(2), user: undefined }]);
    expect(screen.getByText('Writer 1 | 05 Mar, 2024')).toBeTruthy();
    expect(screen.getByText(' | 05 Mar, 2024')).toBeTruthy();
  });

  it('invites the first review, and a guest gets the sign-in prompt instead of the sheet', async () => {
    // No shopper is signed in here, which is what turns the tap on the panel towards the login
    // screen.
    await drawn('id_29001', []);
    fireEvent.press(screen.getByTestId('reviewEmptyPanel'));
    expect(routeNames().at(-1)).toBe('/LoginScreen');
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('counts and sends votes that exclude each other', async () => {
    const { sent } = await drawn('id_29002', [review(9, 4, 1)]);
    const up = () => fireEvent.press(screen.getByLabelText('Helpful'));
    const down = () => fireEvent.press(screen.getByLabelText('Not helpful'));
    // The digits-only pattern picks out the two vote counts. The outer array makes the spread
    // below add one pair for each tap, not two loose numbers.
    const counts = () => [screen.getAllByText(/^\d+$/).map((node) => node.props.children)];
    const steps: unknown[] = [];
    // From 4 up and 1 down: up gives 5 and 1, up again takes it back to 4 and 1, down gives 4 and
    // 2, and the last up also clears the down mark, giving 5 and 1.
    for (const tap of [up, up, down, up]) {
      tap();
      steps.push(...counts());
    }
    await act(settle);
    expect(steps).toEqual([
      [5, 1],
      [4, 1],
      [4, 2],
      [5, 1],
    ]);
    // One request goes out per tap, ending in the new mark. The last tap sends only the up-vote;
    // clearing the down mark sends nothing of its own.
    expect(sent.slice(1).map(sentPath)).toEqual([
      '/demo/yotpo-api/reviews/9/vote/up/true',
      '/demo/yotpo-api/reviews/9/vote/up/false',
      '/demo/yotpo-api/reviews/9/vote/down/true',
      '/demo/yotpo-api/reviews/9/vote/up/true',
    ]);
  });
});

describe('the Yotpo write sheet', () => {
  async function submitted(answer: { status: number; body: string }, user: Record<string, unknown> = {}) {
    // Signing in comes before the tap on "Write Review"; a guest would be led to the login screen
    // and there would be no sheet to fill in.
    signInShopper(user);
    const { sent } = await drawn('id_29002', [review(1)], answer);
    fireEvent.press(screen.getByText('Write Review'));
    // The sheet lives in the navigation state, not in the rendered block, so it is rendered by
    // itself; from here on `screen` means the sheet.
    render(<>{navigation.top?.render()}</>);
    // Two ratings are tapped so that the expected score of 4 shows the last one counts.
    fireEvent.press(screen.getByLabelText('Rate 2'));
    fireEvent.press(screen.getByLabelText('Rate 4'));
    fireEvent.press(screen.getByText('Submit review'));
    await act(settle);
    return sent[1];
  }

  it('sends the rating, the entries, the shopper and the product in the service order', async () => {
    const request = await submitted({ status: 200, body: '{"code":200}' }, { lastName: undefined });
    expect(sentPath(request)).toBe('/demo/yotpo-api/v1/widget/reviews');
    // Comparing entries checks the order of the keys too, which `toEqual` on the objects would
    // ignore. The missing last name leaves the trailing space in "Ada ".
    expect(Object.entries(sentBody(request) as object)).toEqual([
      ['appkey', 'app-key'],
      ['review_score', 4],
      ['review_title', ''],
      ['review_content', ''],
      ['email', 'ada@shop.test'],
      ['display_name', 'Ada '],
      ['product_url', 'https://shop.test/ink'],
      ['product_title', 'Ink'],
      ['sku', '123'],
    ]);
    expect(routeNames().at(-1)).not.toBe('YotpoWriteReviewSheet');
    expect(toasts()).toEqual(['Thank you for giving review']);
  });

  it("keeps the sheet on a refusal and shows the service's message", async () => {
    await submitted({ status: 400, body: '{"status":{"code":400,"message":"Invalid email"}}' });
    expect(routeNames().at(-1)).toBe('YotpoWriteReviewSheet');
    expect(toasts()).toEqual(['Invalid email']);
  });
});
