/** Waits until `check` holds, trying every 200 ms for up to `timeout` ms. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 30000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The storefront documents' variables of one operation, newest last. */
export function variablesOf(bodies: string[], operation: RegExp): Record<string, unknown>[] {
  return bodies
    .map((body) => JSON.parse(body) as { query?: string; variables?: Record<string, unknown> })
    .filter((body) => operation.test(body.query ?? ''))
    .map((body) => body.variables ?? {});
}
