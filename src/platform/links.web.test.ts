/*
 * Checks which page addresses count as a launch link: the bare root gives null, while a path,
 * query or fragment brings back the whole address.
 */
import { getInitialLink } from './links.web';

describe('getInitialLink in a browser', () => {
  it.each([
    ['a plain visit', 'http://localhost:8080/', null],
    ['a plain visit without a slash', 'https://shop.test', null],
    ['a page of the site', 'https://shop.test/products/red-shoe', 'https://shop.test/products/red-shoe'],
    ['the root with a query', 'https://shop.test/?share=ab12', 'https://shop.test/?share=ab12'],
    ['the root with a fragment', 'https://shop.test/#/cart', 'https://shop.test/#/cart'],
  ])('answers %s', async (_case, href, expected) => {
    // Configurable, so that the next case can define the property again.
    Object.defineProperty(window, 'location', { value: { href }, configurable: true });

    await expect(getInitialLink()).resolves.toBe(expected);
  });
});
