/** The number of boxes of the one-time code. */
export const otpLength = 6;

/** What one box's change leads to: where the focus goes, and the whole code when every box is filled. */
export interface OtpChange {
  /** The box that takes the focus next, 'release' to close the keyboard, undefined to stay. */
  focus?: number | 'release';
  code?: string;
}

/** The characters typed into the boxes of a one-time code, box by box. */
export class OtpCode {
  private readonly entries: string[] = Array.from({ length: otpLength }, () => '');

  entry(index: number): string {
    return this.entries[index] ?? '';
  }

  /**
   * Box `index` now holds `text`. A box holds one character: more is refused (undefined, nothing
   * changes). Typing moves on to the next box, or releases the focus after the last; emptying a box
   * moves back, except from the first.
   */
  change(index: number, text: string): OtpChange | undefined {
    if (text.length > 1) return undefined;
    this.entries[index] = text;
    let focus: OtpChange['focus'];
    if (text !== '') focus = index === otpLength - 1 ? 'release' : index + 1;
    else if (index !== 0) focus = index - 1;
    const code = this.entries.every((entry) => entry !== '') ? this.entries.join('') : undefined;
    return { focus, code };
  }
}
