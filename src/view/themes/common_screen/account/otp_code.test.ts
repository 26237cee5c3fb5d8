/*
 * Checks the rules of `OtpCode` without any screen: where the focus goes after a change, when the
 * whole code is reported, and what is refused. Boxes are counted from 0, so box 4 in a test name
 * is index 3.
 */
import { OtpCode } from './otp_code';

/**
 * Types `code` from the first box on and drops the results. A shorter code leaves the later boxes
 * empty: '12345' fills indexes 0 to 4.
 */
function filled(code: string): OtpCode {
  const otp = new OtpCode();
  [...code].forEach((digit, index) => otp.change(index, digit));
  return otp;
}

describe('the one-time code', () => {
  it.each([
    ['typing into the first box moves on to the second', '', 0, '1', { focus: 1, code: undefined }],
    ['typing into the last box releases the focus', '12345', 5, '6', { focus: 'release', code: '123456' }],
    ['emptying box 4 moves back to box 3', '1234', 3, '', { focus: 2, code: undefined }],
    ['emptying the first box keeps the focus there', '1', 0, '', { focus: undefined, code: undefined }],
    [
      'changing a box of a full code reports the new code',
      '123456',
      5,
      '9',
      { focus: 'release', code: '123459' },
    ],
  ])('%s', (_, before, index, text, change) => {
    expect(filled(before).change(index, text)).toEqual(change);
  });

  it('reports no code while a box is empty, whatever the order of typing', () => {
    const otp = new OtpCode();
    // Filling the last box first must not report a code; index 4 is the gap that completes it.
    for (const index of [5, 0, 1, 2, 3]) expect(otp.change(index, '7')?.code).toBeUndefined();
    expect(otp.change(4, '7')?.code).toBe('777777');
    expect(otp.change(2, '')?.code).toBeUndefined();
  });

  it('refuses a second character in a box and reports nothing', () => {
    const otp = filled('12');
    expect(otp.change(1, '23')).toBeUndefined();
    expect(otp.entry(1)).toBe('2');
  });
});
