import { runStartModules } from './start_modules.web';

const road = '/_expo/static/js/web/start_up_road-7.js';

/**
 * A page whose note names the road's chunk (`note` its text, undefined for none), a bundler whose
 * loader records each fetch and has the chunk set `order`, and whose `require` records each module it
 * runs, and a clock that each module moves on by its cost (in ms, 3 where not given).
 */
function pageWith(note: string | undefined, order: unknown, cost: Record<number, number> = {}) {
  const steps: string[] = [];
  let time = 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      steps.push(`fetch ${path}`);
      if (path === road) scope.__startModuleOrder = order;
      return Promise.resolve();
    },
    __r: (id: number) => {
      steps.push(`run ${id}`);
      time += cost[id] ?? 3;
    },
  };
  const page = {
    getElementById: (id: string) =>
      id === 'start-modules' && note !== undefined ? ({ textContent: note } as HTMLElement) : null,
  };
  const yieldTask = () => {
    steps.push('task');
    return Promise.resolve();
  };
  const run = () => runStartModules(page, scope, () => time, yieldTask);
  return { steps, scope, run };
}

const note = JSON.stringify({ chunk: road });

describe('running the start-up road modules ahead', () => {
  it('fetches the road, then runs its modules in order, a new task once one has run 8 ms', async () => {
    const { steps, run } = pageWith(note, [5, 6, 7, 8, 9, 1], { 7: 20 });
    await run();
    expect(steps).toEqual([`fetch ${road}`, 'run 5', 'run 6', 'run 7', 'task', 'run 8', 'run 9', 'run 1']);
  });

  it.each([
    ['arrives', undefined],
    ['fails', new Error('Loading chunk failed')],
  ])(
    'fetches the chunks the note names to fetch ahead once the road is in, whether one %s',
    async (_case, failure) => {
      const ahead = '/_expo/static/js/web/storefront_client-8.js';
      const { steps, scope, run } = pageWith(JSON.stringify({ chunk: road, ahead: [ahead] }), [5, 6]);
      const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
      scope.__loadBundleAsync = (path: string) =>
        path === ahead && failure !== undefined ? load(path).then(() => Promise.reject(failure)) : load(path);
      await run();
      // The road goes on either way; a failed chunk is fetched again by the import that asks for it.
      expect(steps).toEqual([`fetch ${road}`, `fetch ${ahead}`, 'run 5', 'run 6']);
    },
  );

  it.each([
    ['the page names no chunk', undefined, [5], []],
    ['the note is not JSON', '{chunk', [5], []],
    ['the chunk lists no order', note, undefined, [`fetch ${road}`]],
  ])('leaves the modules to the import where %s', async (_case, pageNote, order, expected) => {
    const { steps, run } = pageWith(pageNote, order);
    await run();
    expect(steps).toEqual(expected);
  });

  // The bundler keeps a module's error and throws it again at the import; a listed module this
  // release lacks (a road chunk kept in the cache across releases) must not end the start.
  it('stops at a module that fails and leaves the rest to the import', async () => {
    const { steps, scope, run } = pageWith(note, [5, 6, 7]);
    const require = scope.__r as (id: number) => void;
    scope.__r = (id: number) => {
      require(id);
      if (id === 6) throw new Error('Requiring unknown module "6".');
    };
    await expect(run()).resolves.toBeUndefined();
    expect(steps).toEqual([`fetch ${road}`, 'run 5', 'run 6']);
  });
});
