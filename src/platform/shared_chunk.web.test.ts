import { installSharedChunk } from './shared_chunk.web';

const shared = '/_expo/static/js/web/__common-1.js';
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
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, pending, load };
}

// Chunks go by name; the two "index" chunks by their file names.
const note = JSON.stringify({ path: shared, users: ['product_page_screens', 'index-4.js'] });

describe('the shared chunk loader', () => {
  it('fetches the shared chunk beside a chunk that needs it, and settles once both are in', async () => {
    const { fetched, pending, load } = pageWith(note);
    let settled = false;
    const loading = load(productPage).then(() => {
      settled = true;
    });

    expect(fetched).toEqual([shared, productPage]);
    pending.get(productPage)?.();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.get(shared)?.();
    await loading;
    expect(settled).toBe(true);
  });

  it.each([
    ['a chunk named by its file name', '/_expo/static/js/web/index-4.js', true],
    ['a chunk that needs nothing shared', storefront, false],
    ['a chunk that only shares its name with one named', '/_expo/static/js/web/index-5.js', false],
  ])('knows whether %s needs the shared chunk', (_case, path, needs) => {
    const { fetched, load } = pageWith(note);
    void load(path);
    expect(fetched).toEqual(needs ? [shared, path] : [path]);
  });

  it.each([
    ['no note', undefined],
    ['a note that is not JSON', '{path:'],
    ['a note without its chunk', JSON.stringify({ users: ['product_page_screens'] })],
  ])('leaves the loader as it is with %s', (_case, text) => {
    const { fetched, load } = pageWith(text);
    void load(productPage);
    expect(fetched).toEqual([productPage]);
  });
});
