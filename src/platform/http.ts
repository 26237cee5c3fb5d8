import { registerAppState } from '@/state/app_state';

/** One HTTP request over fetch with a time limit; every failure to get an answer is a `TransportError`. */

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A file as React Native's FormData takes it: a local URI with its name and type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export type FormPart =
  { name: string; value: string } | { name: string; file: FormFile | Blob; fileName?: string };

export type QueryValue = string | number | boolean;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Appended to the URL, URL-encoded; undefined values are left out, a list repeats its name per element. */
  query?: Record<string, QueryValue | readonly QueryValue[] | undefined>;
  /** The body, at most one of these: JSON, a multipart form, or text as it is. */
  json?: unknown;
  form?: FormPart[];
  text?: string;
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** An answer whose body is read as bytes (font files and other binary downloads). */
export interface HttpBytesResponse {
  status: number;
  headers: Record<string, string>;
  bytes: ArrayBuffer;
}

export type TransportFailure = 'timeout' | 'network';

/** No answer arrived: the time limit ran out or the connection failed. */
export class TransportError extends Error {
  constructor(
    readonly reason: TransportFailure,
    cause: unknown,
  ) {
    super(reason === 'timeout' ? 'The request timed out' : 'The request could not reach the server', {
      cause,
    });
    this.name = 'TransportError';
  }
}

/** The part of a fetch answer this layer reads, so fakes stay small. */
export interface FetchResponse {
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  text(): Promise<string>;
  /** Fetch has it; fakes that answer text only leave it out and their text is taken as UTF-8. */
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<FetchResponse>;

export const defaultTimeoutMs = 30000;

// Looked up at call time, so a fetch installed after start-up is the one used.
const globalFetch: FetchFunction = (url, init) => fetch(url, init);

let fetchFunction: FetchFunction = globalFetch;

/** Replaces fetch (tests); without an argument the global fetch is used again. */
export function setFetch(fn?: FetchFunction): void {
  fetchFunction = fn ?? globalFetch;
}
registerAppState(() => setFetch(), 'wiring');

export async function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  const { status, headers, body } = await send(request, (response) => response.text());
  return { status, headers, body };
}

/** The same request with the body read as bytes. */
export async function httpRequestBytes(request: HttpRequest): Promise<HttpBytesResponse> {
  const { status, headers, body } = await send(request, async (response) =>
    response.arrayBuffer !== undefined
      ? response.arrayBuffer()
      : (new TextEncoder().encode(await response.text()).buffer as ArrayBuffer),
  );
  return { status, headers, bytes: body };
}

async function send<Body>(
  request: HttpRequest,
  readBody: (response: FetchResponse) => Promise<Body>,
): Promise<{ status: number; headers: Record<string, string>; body: Body }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? defaultTimeoutMs);
  try {
    const response = await fetchFunction(withQuery(request.url, request.query), {
      method: request.method,
      ...bodyAndHeaders(request),
      signal: controller.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, headers, body: await readBody(response) };
  } catch (error) {
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'network', error);
  } finally {
    clearTimeout(timer);
  }
}

function withQuery(url: string, query: HttpRequest['query']): string {
  const pair = (name: string, value: QueryValue) =>
    `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  const pairs = Object.entries(query ?? {}).flatMap(([name, value]) =>
    value === undefined
      ? []
      : isList(value)
        ? value.map((element) => pair(name, element))
        : [pair(name, value)],
  );
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + joiner + pairs.join('&') + hash;
}

function isList(value: QueryValue | readonly QueryValue[]): value is readonly QueryValue[] {
  return Array.isArray(value);
}

function bodyAndHeaders(request: HttpRequest): { body?: string | FormData; headers: Record<string, string> } {
  const headers = { ...request.headers };
  if (request.form !== undefined) {
    // The boundary goes into Content-Type; only fetch knows it, so a Content-Type given here must go.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    return { body: formData(request.form), headers };
  }
  if (request.json !== undefined) {
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
    return { body: JSON.stringify(request.json), headers };
  }
  return { body: request.text, headers };
}

function formData(parts: FormPart[]): FormData {
  const data = new FormData();
  for (const part of parts) {
    if ('value' in part) data.append(part.name, part.value);
    else if (part.file instanceof Blob) data.append(part.name, part.file, part.fileName);
    // React Native's FormData sends a { uri, name, type } object as a file; the DOM typings know only Blob.
    else data.append(part.name, { ...part.file, name: part.fileName ?? part.file.name } as unknown as Blob);
  }
  return data;
}
