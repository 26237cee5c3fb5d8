import { createInstance } from 'i18next';

export type MakeTranslator = typeof createInstance;

/** A phone's bundle holds every module: the translation library is at hand from the start. */
export function translationLibrary(): MakeTranslator | Promise<MakeTranslator> {
  return createInstance;
}
