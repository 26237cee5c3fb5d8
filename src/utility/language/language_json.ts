import { observable } from 'mobx';

import type { JsonMap } from '../json_reader';

/**
 * The entry of the language the shopper chose; empty until a language is chosen or restored from the
 * key-value store. Its `kc` is the language code that layout texts and media are matched against.
 */
export const languageJson: JsonMap = observable({});
