import { observable, runInAction } from 'mobx';

import { read } from '@/model/json_reader';

import { languageJson } from '@/model/language_json';
import { registerInitialValues } from '@/state/app_state';

export type TextDirection = 'rtl' | 'ltr';

// The store's language alone decides the direction: the build turns off React Native's mirroring for the
// phone's own language (see `app.config.ts`), so the two never cancel or double.

// Undefined until first read, so that the first value follows the language restored at start.
const state = registerInitialValues(observable({ rtl: undefined as boolean | undefined }), 'wiring');

function rtlOf(value: unknown): boolean {
  return read.int(value) === 1;
}

/** Whether the current language is written right to left. */
export function isLanguageRtl(): boolean {
  return state.rtl ?? rtlOf(languageJson.rtl);
}

/** The text direction of the current language. */
export function languageRtl(): TextDirection {
  return isLanguageRtl() ? 'rtl' : 'ltr';
}

/** Sets the direction from a language entry's `rtl`: only 1 is right to left. */
export function setLanguageRtl(rtl: unknown): void {
  runInAction(() => {
    state.rtl = rtlOf(rtl);
  });
}
