import { installChunkModules } from './chunk_modules.web';
import { installSharedChunk } from './shared_chunk.web';

const reviews = '/_expo/static/js/web/review_modules-1.js';
const cart = '/_expo/static/js/web/cart_screen-2.js';
const shared = '/_expo/static/js/web/__common-3.js';

/**
 * A bundler whose chunks set their modules' order (`orders`, by path) as they run, whose loader keeps
 * one load per path and forgets a failed one (fetches of a path in `failing` fail once), and whose
 * `require` records each module it runs and moves the clock on by its cost (in ms, 2 where not given).
 * With `sharedNote` the page names shared chunks, whose loader goes under this one as in the app.
 */
function bundler(
  orders: Record<string, unknown>,
  cost: Record<number, number> = {},
  { failing = [], sharedNote }: { failing?: string[]; sharedNote?: string } = {},
) {
  const steps: string[] = [];
  let time = 0;
  const loads = new Map<string, Promise<void>>();
  const toFail = new Set(failing);
  const run = new Set<number>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      const kept = loads.get(path);
      if (kept !== undefined) return kept;
      steps.push(`fetch ${path}`);
      const load = toFail.delete(path)
        ? Promise.reject(new Error(`Loading module ${path} failed.`))
        : Promise.resolve().then(() => {
            const order = (scope.__chunkModuleOrder ?? {}) as Record<string, unknown>;
            if (path in orders) order[path] = orders[path];
            scope.__chunkModuleOrder = order;
          });
      loads.set(path, load);
      load.catch(() => loads.delete(path));
      return load;
    },
    // A module runs once; requiring it again answers what it exported (or throws its error again).
    __r: (id: number) => {
      if (!run.has(id)) {
        run.add(id);
        steps.push(`run ${id}`);
        time += cost[id] ?? 2;
      }
      if (id < 0) throw new Error(`Requiring unknown module "${id}".`);
    },
  };
  const yieldTask = () => {
    steps.push('task');
    return Promise.resolve();
  };
  if (sharedNote !== undefined) {
    installSharedChunk({ getElementById: () => ({ textContent: sharedNote }) as HTMLElement }, scope);
  }
  installChunkModules(scope, () => time, yieldTask);
  const load = (path: string) =>
    (scope.__loadBundleAsync as (path: string) => Promise<void>)(path).then(
      () => steps.push(`loaded ${path}`),
      () => steps.push(`failed ${path}`),
    );
  return { steps, load };
}

describe("running a lazily loaded chunk's modules before its load settles", () => {
  it('runs them in their order, a new task once one has run 6 ms, and settles after the last', async () => {
    const { steps, load } = bundler({ [reviews]: [11, 12, 13, 14, 10] }, { 12: 5 });
    await load(reviews);
    expect(steps).toEqual([
      `fetch ${reviews}`,
      'run 11',
      'run 12',
      'task',
      'run 13',
      'run 14',
      'run 10',
      `loaded ${reviews}`,
    ]);
  });

  it.each([
    ['lists no order (the start-up road)', {}, [`fetch ${cart}`, `loaded ${cart}`]],
    ['lists something else', { [cart]: 'soon' }, [`fetch ${cart}`, `loaded ${cart}`]],
    // The bundler keeps the module's error and throws it again at the import that follows.
    [
      'has a module that fails',
      { [cart]: [21, -22, 23] },
      [`fetch ${cart}`, 'run 21', 'run -22', `loaded ${cart}`],
    ],
  ])('settles with what it has run where the chunk %s', async (_case, orders, expected) => {
    const { steps, load } = bundler(orders);
    await load(cart);
    expect(steps).toEqual(expected);
  });

  it('runs each module once for imports of one chunk at the same time, both settling after them', async () => {
    const { steps, load } = bundler({ [cart]: [21, 22] }, { 21: 7 });
    await Promise.all([load(cart), load(cart)]);
    expect(steps).toEqual([`fetch ${cart}`, 'run 21', 'task', 'run 22', `loaded ${cart}`, `loaded ${cart}`]);
    await load(cart);
    expect(steps.slice(6)).toEqual([`loaded ${cart}`]);
  });

  it('fails the load when the chunk or the shared chunk beside it fails, and runs them at the next', async () => {
    const { steps, load } = bundler(
      { [reviews]: [11, 10] },
      {},
      { failing: [shared], sharedNote: JSON.stringify([{ path: shared, users: ['review_modules'] }]) },
    );
    await load(reviews);
    expect(steps).toEqual([`fetch ${shared}`, `fetch ${reviews}`, `failed ${reviews}`]);
    await load(reviews);
    expect(steps.slice(3)).toEqual([`fetch ${shared}`, 'run 11', 'run 10', `loaded ${reviews}`]);
  });
});
