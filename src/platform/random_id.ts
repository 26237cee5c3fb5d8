/** A random source as Math.random gives it: a number in [0, 1). */
export type RandomSource = () => number;

/** Lower-case hex text of `length` digits; crypto-strong where the runtime offers it, unless a source is given. */
export function randomHex(length: number, random?: RandomSource): string {
  const digits = new Uint8Array(length);
  if (random === undefined && globalThis.crypto?.getRandomValues !== undefined) {
    globalThis.crypto.getRandomValues(digits);
  } else {
    const source = random ?? Math.random;
    for (let i = 0; i < length; i++) digits[i] = Math.floor(source() * 256);
  }
  return Array.from(digits, (byte) => (byte % 16).toString(16)).join('');
}

/** A copy of `list` in a random order (Fisher–Yates). */
export function shuffled<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
