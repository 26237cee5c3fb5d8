import type { MakeTranslator } from './translation_library';

let pending: Promise<MakeTranslator> | undefined;

/**
 * On the web the translation library comes as a chunk of its own, fetched when the first table is
 * added: a shop shown in English never needs it, and a first start leaves its bytes off the link the
 * start-up shares with its scripts. Fetched once; a failed fetch is tried again by the next call.
 */
export function translationLibrary(): Promise<MakeTranslator> {
  pending ??= import('i18next').then(
    (module) => module.createInstance,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
