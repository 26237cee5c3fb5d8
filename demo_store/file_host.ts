import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { HostedFile } from './hosted_files';
import { fillJsonPlaceholders, requestOrigin } from './placeholders';
import { sendRevalidated } from './revalidation';

/**
 * The platform file host: every fixture file under `files/` at its own path ("/mobile/master.json",
 * "/mobile/ts/<package id>.json", design files anywhere). A path under one of the fixture folders
 * that names no file answers 404 with a JSON body naming it. The files change while the demo store
 * runs (the app file's variants), so each answer is revalidated by its content.
 */
export function registerFileHost(app: FastifyInstance, files: Map<string, HostedFile>): void {
  const roots = new Set([...files.keys()].map((name) => name.split('/')[0]));
  for (const root of roots) {
    if (files.has(root)) {
      app.get(`/${root}`, (request, reply) => serve(root, request, reply));
    } else {
      app.get<{ Params: { '*': string } }>(`/${root}/*`, (request, reply) =>
        serve(`${root}/${request.params['*']}`, request, reply),
      );
    }
  }

  function serve(name: string, request: FastifyRequest, reply: FastifyReply) {
    const file = files.get(name);
    if (file === undefined)
      return reply.code(404).send({ message: `No such file: /${name}`, path: `/${name}` });
    reply.type(file.contentType);
    const body = file.json
      ? fillJsonPlaceholders(file.body.toString('utf8'), requestOrigin(request))
      : file.body;
    return sendRevalidated(request, reply, body);
  }
}
