import { isJsonMap } from '../model/json_reader';

/**
 * A value written the way the error log reads it: a map as "{name: value, ...}", a list as
 * "[a, b]", texts without quotes, absent as "null".
 */
export function reportValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(reportValueText).join(', ')}]`;
  if (isJsonMap(value)) {
    const entries = Object.entries(value).map(([name, entry]) => `${name}: ${reportValueText(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

const secretName = /password|passwd|pwd|token|secret/i;

/** The value without any entry whose name says it holds a password, a token or a secret, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !secretName.test(name))
      .map(([name, entry]) => [name, withoutSecrets(entry)]),
  );
}

export interface FailedRequest {
  headers: Record<string, string>;
  url: string;
  params: Record<string, unknown> | undefined;
  response: unknown;
}

/** The JSON text posted to the error log for a failed answer; secrets and the session token stay out. */
export function errorReportText({ headers, url, params, response }: FailedRequest): string {
  const { authorization: _sessionToken, ...otherHeaders } = headers;
  return JSON.stringify({
    heanderparamter: reportValueText(withoutSecrets(otherHeaders)),
    authorization: '',
    mainUrl: url,
    params: reportValueText(withoutSecrets(params)),
    response: reportValueText(withoutSecrets(response)),
  });
}
