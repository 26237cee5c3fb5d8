import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { type BrowserSession, withScreenshotOnFailure } from './session';
import { settled } from './settled';

/** The rules the engine checks: WCAG 2.0 and 2.1 at levels A and AA, and its best practices. */
const rules = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** The findings that fail a screen: what keeps a screen reader's user from a control or a text. */
const failing = new Set(['critical', 'serious']);

/**
 * The critical and serious findings on the screen as it is once still (the frames it holds, such as
 * the payment page, included), one line per rule with its element count, the first elements it
 * names and the start of the first one's markup, so a failure says where to look.
 */
export async function findings(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(rules).analyze();
  return violations
    .filter((violation) => failing.has(violation.impact ?? ''))
    .map((violation) => {
      const where = violation.nodes.slice(0, 3).map((node) => node.target.join(' '));
      const first = violation.nodes[0]?.html.slice(0, 160) ?? '';
      return `${violation.id} (${violation.impact}): ${violation.nodes.length} × ${where.join(' | ')} (${first})`;
    });
}

/** A test that checks the screen the steps lead to; a failure keeps its picture. */
export function axeScreen(session: BrowserSession, name: string, steps: () => Promise<void>): void {
  it(`finds nothing critical or serious on ${name}`, async () =>
    withScreenshotOnFailure(session, `accessibility-${name}`, async () => {
      await steps();
      expect(await findings(session.page)).toEqual([]);
    }));
}
