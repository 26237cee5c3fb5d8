import { makeAutoObservable } from 'mobx';

import type { AvailableLanguages } from './store_language_models';

/** The index that selects nothing. */
export const noLanguageSelected = 1000;

const sameCode = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/**
 * The row first selected: the language the shopper chose before, else one whose code equals the
 * country part of the current language's key (the last such one when nothing was chosen).
 */
export function initialLanguageIndex(
  languages: AvailableLanguages[],
  currentKey: string | undefined,
  selected: AvailableLanguages | undefined,
): number {
  const parts = currentKey?.split('_') ?? [];
  const keyCode = parts.length > 1 ? parts[1] : undefined;
  let index = noLanguageSelected;
  for (const [position, language] of languages.entries()) {
    if (selected !== undefined && sameCode(language.isoCode, selected.isoCode)) return position;
    if (sameCode(language.isoCode, keyCode)) index = position;
  }
  return index;
}

/** The sheet's selected row. */
export class LanguageSheetState {
  selectedIndex: number;

  constructor(initialIndex: number) {
    this.selectedIndex = initialIndex;
    makeAutoObservable(this);
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  get hasSelection(): boolean {
    return this.selectedIndex !== noLanguageSelected;
  }
}
