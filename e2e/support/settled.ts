import type { Page } from 'playwright-core';

/**
 * Runs in the page; handed over as text, because the tests' transform would turn an async function
 * into calls of helpers that only the test process has.
 */
const waitUntilStill = `async (limit) => {
  const end = performance.now() + limit;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const look = () => {
    const parts = [];
    for (const image of Array.from(document.images))
      if (!image.complete && inView(image)) parts.push('arriving');
    for (const element of Array.from(document.querySelectorAll('[style]'))) {
      const { transform, opacity } = element.style;
      if (transform || opacity) parts.push(transform + '/' + opacity);
    }
    return parts.join(';');
  };
  await document.fonts.ready;
  let last = look();
  for (let still = 0; still < 3 && performance.now() < end; ) {
    await nextFrame();
    const now = look();
    still = now === last && !now.includes('arriving') ? still + 1 : 0;
    last = now;
  }
}`;

/**
 * Waits until what the page shows holds still: its fonts are loaded, every picture in view has
 * arrived, and no moving element (the app animates through inline transform and opacity) has
 * changed for a few frames running. A page that keeps moving (a turning carousel, a pulsing
 * placeholder) is taken as it is after `limit` ms.
 */
export async function settled(page: Page, limit = 2000): Promise<void> {
  await page.evaluate(`(${waitUntilStill})(${limit})`);
}
