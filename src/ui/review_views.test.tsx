/*
 * Checks three helpers of the review blocks: opening a link, starting a review and writing a date.
 * The first two are judged by the real navigation stack, which the request frame fixture sets up
 * before each test and takes down after it. A push therefore shows as one more route on top of the
 * starting one.
 */
import type { SplashController } from '@/controller/splash_controller';
import { navigation } from '@/state';
import { routeNames, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';

import { openReviewLink, reviewDate, writeReviewOrSignIn } from './review_views';

beforeEach(setUpRequestFrame);
afterEach(tearDownRequestFrame);

describe('links in review texts', () => {
  it.each<[string, string | undefined]>([
    ['https://shop.test/care', 'https://shop.test/care'],
    ['HTTP://shop.test/a', 'HTTP://shop.test/a'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['mailto:ada@shop.test', undefined],
    ['/relative/page', undefined],
  ])('open %p in the in-app web page only when it is a web address', (href, opened) => {
    openReviewLink(href);
    const top = navigation.routes.at(-1);
    // This line decides only the rows with a web address. For the other rows both sides are
    // undefined whatever route is on top, so the route count below is what shows that nothing was
    // pushed.
    expect(top?.name === '/InAppWebViewScreen' ? opened : undefined).toBe(opened);
    expect(routeNames()).toHaveLength(opened === undefined ? 1 : 2);
  });
});

describe('writing a review', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a signed-in shopper gets the form', true, ['/HomeScreen']],
    ['a guest signs in first and comes back to the product', false, ['/HomeScreen', '/LoginScreen']],
  ])('%s', async (_case, isLogin, routes) => {
    connectControllerPort('splash', () => ({ splashModel: {} }) as unknown as SplashController);
    main.userModel.isLogin = isLogin;
    const openForm = jest.fn();
    // The spy has no replacement, so the real push still runs and changes the routes while its
    // arguments are recorded for the callback below.
    const push = jest.spyOn(navigation, 'push');
    writeReviewOrSignIn(openForm);
    await Promise.resolve();
    expect(openForm).toHaveBeenCalledTimes(isLogin ? 1 : 0);
    expect(routeNames()).toEqual(routes);
    // A signed-in shopper causes no push, so there is no recorded call to read a callback from.
    if (isLogin) return;
    // The sign-in's success leads back: the sign-in screen closes onto the product.
    const { navigationCallback } = push.mock.calls[0][1] as { navigationCallback: () => void };
    navigationCallback();
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});

describe('review dates', () => {
  // An undefined value is answered before any parsing, while a text that is no date fails in
  // `readIsoDate`; both end as an empty text.
  it.each<[string | undefined, string]>([
    ['2024-03-05T10:00:00', '05 Mar, 2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('write %p as %p', (value, shown) => {
    expect(reviewDate(value, 'dd MMM, yyyy')).toBe(shown);
  });
});
