import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

/**
 * Sends a generated answer that the browser keeps but asks about again at every use: a strong ETag
 * made from its bytes, and 304 with no body when `If-None-Match` names it (compared weakly, as
 * that header is, so a tag a proxy marked weak still matches).
 */
export function sendRevalidated(request: FastifyRequest, reply: FastifyReply, body: string | Buffer) {
  const etag = `"${createHash('sha256').update(body).digest('base64url')}"`;
  reply.header('etag', etag).header('cache-control', 'no-cache');
  if (namesTag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.send(body);
}

function namesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}
