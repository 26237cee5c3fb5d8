/*
 * Checks the order in which the queue sends requests and what each caller gets back. Hand-ended
 * requests hold the queue at a chosen point, and one turn of the event loop lets its promise steps
 * run before the next check.
 */
import { observable, runInAction } from 'mobx';

import { LatestRequest } from './latest_request';

/** A request that ends when told, recording that it started. */
function deferred(name: string, started: string[]) {
  // Until the request has started, ending it does nothing. The wrapper returned below looks this
  // variable up at call time, so an `end` taken out earlier still reaches the real resolver.
  let end = () => undefined as void;
  const run = () =>
    new Promise<void>((resolve) => {
      started.push(name);
      end = resolve;
    });
  return { run, end: () => end() };
}

/** A request that answers with its own name once it runs. */
const answering = (name: string) => () => Promise.resolve(name);

/**
 * An immediate callback runs after the pending promise callbacks, so a chain of awaits inside the
 * queue has moved on by then.
 */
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
    // The first caller's promise settles only once the waiting requests have run too, so the third
    // has to end before this await.
    await running;
    expect(started).toEqual(['first', 'third']);
  });

  it("answers each caller with its own request's result, and a replaced one with nothing", async () => {
    const queue = new LatestRequest(() => false);
    const first = deferred('first', []);
    const running = queue.run(first.run);
    const replaced = queue.run(answering('second'));
    const latest = queue.run(answering('third'));
    // The queue awaits the busy check before it starts a request. Without this turn, `end` would
    // come too early and the first request would never finish.
    await turn();
    first.end();
    expect(await Promise.all([running, replaced, latest])).toEqual([undefined, undefined, 'third']);
  });

  it('still sends the latest waiting request after the running one failed', async () => {
    const queue = new LatestRequest(() => false);
    const failing = queue.run(() => Promise.reject(new Error('no answer')));
    const waiting = queue.run(answering('next'));
    // The failure reaches its caller after the waiting request was sent and answered, as the queue
    // drains before it returns the first result.
    await expect(failing).rejects.toThrow('no answer');
    expect(await waiting).toBe('next');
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
