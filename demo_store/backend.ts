import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { MultipartBody, registerBodyParsers, type UploadedFile } from './body_parsers';
import { fromThisMachine, servedUnderOwnName } from './own_origins';
import { fillJsonPlaceholders, requestOrigin } from './placeholders';
import type { DemoState } from './state';

/** The platform backend's answer to every operation. */
export interface Envelope {
  success: boolean;
  message: string;
  data: unknown;
}

/** What an operation is given: the request, with its body parsed, and the demo store's memory. */
export interface OperationRequest {
  /** The operation path after "v1/", e.g. "app-starting" or "plugin/files-upload". */
  operation: string;
  method: string;
  headers: IncomingHttpHeaders;
  query: Record<string, string | string[]>;
  /** JSON object, URL-encoded or multipart fields; `{}` when the request has no body. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** The address the request came from, for limits per client. */
  remoteAddress: string;
  state: DemoState;
}

export type Operation = (request: OperationRequest) => Envelope | Promise<Envelope>;

/** Operations by operation path. */
export type OperationTable = Record<string, Operation>;

/** Thrown by an operation to answer with another status than 200 (a 401 for a missing sign-in). */
export class BackendError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export function succeed(data: unknown, message = ''): Envelope {
  return { success: true, message, data };
}

export function fail(message: string, data: unknown = null): Envelope {
  return { success: false, message, data };
}

export const backendPrefix = '/tolvani/mobileapi/v1/';

/** The read-backs of what devices sent (their visits, errors, push tokens): for this machine only. */
export const machineOnlyOperations = new Set(['demo/received-reports', 'demo/fcm-tokens', 'demo/app-starts']);

/**
 * The operations whose answers can hold an account's password: answered only to a request that names
 * the store by its own name, never to a page under a foreign name rebound to this machine.
 */
export const passwordOperations = new Set(['social/social-login', 'plugin/mobile-login']);

/**
 * A check made before a request's body is read: the envelope to answer at once (a report from a
 * client past its share), or undefined to go on.
 */
export type EarlyRefusal = (request: {
  operation: string;
  headers: IncomingHttpHeaders;
  remoteAddress: string;
  state: DemoState;
}) => { status: number; envelope: Envelope } | undefined;

/**
 * Operations whose bodies are held to fewer bytes than the backend's own limit, with the answer past
 * it. The bytes are counted as they are read, so a body without a length is refused as soon as it
 * passes the limit, and one whose length is too large before it is read.
 */
export type BodyLimits = Readonly<Record<string, { bytes: number; refusal: Envelope }>>;

export interface BackendChecks {
  earlyRefusal?: EarlyRefusal;
  bodyLimits?: BodyLimits;
}

/** The operation a route serves: its own, or the one the wildcard route matched. */
interface OperationRoute {
  operation?: string;
}

function operationOf(request: FastifyRequest): string {
  const own = (request.routeOptions.config as OperationRoute).operation;
  return own ?? (request.params as { '*'?: string })['*'] ?? '';
}

/** The platform backend: GET, POST and PUT to `backendPrefix` + operation, answered from the table. */
export async function registerBackend(
  app: FastifyInstance,
  state: DemoState,
  operations: OperationTable,
  { earlyRefusal = () => undefined, bodyLimits = {} }: BackendChecks = {},
): Promise<void> {
  await app.register(async (scope) => {
    registerBodyParsers(scope);
    scope.addHook('onRequest', async (request, reply) => {
      const refused = earlyRefusal({
        operation: operationOf(request),
        headers: request.headers,
        remoteAddress: request.socket.remoteAddress ?? '',
        state,
      });
      // The body is never read: answering closes the connection, so its bytes cost nothing more.
      if (refused !== undefined) {
        await answer(request, reply.header('connection', 'close'), refused.status, refused.envelope);
      }
    });
    scope.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
      const limit = Object.hasOwn(bodyLimits, operationOf(request))
        ? bodyLimits[operationOf(request)]
        : undefined;
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' && limit !== undefined) {
        return answer(request, reply, 413, limit.refusal);
      }
      return error instanceof BackendError
        ? answer(request, reply, error.status, fail(error.message, error.data))
        : answer(request, reply, error.statusCode ?? 500, fail(error.message));
    });
    const handle = async (operation: string, request: FastifyRequest, reply: FastifyReply) => {
      const run = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
      if (run === undefined) return answer(request, reply, 404, fail(`Unknown operation: ${operation}`));
      if (machineOnlyOperations.has(operation) && !fromThisMachine(request)) {
        return answer(request, reply, 403, fail('Only this machine may read the received reports'));
      }
      if (passwordOperations.has(operation) && !servedUnderOwnName(request)) {
        return answer(request, reply, 403, fail('Please open the store at its own address'));
      }
      const parsed: unknown = request.body ?? {};
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return answer(request, reply, 400, fail('Expected the parameters as an object'));
      }
      const { fields, files } =
        parsed instanceof MultipartBody ? parsed : { fields: parsed as Record<string, unknown>, files: [] };
      // An operation's writes land together (those it makes before its first wait, for one that waits).
      const envelope = await state.database.transaction(() =>
        run({
          operation,
          method: request.method,
          headers: request.headers,
          query: request.query as Record<string, string | string[]>,
          body: fields,
          files,
          remoteAddress: request.socket.remoteAddress ?? '',
          state,
        }),
      );
      return answer(request, reply, 200, envelope);
    };
    const methods = ['GET', 'POST', 'PUT'];
    for (const [operation, { bytes }] of Object.entries(bodyLimits)) {
      scope.route({
        method: methods,
        url: `${backendPrefix}${operation}`,
        bodyLimit: bytes,
        config: { operation } satisfies OperationRoute,
        handler: (request, reply) => handle(operation, request, reply),
      });
    }
    scope.route<{ Params: { '*': string } }>({
      method: methods,
      url: `${backendPrefix}*`,
      handler: (request, reply) => handle(request.params['*'], request, reply),
    });
  });
}

function answer(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  envelope: Envelope,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(fillJsonPlaceholders(JSON.stringify(envelope), requestOrigin(request)));
}
