// expo-image's placeholder decoders, for the web build. Its web image hook decodes a blurhash or a
// thumbhash source ("blurhash:/…", "thumbhash:/…") in the page, and both decoders came into the chunk
// every start loads, though the app's pictures are always addresses; the bundler hands the hook this
// module instead (metro.config.js). A hash source draws nothing, as one that fails to decode does.
import { isBlurhashString } from 'expo-image/src/utils/resolveSources';

export function useBlurhash(source) {
  return [null, isBlurhashString(source?.uri ?? '')];
}

export function thumbHashStringToDataURL() {
  return '';
}
