/*
 * Passes fixed clocks in, so the digest can be compared exactly.
 */
import { getPasswordAfterSignIn } from './request_proof';

describe('getPasswordAfterSignIn', () => {
  it('digests the fixed parts around the clock’s 100-second window', () => {
    expect(getPasswordAfterSignIn(() => 1700000012345)).toBe('9b69aa1cb860ede40e70e40df3110697');
    expect(getPasswordAfterSignIn(() => 1700000099999)).toBe(getPasswordAfterSignIn(() => 1700000000000));
    // One millisecond moves the leading eight digits from 17000000 to 17000001.
    expect(getPasswordAfterSignIn(() => 1700000100000)).not.toBe(getPasswordAfterSignIn(() => 1700000099999));
  });
});
