/**
 * A colour as a 32-bit ARGB value, alpha in the top byte: the form every configured colour takes.
 * Immutable; `css` is what React Native styles take.
 */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with alpha `opacity` × 255, rounded. */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** "#RRGGBBAA". */
  get css(): string {
    const rgba = ((this.value & 0xffffff) * 0x100 + this.alpha).toString(16).padStart(8, '0');
    return `#${rgba}`;
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }
}

export const transparent = new Color(0x00000000);
export const white = new Color(0xffffffff);
export const black = new Color(0xff000000);
