import { when } from 'mobx';

/** A request waiting its turn, and how its caller is answered. */
interface Waiting {
  readonly request: () => Promise<unknown>;
  readonly settle: (result: unknown) => void;
  readonly fail: (reason: unknown) => void;
}

/**
 * Runs the first-page requests of a list one at a time. A request asked for while another runs (or
 * while the list loads a page) waits, and only the latest waiting one is sent, so the list always
 * ends up showing the answer to the shopper's last choice and no earlier answer is mixed into it.
 */
export class LatestRequest {
  private running = false;
  private waiting: Waiting | undefined;

  /** `isBusy` tells whether the list is loading anything, also a page asked for outside this queue. */
  constructor(private readonly isBusy: () => boolean) {}

  /**
   * Resolves to what the request resolved to once it ran, or to undefined when a later request took
   * its place before it was sent.
   */
  run<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.running) {
      return new Promise<T | undefined>((settle, fail) => {
        this.waiting?.settle(undefined);
        this.waiting = { request, settle: (result) => settle(result as T | undefined), fail };
      });
    }
    return this.runFrom(request);
  }

  private async runFrom<T>(request: () => Promise<T>): Promise<T> {
    this.running = true;
    // The first request's failure is its caller's; the latest waiting one is still sent after it.
    const first = this.send(request);
    await first.catch(() => undefined);
    for (let next = this.takeWaiting(); next; next = this.takeWaiting()) {
      await this.send(next.request).then(next.settle, next.fail);
    }
    this.running = false;
    return first;
  }

  private async send<T>(request: () => Promise<T>): Promise<T> {
    await when(() => !this.isBusy());
    try {
      return await request();
    } finally {
      await when(() => !this.isBusy());
    }
  }

  private takeWaiting(): Waiting | undefined {
    const next = this.waiting;
    this.waiting = undefined;
    return next;
  }
}
