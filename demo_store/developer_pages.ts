/*
 * Builds small HTML pages on the server and registers them in a Fastify scope of their own, behind
 * one check that runs before the handlers. One page lists the codes that `currentCodes` reads from
 * the shared demo state; the other takes an e-mail by form post and shows the token
 * `issueIdentity` returns for it. Both go out through the same two helpers, one for the document
 * and one for the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerBodyParsers } from './body_parsers';
import { escapeMarkup } from './markup';
import { currentCodes } from './operations/one_time_codes';
import { fromThisMachine } from './own_origins';
import { issueIdentity } from './operations/social_identities';
import type { DemoState } from './state';

/**
 * Pages for the developer at this machine, refused to any other machine and to the pages of other
 * origins open in a browser here: the one-time codes the mobile login has sent
 * ("/demo/one-time-codes") and the social sign-in stand-in's page, which issues an identity token for
 * an e-mail ("/demo/social-sign-in").
 */

const style =
  'body { font-family: sans-serif; padding: 20px; max-width: 40em; line-height: 1.4 }' +
  'th, td { padding: 6px 12px 6px 0; text-align: left } code { font-size: 1.15em; word-break: break-all }' +
  'input, button { font-size: 1em; padding: 6px 10px; margin: 4px 0 }';

/**
 * `title` and `body` go into the markup as they are, so callers must escape any outside text
 * first.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />` +
  `<title>${title}</title><style>${style}</style></head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * `no-store` keeps one-time codes and tokens out of browser caches, and a reload asks the server
 * again.
 */
const html = (reply: FastifyReply, status: number, markup: string) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(markup);

/**
 * Without an `action`, the form posts back to the address it was served from, so the GET and POST
 * routes must share one path.
 */
const signInForm =
  '<form method="post"><label>E-mail <input name="email" type="email" required /></label> ' +
  '<button type="submit">Sign in</button></form>';

export function registerDeveloperPages(app: FastifyInstance, state: DemoState): void {
  // The plugin scope confines the hook and body parsers to these routes; on `app` itself they
  // would reach the other routes too.
  void app.register(async (scope) => {
    registerBodyParsers(scope);
    // `onRequest` comes before body parsing, so a refused post is answered 403 with its body
    // unread.
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromThisMachine(request)) await html(reply, 403, page('Not here', '<p>Only this machine.</p>'));
    });

    scope.get('/demo/one-time-codes', async (_request, reply) => {
      const rows = currentCodes(state).map(
        ({ phone, code, expiresAt }) =>
          `<tr><td>${escapeMarkup(phone)}</td><td><code>${code}</code></td>` +
          `<td>${new Date(expiresAt).toISOString()}</td></tr>`,
      );
      const table =
        rows.length === 0
          ? '<p>No code is waiting.</p>'
          : `<table><tr><th>Number</th><th>Code</th><th>Good until</th></tr>${rows.join('')}</table>`;
      return html(reply, 200, page('One-time codes', table));
    });

    scope.get('/demo/social-sign-in', async (_request, reply) =>
      html(reply, 200, page('Demo social sign-in', signInForm)),
    );

    scope.post('/demo/social-sign-in', async (request, reply) => {
      const email = (request.body as { email?: unknown } | undefined)?.email;
      // "a@b" passes, while "a b@c", "a@" and a missing body get the form again with a 400. Markup
      // characters also pass, hence the escaping below.
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email)) {
        return html(reply, 400, page('Demo social sign-in', `<p>Enter an e-mail.</p>${signInForm}`));
      }
      const token = issueIdentity(state, email);
      return html(
        reply,
        200,
        page(
          'Demo social sign-in',
          `<p>Identity token for ${escapeMarkup(email)}, good for 10 minutes:</p>` +
            `<p><code id="identity-token">${token}</code></p>` +
            '<p><a href="/demo/social-sign-in">Issue another</a></p>',
        ),
      );
    });
  });
}
