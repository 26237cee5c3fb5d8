/**
 * Waits until `condition` holds, asking again every 100 ms, for what the page does in its own time
 * (a request sent once the main screen is idle, a file it keeps). The condition may ask the page.
 */
export async function waitFor(condition: () => boolean | Promise<boolean>, ms = 10000): Promise<void> {
  for (const end = Date.now() + ms; !(await condition());) {
    if (Date.now() > end) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
