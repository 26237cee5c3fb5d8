import { observable, runInAction } from 'mobx';

import type { JsonMap } from './json_reader';
import { registerInitialValues } from '../state/app_state';

/**
 * The current language: its entry (`id`, `kc`, `rtl`, `ts`, `js`, `jsh`) and, under `jsonData`, its
 * whole language file. Empty until a language file has been downloaded once.
 */
export const languageJson: JsonMap = registerInitialValues(observable({}), 'wiring');

/** Puts `entry` in place of the current language. */
export function replaceLanguageJson(entry: JsonMap): void {
  runInAction(() => {
    for (const key of Object.keys(languageJson)) delete languageJson[key];
    Object.assign(languageJson, entry);
  });
}
