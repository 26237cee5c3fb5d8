import { loadOnce } from './load_once';
import type { MakeTranslator } from './translation_library';

/**
 * On the web the translation library comes as a chunk of its own, fetched when the first table is
 * added: a shop shown in English never needs it, and a first start leaves its bytes off the link the
 * start-up shares with its scripts. Fetched once; a failed fetch is tried again by the next call.
 */
export const translationLibrary: () => Promise<MakeTranslator> = loadOnce(() =>
  import('i18next').then((module) => module.createInstance),
);
