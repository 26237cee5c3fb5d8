import type { FastifyRequest } from 'fastify';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

/** Where the caller reached the demo store: "http://localhost:8080" and "localhost:8080". */
export interface RequestOrigin {
  origin: string;
  host: string;
  /** The stamp of the pictures the store draws, which their addresses carry (see `setPictureStamp`). */
  pictureStamp?: string;
}

const configuredOrigins = new WeakMap<Server, string>();
const pictureStamps = new WeakMap<Server, string>();

/**
 * The stamp every picture address of the store's answers carries ("/demo/images/<stamp>/<name>"):
 * it changes whenever a picture's bytes can, so a browser may keep each picture for a year.
 */
export function setPictureStamp(server: Server, stamp: string): void {
  pictureStamps.set(server, stamp);
}

/** The origin every address the store hands out starts with (PUBLIC_ORIGIN, say). */
export function setPublicOrigin(server: Server, origin: string): void {
  configuredOrigins.set(server, origin.replace(/\/+$/, ''));
}

/** The address the server listens on, as an origin: a loopback one by name, every address by the LAN's. */
export function listeningOrigin(server: Server): string | undefined {
  const address = server.address() as AddressInfo | string | null;
  if (address === null || typeof address === 'string') return undefined;
  const loopback = ['127.0.0.1', '::1'].includes(address.address);
  const everywhere = ['0.0.0.0', '::'].includes(address.address);
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;
  const host =
    loopback || (everywhere && lan === undefined) ? 'localhost' : everywhere ? lan : address.address;
  return `http://${host?.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/**
 * Where the caller reaches the demo store: the configured public origin, else the address it
 * listens on, never the request's Host header, which any client sets. Only a request injected
 * in-process (the store not listening) is answered for the host it names.
 */
export function requestOrigin(request: FastifyRequest): RequestOrigin {
  const server = request.server.server;
  const origin =
    configuredOrigins.get(server) ??
    (server.listening ? listeningOrigin(server) : undefined) ??
    `${request.protocol}://${request.host || 'localhost'}`;
  return { origin, host: new URL(origin).host, pictureStamp: pictureStamps.get(server) };
}

/**
 * Fills the {{origin}} and {{host}} placeholders of a JSON text, so one fixture serves on any port,
 * and each {{minutes:N}} with the local time N minutes from now, so a timed offer is always running.
 * A drawn picture's address gets the pictures' stamp. The values are escaped as JSON string content,
 * since the placeholders stand inside strings.
 */
export function fillJsonPlaceholders(json: string, where: RequestOrigin, now: Date = new Date()): string {
  const inString = (text: string) => JSON.stringify(text).slice(1, -1);
  const stamped =
    where.pictureStamp === undefined
      ? json
      : json.replaceAll('{{origin}}/demo/images/', `{{origin}}/demo/images/${inString(where.pictureStamp)}/`);
  return stamped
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
