import type { FastifyRequest } from 'fastify';

/** Where the caller reached the demo store: "http://localhost:8080" and "localhost:8080". */
export interface RequestOrigin {
  origin: string;
  host: string;
}

export function requestOrigin(request: FastifyRequest): RequestOrigin {
  const host = request.host || 'localhost';
  return { origin: `${request.protocol}://${host}`, host };
}

/**
 * Fills the {{origin}} and {{host}} placeholders of a JSON text, so one fixture serves on any port.
 * The values are escaped as JSON string content, since the placeholders stand inside strings.
 */
export function fillJsonPlaceholders(json: string, where: RequestOrigin): string {
  const inString = (text: string) => JSON.stringify(text).slice(1, -1);
  return json.replaceAll('{{origin}}', inString(where.origin)).replaceAll('{{host}}', inString(where.host));
}
