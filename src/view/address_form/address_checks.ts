type Check = (text: string) => string | undefined;

/**
 * A field whose caption says "optional" may stay empty and takes any text. With `blankIsOptional`,
 * so does a field without a caption (a store without a ships-to list has none).
 */
export const unlessOptional =
  (label: string, check: Check, { blankIsOptional = false }: { blankIsOptional?: boolean } = {}): Check =>
  (text) =>
    label.includes('optional') || (blankIsOptional && label === '') ? undefined : check(text);

/** Keeps the plus sign and the digits of a typed phone number. */
export const phoneCharacters = (text: string) => text.replace(/[^+0-9]/g, '');
