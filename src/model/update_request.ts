import { buildSettings } from '@/config/build_settings';
import { isJsonMap, read, type JsonMap } from './json_reader';

/** What the update file asks of this build; absent when it asks nothing. */
export interface UpdateRequest {
  isHard: boolean;
  message: string | undefined;
  /** The store page; the empty text sends the shopper through the platform's store redirect. */
  url: string;
}

/** Reads the update file against the build's version; versions the file leaves out count as 1. */
export function updateRequestOf(file: JsonMap, version: number): UpdateRequest | undefined {
  const part = (key: string) => (isJsonMap(file[key]) ? file[key] : {});
  const soft = part('s_u');
  const hard = part('h_u');
  const isSoft = version <= (read.real(soft.c) ?? 1);
  const isHard = version <= (read.real(hard.c) ?? 1);
  if (!isSoft && !isHard) return undefined;
  return {
    isHard,
    message: read.text(isHard ? hard.t : soft.t),
    url: read.text(file.url) ?? buildSettings.storePageUrl,
  };
}
