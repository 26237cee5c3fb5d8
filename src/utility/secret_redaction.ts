import { isJsonMap } from '../model/json_reader';

/**
 * What the error report and the developer log leave out: values whose names say they hold a secret,
 * and URL queries (outside services take their keys and tokens there).
 *
 * A name is read as words: split at "_", "-", ".", spaces and camel-case humps, lower-cased
 * ("customerAccessToken" → customer, access, token; "OTPCode" → otp, code). Then:
 * - `within` names are secret wherever they occur in the name, once its separators are left out
 *   ("tolvanitoken", "new_password", "APIKEY"); no harmless word contains them;
 * - `word` names are secret only as one or more whole words of the name ("pin_code", "otpValue"),
 *   never as letters of another word ("shipping", "hotpink");
 * - `whole` names are secret only as the entire name: "code" alone is a one-time code, while
 *   "country_code" or "discount_code" are not secrets.
 */
const secretNames = {
  within: [
    'password',
    'passwd',
    'pwd',
    'passcode',
    'token',
    'secret',
    'apikey',
    'accesskey',
    'consumerkey',
    'privatekey',
    'cookie',
    'session',
    'sessid',
    'authorization',
    'authcode',
    'verificationcode',
    'securitycode',
    'cvv',
    'cardnumber',
  ],
  word: ['otp', 'pin', 'cvc', 'card no'],
  whole: ['code'],
} as const;

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_.-]+/)
    .filter((word) => word !== '');
}

function containsRun(words: readonly string[], phrase: string): boolean {
  const wanted = phrase.split(' ');
  return words.some((_, start) => wanted.every((word, offset) => words[start + offset] === word));
}

/** Whether an entry of this name holds a secret (see the rules above). */
export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  const joined = words.join('');
  return (
    secretNames.within.some((text) => joined.includes(text)) ||
    secretNames.word.some((phrase) => containsRun(words, phrase)) ||
    secretNames.whole.some((phrase) => words.join(' ') === phrase)
  );
}

/** A key/value pair written as `{ key: name, value }` (or `name`): judged by the name it carries. */
function isSecretPair(map: Record<string, unknown>): boolean {
  const name = map.key ?? map.name;
  return 'value' in map && typeof name === 'string' && isSecretName(name);
}

/** A text that is JSON of a map or a list, decoded; anything else undefined. */
function decodedJson(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The value without any entry whose name is secret-like, at any depth; a key/value pair with a
 * secret-like key loses its value, and a text that is itself JSON is filtered the same way.
 */
export function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const decoded = decodedJson(value);
    return decoded === undefined ? value : JSON.stringify(withoutSecrets(decoded));
  }
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonMap(value)) return value;
  const secretPair = isSecretPair(value);
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretName(name) && !(secretPair && name === 'value'))
      .map(([name, entry]) => [name, withoutSecrets(entry)]),
  );
}

/** A URL fit for the developer log and reports: the query and fragment left out. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}
