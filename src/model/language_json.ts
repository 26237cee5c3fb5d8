import { observable, runInAction } from 'mobx';

import { isJsonMap, type JsonMap } from './json_reader';
import { registerInitialValues } from '@/state/app_state';

/**
 * The current language: its entry (`id`, `kc`, `rtl`, `ts`, `js`, `jsh`) and, under `jsonData`, its
 * language table. Empty until a language file has been downloaded once. Observed one level deep only:
 * the entry is replaced whole, and a value nested in it is never converted (a deeply nested value
 * would otherwise be walked to the bottom and overflow the stack).
 */
export const languageJson: JsonMap = registerInitialValues(
  observable({}, undefined, { deep: false }),
  'wiring',
);

/**
 * A language file as the flat table of texts it is: each English text with its translation, a number
 * or boolean as its text and null as the empty text. A map or list is no translation and is dropped.
 */
export function languageTable(file: JsonMap): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [text, translation] of Object.entries(file)) {
    if (translation === null) table[text] = '';
    else if (typeof translation === 'string') table[text] = translation;
    else if (typeof translation === 'number' || typeof translation === 'boolean')
      table[text] = String(translation);
  }
  return table;
}

/** Puts `entry` in place of the current language; its `jsonData`, when a map, is kept as a language table. */
export function replaceLanguageJson(entry: JsonMap): void {
  const { jsonData, ...fields } = entry;
  const current = isJsonMap(jsonData) ? { ...fields, jsonData: languageTable(jsonData) } : fields;
  runInAction(() => {
    for (const key of Object.keys(languageJson)) delete languageJson[key];
    Object.assign(languageJson, current);
  });
}
