import { when } from 'mobx';

/**
 * Runs the first-page requests of a list one at a time. A request asked for while another runs (or
 * while the list loads a page) waits, and only the latest waiting one is sent, so the list always
 * ends up showing the answer to the shopper's last choice and no earlier answer is mixed into it.
 */
export class LatestRequest {
  private running = false;
  private waiting: (() => Promise<void>) | undefined;

  /** `isBusy` tells whether the list is loading anything, also a page asked for outside this queue. */
  constructor(private readonly isBusy: () => boolean) {}

  async run(request: () => Promise<void>): Promise<void> {
    if (this.running) {
      this.waiting = request;
      return;
    }
    this.running = true;
    try {
      for (let next: (() => Promise<void>) | undefined = request; next; next = this.takeWaiting()) {
        await when(() => !this.isBusy());
        try {
          await next();
        } finally {
          await when(() => !this.isBusy());
        }
      }
    } finally {
      this.running = false;
    }
  }

  private takeWaiting(): (() => Promise<void>) | undefined {
    const next = this.waiting;
    this.waiting = undefined;
    return next;
  }
}
