import { observable, runInAction } from 'mobx';

import { LatestRequest } from './latest_request';

/** A request that ends when told, recording that it started. */
function deferred(name: string, started: string[]) {
  let end = () => undefined as void;
  const run = () =>
    new Promise<void>((resolve) => {
      started.push(name);
      end = resolve;
    });
  return { run, end: () => end() };
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('LatestRequest', () => {
  it('sends only the latest of the requests asked for while one runs, after it ends', async () => {
    const started: string[] = [];
    const queue = new LatestRequest(() => false);
    const [first, second, third] = ['first', 'second', 'third'].map((name) => deferred(name, started));
    const running = queue.run(first.run);
    void queue.run(second.run);
    void queue.run(third.run);
    await turn();
    expect(started).toEqual(['first']);
    first.end();
    await turn();
    expect(started).toEqual(['first', 'third']);
    third.end();
    await running;
    expect(started).toEqual(['first', 'third']);
  });

  it('waits for a page the list loads outside the queue', async () => {
    const started: string[] = [];
    const busy = observable.box(true);
    const queue = new LatestRequest(() => busy.get());
    const request = deferred('filter', started);
    const running = queue.run(request.run);
    await turn();
    expect(started).toEqual([]);
    runInAction(() => busy.set(false));
    await turn();
    expect(started).toEqual(['filter']);
    request.end();
    await running;
  });
});
