/*
 * Checks that a reset restores registered objects and runs just the callbacks of the requested
 * scope. Registrations are never removed, so those of earlier cases run again in later ones.
 */
import { observable } from 'mobx';

import { registerAppState, registerInitialValues, resetAppState } from './app_state';

describe('resetAppState', () => {
  it('puts a registered object back to its initial values, leaving computed members and dropping added ones', () => {
    const values = registerInitialValues(
      observable({
        count: 1,
        name: 'first',
        get doubled() {
          return this.count * 2;
        },
      }),
    );
    const plain = registerInitialValues({ flag: false } as Record<string, unknown>);

    values.count = 5;
    values.name = 'changed';
    plain.flag = true;
    plain.added = 'extra';
    resetAppState();

    // `doubled` is 10 before the reset and 2 after it, recomputed from the restored count of 1.
    expect([values.count, values.name, values.doubled]).toEqual([1, 'first', 2]);
    expect(plain).toEqual({ flag: false });
  });

  it.each<[string, { scope?: 'store' | 'wiring' }, string[]]>([
    ['all of it without a scope', {}, ['store', 'wiring']],
    ['only the store entries', { scope: 'store' }, ['store']],
    ['only the wiring entries', { scope: 'wiring' }, ['wiring']],
  ])('resets %s', (_, options, expected) => {
    // A new array per case keeps callbacks left by earlier rows out of this result.
    const reset: string[] = [];
    // Registered without a scope, so it counts as `store`.
    registerAppState(() => reset.push('store'));
    registerAppState(() => reset.push('wiring'), 'wiring');

    resetAppState(options);

    expect(reset).toEqual(expected);
  });
});
