/**
 * A request's result is the outcome `Api.call` resolves to, awaited where the request is made: a call
 * site hands the frame no result callback, wraps nothing in `mapAnswer`, and leaves refusing a second
 * request to the `busy:` guard instead of reading an `isBusy` flag in front of the call. The options
 * may be written in the call, built beside it in a variable, or spread in from one.
 */
const resultCallbacks = new Set(['success', 'error', 'authentication']);

const propertyName = (node) =>
  node.type === 'Property' && !node.computed
    ? node.key.type === 'Identifier'
      ? node.key.name
      : node.key.value
    : undefined;

/** The object literal a variable of this file was made with, if it was made with one. */
function objectBehind(node, sourceCode, seen = new Set()) {
  if (node?.type === 'ObjectExpression') return node;
  if (node?.type === 'TSAsExpression' || node?.type === 'TSSatisfiesExpression')
    return objectBehind(node.expression, sourceCode, seen);
  if (node?.type !== 'Identifier' || seen.has(node)) return undefined;
  seen.add(node);
  for (let scope = sourceCode.getScope(node); scope !== null; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (variable === undefined) continue;
    const definition = variable.defs.find((def) => def.type === 'Variable');
    return definition === undefined ? undefined : objectBehind(definition.node.init, sourceCode, seen);
  }
  return undefined;
}

/**
 * The properties of an options object, those of the objects spread into it included, each with the
 * node to report; `opaque` when a spread brings what this file does not show.
 */
function optionProperties(options, sourceCode, seen = new Set()) {
  const properties = [];
  let opaque = false;
  if (seen.has(options)) return { properties, opaque };
  seen.add(options);
  for (const property of options.properties) {
    if (property.type !== 'SpreadElement') {
      properties.push({ name: propertyName(property), node: property });
      continue;
    }
    const spread = objectBehind(property.argument, sourceCode);
    if (spread === undefined) {
      opaque = true;
      continue;
    }
    const inner = optionProperties(spread, sourceCode, seen);
    opaque ||= inner.opaque;
    properties.push(...inner.properties.map(({ name }) => ({ name, node: property })));
  }
  return { properties, opaque };
}

/**
 * `x.call(options)`: a request to the frame (or a fake of it) whose options name a `url`, or may
 * through a spread this file does not show.
 */
function requestOptions(node, sourceCode) {
  if (node.callee.type !== 'MemberExpression' || node.callee.property.name !== 'call') return undefined;
  const options = objectBehind(node.arguments[0], sourceCode);
  if (options === undefined) return undefined;
  const { properties, opaque } = optionProperties(options, sourceCode);
  return opaque || properties.some(({ name }) => name === 'url') ? properties : undefined;
}

const isMapAnswer = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'mapAnswer') ||
  (callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'mapAnswer');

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
    const { sourceCode } = context;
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
        if (isMapAnswer(node.callee)) context.report({ node, messageId: 'mapAnswer' });
        const properties = requestOptions(node, sourceCode);
        if (properties === undefined) return;
        const frame = frames.at(-1);
        frame.firstCall = Math.min(frame.firstCall ?? Infinity, node.range[0]);
        for (const { name, node: property } of properties) {
          if (resultCallbacks.has(name))
            context.report({ node: property, messageId: 'callback', data: { name } });
        }
      },
    };
  },
};
