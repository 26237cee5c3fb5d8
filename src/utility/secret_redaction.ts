import { isJsonMap } from '@/model/json_reader';

/**
 * What every error report the app posts or prints leaves out: values whose names say they hold a
 * secret, shoppers' personal details, texts that read as an e-mail address, a card or phone number or a
 * token wherever they stand, and URL queries (outside services take their keys and tokens there).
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
    'credential',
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
  word: ['pass', 'otp', 'pin', 'cvc', 'card no'],
  whole: ['code'],
} as const;

/**
 * Names of a shopper's personal details, read as words as above: `within` anywhere in the joined
 * name ("customerEmail", "billing_first_name"), `word` as whole words ("city", "order_note"), `whole`
 * as the entire name (an address's "formatted" lines, not a price's "formattedAmount").
 * Their values are replaced by `redactionMarker`, so a report still shows which fields were sent.
 */
const personalNames = {
  within: [
    'email',
    'firstname',
    'lastname',
    'fullname',
    'displayname',
    'address1',
    'address2',
    'postcode',
    'postalcode',
    'zipcode',
  ],
  word: [
    'phone',
    'telephone',
    'address line',
    'address 1',
    'address 2',
    'street',
    'city',
    'zip',
    'company',
    'note',
    'notes',
  ],
  whole: ['formatted', 'formatted area'],
} as const;

/** What a personal value or a text that reads as a secret is replaced by. */
export const redactionMarker = '[redacted]';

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

interface NameRules {
  within: readonly string[];
  word: readonly string[];
  whole: readonly string[];
}

function matches(name: string, rules: NameRules): boolean {
  const words = wordsOf(name);
  const joined = words.join('');
  return (
    rules.within.some((text) => joined.includes(text)) ||
    rules.word.some((phrase) => containsRun(words, phrase)) ||
    rules.whole.some((phrase) => words.join(' ') === phrase)
  );
}

/** Whether an entry of this name holds a secret (see the rules above). */
export function isSecretName(name: string): boolean {
  return matches(name, secretNames);
}

/** Whether an entry of this name holds a shopper's personal detail. */
export function isPersonalName(name: string): boolean {
  return matches(name, personalNames);
}

/** The name a key/value pair written as `{ key: name, value }` (or `name`) carries, if it is one. */
function pairName(map: Record<string, unknown>): string | undefined {
  const name = map.key ?? map.name;
  return 'value' in map && typeof name === 'string' ? name : undefined;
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

const emailPattern = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[a-z]{2,}/gi;
/** A scheme word and what follows it ("Bearer abc", "Basic dXNlcg=="). */
const schemeTokenPattern = /\b(?:bearer|basic)\s+[\w.~+/=-]+/gi;
/** Three base64url parts, the first a JSON header ("eyJ…"). */
const webTokenPattern = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
/** Access tokens as stores issue them: 32 or more hex digits, with or without a "shpxx_" prefix. */
const hexTokenPattern = /(?<![a-z0-9])(?:shp[a-z]{2}_)?[0-9a-f]{32,}(?![a-z0-9])/gi;
/** A number written with its country code: "+", then 8 to 15 digits, spaces, dots, dashes or brackets between them. */
const internationalPhonePattern = /(?<![\w+])\+\d(?:[ .()-]{0,2}\d){7,14}(?!\d)/g;
/** A national number written in groups: "(555) 555-0177", "555-555-0177", "555 555 0177". */
const groupedPhonePattern = /(?<![\w-])(?:\(\d{3}\) ?|\d{3}[ .-])\d{3}[ .-]\d{4}(?![\d-])/g;
/** 13 to 19 digits, single spaces or dashes between them allowed. */
const cardLikePattern = /(?<![\d-])\d(?:[ -]?\d){12,18}(?![\d-])/g;

function isLuhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The text with every part that reads as an e-mail address, a card or phone number or a token replaced. */
export function redactedText(text: string): string {
  return text
    .replace(schemeTokenPattern, redactionMarker)
    .replace(webTokenPattern, redactionMarker)
    .replace(hexTokenPattern, redactionMarker)
    .replace(emailPattern, redactionMarker)
    .replace(cardLikePattern, (run) => (isLuhnValid(run.replace(/\D/g, '')) ? redactionMarker : run))
    .replace(internationalPhonePattern, redactionMarker)
    .replace(groupedPhonePattern, redactionMarker);
}

const noNames: ReadonlySet<string> = new Set();

/** A personal value as a report shows it: the marker in place of anything but a map, which is read entry by entry. */
function personalValue(value: unknown, personal: ReadonlySet<string>): unknown {
  if (value === undefined || value === null) return value;
  return isJsonMap(value) ? redacted(value, personal) : redactionMarker;
}

/**
 * The value as a report may carry it, at any depth: entries with a secret-like name left out, a
 * key/value pair with a secret-like key without its value, personal details (also as pairs) kept
 * as names with the marker as value, and texts filtered by `redactedText`; a text that is itself
 * JSON is filtered the same way. `personal` adds names that hold the shopper's own texts in this one
 * value only (a note's "title", where elsewhere a title is a product's).
 */
export function redacted(value: unknown, personal: ReadonlySet<string> = noNames): unknown {
  if (typeof value === 'string') {
    const decoded = decodedJson(value);
    return decoded === undefined ? redactedText(value) : JSON.stringify(redacted(decoded, personal));
  }
  if (Array.isArray(value)) return value.map((entry) => redacted(entry, personal));
  if (!isJsonMap(value)) return value;
  const isPersonal = (name: string) => isPersonalName(name) || personal.has(name);
  const pair = pairName(value);
  const secretPair = pair !== undefined && isSecretName(pair);
  const personalPair = pair !== undefined && isPersonal(pair);
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretName(name) && !(secretPair && name === 'value'))
      .map(([name, entry]) => [
        name,
        isPersonal(name) || (personalPair && name === 'value')
          ? personalValue(entry, personal)
          : redacted(entry, personal),
      ]),
  );
}

/** A URL fit for the developer log and reports: the query and fragment left out. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}
