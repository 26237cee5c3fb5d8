type Check = (text: string) => string | undefined;

/** A field whose caption says "optional" may stay empty and takes any text. */
export const unlessOptional =
  (label: string, check: Check): Check =>
  (text) =>
    label.includes('optional') ? undefined : check(text);

/** Keeps the plus sign and the digits of a typed phone number. */
export const phoneCharacters = (text: string) => text.replace(/[^+0-9]/g, '');
