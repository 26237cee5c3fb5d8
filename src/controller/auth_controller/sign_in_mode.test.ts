import { signInMode } from './sign_in_mode';

describe('sign-in mode', () => {
  it.each([
    [1, false, 'email'],
    [1, true, 'email'],
    [2, false, 'phone'],
    [2, true, 'phone'],
    [3, true, 'email'],
    [0, true, 'email'],
    [undefined, true, 'phone'],
    [undefined, false, 'email'],
  ] as const)('type %s with the mobile login %s: the %s road', (type, isMobileNum, mode) => {
    expect(signInMode(type, isMobileNum)).toBe(mode);
  });
});
