/*
 * Checks which scroll offsets make PageScroll hand out a kept bar, and how long its listeners hear
 * scrolls. The tests drive a bare PageScroll with made-up scroll events, so nothing is rendered.
 */
import { scrollEvent } from '@/testing/list_scroll';

import { PageScroll } from './page_scroll';

describe('the page a list scrolls with', () => {
  const block = {};
  const bar = () => null;

  // The block covers 300 to 1300 and both ends are exclusive: at 300 the bar still sits in its own
  // place, and at 1300 the block has left the top.
  it.each([
    ['above its block', 100, false],
    ['at its block top', 300, false],
    ['inside its block', 301, true],
    ['near its block end', 1299, true],
    ['past its block', 1300, false],
  ])('keeps the bar at the top with the page scrolled %s: %s', (_case, offset, shown) => {
    const page = new PageScroll();
    page.keepBar(block, bar);
    page.placeBlock(block, { top: 300, height: 1000 });
    page.scrolledBy(scrollEvent(offset, 5000));
    expect(page.shownBar === bar).toBe(shown);
  });

  it('shows no bar for a block it has not laid out, nor once the list drops it', () => {
    const page = new PageScroll();
    page.keepBar(block, bar);
    page.scrolledBy(scrollEvent(500, 5000));
    expect(page.shownBar).toBeUndefined();
    page.placeBlock(block, { top: 0, height: 1000 });
    expect(page.shownBar).toBe(bar);
    // Blocks are compared by identity, so another empty object does not drop the bar.
    page.dropBar({});
    expect(page.shownBar).toBe(bar);
    page.dropBar(block);
    expect(page.shownBar).toBeUndefined();
  });

  it('tells each listener every scroll until it stops listening', () => {
    const page = new PageScroll();
    const heard: unknown[] = [];
    const stop = page.onScroll((event) => heard.push(event));
    const first = scrollEvent(10, 900);
    page.scrolledBy(first);
    stop();
    page.scrolledBy(scrollEvent(20, 900));
    expect(heard).toEqual([first]);
  });
});
