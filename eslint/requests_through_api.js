/**
 * Every request goes through the request layer (`Api.call`, or its quiet mode for the page's entry),
 * so one check sees each request site and each outcome, `timedOut` included: outside that layer no
 * module calls `fetch`, `httpRequest` or `httpRequestBytes`, nor imports the HTTP client's senders to
 * call them some other way.
 */
const senders = new Set(['httpRequest', 'httpRequestBytes']);
const globals = new Set(['globalThis', 'window', 'self', 'global']);

/** `fetch(…)`, `globalThis.fetch(…)`, `httpRequest(…)`: the name of the sender called, if any. */
function senderCalled(callee) {
  if (callee.type === 'Identifier')
    return callee.name === 'fetch' || senders.has(callee.name) ? callee.name : undefined;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    globals.has(callee.object.name) &&
    callee.property.name === 'fetch'
  )
    return 'fetch';
  return undefined;
}

const isHttpClient = (source) =>
  source === '@/platform/http' || /(^|\/)platform\/http$|^\.\/http$/.test(source);

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      direct: "Send the request with `Api.call` (its outcome is the request's result), not with `{{name}}`.",
      sender: 'Import `{{name}}` only in the request layer; send the request with `Api.call`.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = senderCalled(node.callee);
        if (name !== undefined) context.report({ node, messageId: 'direct', data: { name } });
      },
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !isHttpClient(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') {
            context.report({ node: specifier, messageId: 'sender', data: { name: '*' } });
          }
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (name !== undefined && senders.has(name) && specifier.importKind !== 'type') {
            context.report({ node: specifier, messageId: 'sender', data: { name } });
          }
        }
      },
    };
  },
};
