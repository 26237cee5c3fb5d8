import { DemoDatabase } from './database';

const readers = ['get', 'byOwner', 'pageByOwner', 'byLookup'] as const;

/**
 * How many records the demo store's database hands out while `work` runs: what a request costs in
 * reading, which a test compares across list sizes instead of timing it. For Jest tests only.
 */
export async function rowsRead(work: () => Promise<unknown>): Promise<number> {
  let rows = 0;
  const spies = readers.map((name) => {
    const read = DemoDatabase.prototype[name] as (this: DemoDatabase, ...args: unknown[]) => unknown;
    function counted(this: DemoDatabase, ...args: unknown[]): unknown {
      const found = read.apply(this, args);
      rows += Array.isArray(found) ? found.length : found === undefined ? 0 : 1;
      return found;
    }
    // The spy stands in for each of the readers in turn, whose own types differ.
    return jest.spyOn(DemoDatabase.prototype, name).mockImplementation(counted as never);
  });
  try {
    await work();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return rows;
}
