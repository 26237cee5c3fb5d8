import type { FastifyInstance } from 'fastify';

/** A file part of a multipart body: the demo store keeps what it is, not its bytes. */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

type FormFields = Record<string, string | string[]>;

/** A parsed multipart body. */
export class MultipartBody {
  constructor(
    readonly fields: FormFields,
    readonly files: UploadedFile[],
  ) {}
}

const uploadLimit = 32 * 1024 * 1024;

/**
 * The bodies the app posts to the backend: JSON (an empty body reads as no parameters), URL-encoded
 * forms and multipart forms with photo uploads.
 */
export function registerBodyParsers(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseUrlEncoded(body as string)),
  );
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: uploadLimit },
    (request, body, done) =>
      done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? '')),
  );
}

function parseUrlEncoded(body: string): FormFields {
  const fields: FormFields = {};
  new URLSearchParams(body).forEach((value, name) => addField(fields, name, value));
  return fields;
}

/** Splits a multipart body at its boundary into text fields and (described) files. */
function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const fields: FormFields = {};
  const files: UploadedFile[] = [];
  if (boundary === null) return new MultipartBody(fields, files);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length + 2; // past the delimiter's line break
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = body.subarray(partStart, next - 2); // without the line break before the next delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /\bname="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(headers)?.[1];
      if (filename === undefined) {
        addField(fields, name, content.toString('utf8'));
      } else {
        const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1].trim() ?? 'application/octet-stream';
        files.push({ field: name, filename, contentType: type, size: content.length });
      }
    }
    start = next;
  }
  return new MultipartBody(fields, files);
}

/** A name given more than once collects its values in a list, in order. */
function addField(fields: FormFields, name: string, value: string): void {
  const earlier = fields[name];
  fields[name] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
}
