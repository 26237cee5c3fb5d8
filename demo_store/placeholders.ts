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
 * Fills the {{origin}} and {{host}} placeholders of a JSON text, so one fixture serves on any port,
 * and each {{minutes:N}} with the local time N minutes from now, so a timed offer is always running.
 * The values are escaped as JSON string content, since the placeholders stand inside strings.
 */
export function fillJsonPlaceholders(json: string, where: RequestOrigin, now: Date = new Date()): string {
  const inString = (text: string) => JSON.stringify(text).slice(1, -1);
  return json
    .replaceAll('{{origin}}', inString(where.origin))
    .replaceAll('{{host}}', inString(where.host))
    .replace(/\{\{minutes:(-?\d+)\}\}/g, (_mark, minutes: string) =>
      localMinute(new Date(now.getTime() + Number(minutes) * 60000)),
    );
}

/** A moment as "yyyy-MM-ddTHH:mm" in local time, the form of the layout file's offer times. */
function localMinute(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
