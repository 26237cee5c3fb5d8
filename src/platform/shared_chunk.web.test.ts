/*
 * Drives the shared chunk loader against a fake page and a fake bundler loader, so that a case can
 * see which paths are fetched and in what order. `pageWith` installs the wrapper over the fake
 * loader, and `load` then calls it as an import would. A fetch stays open until the test calls its
 * resolver in `pending`.
 */
import { installSharedChunk } from './shared_chunk.web';

const shared = '/_expo/static/js/web/__common-1.js';
const sharedAtStart = '/_expo/static/js/web/__common_start-6.js';
const startUpRoad = '/_expo/static/js/web/start_up_road-7.js';
const productPage = '/_expo/static/js/web/product_page_screens-2.js';
const storefront = '/_expo/static/js/web/storefront_client-3.js';

/** A page holding `note` as the export writes it, and a bundler loader that records each fetch. */
function pageWith(note: string | undefined) {
  const fetched: string[] = [];
  const pending = new Map<string, () => void>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve) => {
        fetched.push(path);
        pending.set(path, resolve);
      }),
  };
  const page = {
    getElementById: (id: string) =>
      id === 'shared-chunk' && note !== undefined ? ({ textContent: note } as HTMLElement) : null,
  };
  installSharedChunk(page, scope);
  // Looks the loader up on the scope when called, after the install, so it reaches the wrapper
  // where one was put in place.
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, pending, load };
}

// Chunks go by name; the two "index" chunks by their file names.
const note = JSON.stringify([
  { path: sharedAtStart, users: ['start_up_road', 'product_page_screens'] },
  { path: shared, users: ['product_page_screens', 'index-4.js'] },
]);

describe('the shared chunk loader', () => {
  it('fetches the shared chunk beside a chunk that needs it, and settles once both are in', async () => {
    const { fetched, pending, load } = pageWith(note);
    let settled = false;
    const loading = load(productPage).then(() => {
      settled = true;
    });

    // `product_page_screens-2.js` loses `-2.js` and matches the users of both entries, so both
    // shared chunks go first, in the note's order.
    expect(fetched).toEqual([sharedAtStart, shared, productPage]);
    pending.get(productPage)?.();
    pending.get(sharedAtStart)?.();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.get(shared)?.();
    await loading;
    expect(settled).toBe(true);
  });

  // In the last row `index-5.js` is cut to `index`; the note lists neither name, only `index-4.js`
  // in full, so nothing goes beside it.
  it.each([
    ['a chunk named by its file name', '/_expo/static/js/web/index-4.js', [shared]],
    ['the start-up road', startUpRoad, [sharedAtStart]],
    ['a chunk that needs nothing shared', storefront, []],
    ['a chunk that only shares its name with one named', '/_expo/static/js/web/index-5.js', []],
  ])('knows which shared chunks go beside %s', (_case, path, beside) => {
    const { fetched, load } = pageWith(note);
    // The load is left pending: the paths are recorded during the call itself, before any promise
    // settles.
    void load(path);
    expect(fetched).toEqual([...beside, path]);
  });

  it.each([
    ['no note', undefined],
    ['a note that is not JSON', '{path:'],
    ['a note that is not a list', JSON.stringify({ path: shared, users: ['product_page_screens'] })],
    ['a note without its chunk', JSON.stringify([{ users: ['product_page_screens'] }])],
  ])('leaves the loader as it is with %s', (_case, text) => {
    const { fetched, load } = pageWith(text);
    void load(productPage);
    expect(fetched).toEqual([productPage]);
  });
});
