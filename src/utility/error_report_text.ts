import { isJsonMap } from '@/model/json_reader';

import { redacted, withoutQuery } from './secret_redaction';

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

export interface FailedRequest {
  headers: Record<string, string>;
  url: string;
  params: Record<string, unknown> | undefined;
  response: unknown;
  /** Names of entries that hold the shopper's own texts in this request (see `personalFields`). */
  personalFields?: readonly string[];
}

/** The JSON text posted to the error log for a failed answer; secrets, personal details, URL queries and the session token stay out. */
export function errorReportText({
  headers,
  url,
  params,
  response,
  personalFields = [],
}: FailedRequest): string {
  const { authorization: _sessionToken, ...otherHeaders } = headers;
  const personal = new Set(personalFields);
  return JSON.stringify({
    heanderparamter: reportValueText(redacted(otherHeaders)),
    authorization: '',
    mainUrl: withoutQuery(url),
    params: reportValueText(redacted(params, personal)),
    response: reportValueText(redacted(response, personal)),
  });
}
