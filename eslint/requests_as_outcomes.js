/**
 * A request's result is the outcome `Api.call` resolves to, awaited where the request is made: a call
 * site hands the frame no result callback, wraps nothing in `mapAnswer`, and leaves refusing a second
 * request to the `busy:` guard instead of reading an `isBusy` flag in front of the call.
 */
const resultCallbacks = new Set(['success', 'error', 'authentication']);

const propertyName = (node) =>
  node.type === 'Property' && !node.computed
    ? node.key.type === 'Identifier'
      ? node.key.name
      : node.key.value
    : undefined;

/** `x.call({ url, … })`: a request to the frame (or a fake of it). */
function requestOptions(node) {
  const options = node.arguments[0];
  if (node.callee.type !== 'MemberExpression' || node.callee.property.name !== 'call') return undefined;
  if (options?.type !== 'ObjectExpression') return undefined;
  return options.properties.some((property) => propertyName(property) === 'url') ? options : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      callback:
        "Take the request's outcome as a value (`const outcome = await api.call(…)`), not through `{{name}}`.",
      mapAnswer: 'Read the answer with `read:` and take the outcome as a value, not through `mapAnswer`.',
      busyRead:
        'Guard the request with `busy:` instead of reading `isBusy` in front of it (the frame holds the guard until the outcome settles).',
    },
  },
  create(context) {
    const frames = [];
    const enter = () => frames.push({ busyReads: [], firstCall: undefined });
    const leave = () => {
      const frame = frames.pop();
      if (frame.firstCall === undefined) return;
      for (const read of frame.busyReads) {
        if (read.range[0] < frame.firstCall) context.report({ node: read, messageId: 'busyRead' });
      }
    };
    const isRead = (node) =>
      !(node.parent.type === 'AssignmentExpression' && node.parent.left === node) &&
      !(node.parent.type === 'UpdateExpression');
    return {
      Program: enter,
      'Program:exit': leave,
      ':function': enter,
      ':function:exit': leave,
      MemberExpression(node) {
        if (node.property.type === 'Identifier' && node.property.name === 'isBusy' && isRead(node)) {
          frames.at(-1).busyReads.push(node);
        }
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'mapAnswer') {
          context.report({ node, messageId: 'mapAnswer' });
        }
        const options = requestOptions(node);
        if (options === undefined) return;
        const frame = frames.at(-1);
        frame.firstCall = Math.min(frame.firstCall ?? Infinity, node.range[0]);
        for (const property of options.properties) {
          const name = propertyName(property);
          if (resultCallbacks.has(name))
            context.report({ node: property, messageId: 'callback', data: { name } });
        }
      },
    };
  },
};
