/**
 * A controller hands its result back as the value it returns (an outcome, a boolean, a named result):
 * no method takes a function to call once it succeeds or fails, whether as a parameter or as a field
 * of its options. A caller that does B after A awaits A and then does B.
 */
const resultCallback =
  /^(success|error|failure|done|call[bB]ack)$|^on(Success|Error|Failure|Failed|Loaded|Done|Complete|Finish)$|^\w+Success$/;

/** Whether a type annotation is (or may be) a function. */
function isFunctionType(type) {
  if (type === undefined || type === null) return false;
  if (type.type === 'TSFunctionType') return true;
  if (type.type === 'TSUnionType') return type.types.some(isFunctionType);
  if (type.type === 'TSParenthesizedType') return isFunctionType(type.typeAnnotation);
  return false;
}

const keyName = (key) =>
  key?.type === 'Identifier' ? key.name : typeof key?.value === 'string' ? key.value : undefined;

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      callback:
        "'{{name}}' hands a result to a callback: return it (an outcome or a result) and let the caller await it.",
    },
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'callback', data: { name } });
    const checkParameter = (node) => {
      const target = node.type === 'AssignmentPattern' ? node.left : node;
      if (target.type !== 'Identifier' || !resultCallback.test(target.name)) return;
      if (isFunctionType(target.typeAnnotation?.typeAnnotation)) report(target, target.name);
    };
    return {
      TSPropertySignature(node) {
        const name = keyName(node.key);
        if (
          name !== undefined &&
          resultCallback.test(name) &&
          isFunctionType(node.typeAnnotation?.typeAnnotation)
        )
          report(node.key, name);
      },
      TSMethodSignature(node) {
        const name = keyName(node.key);
        if (name !== undefined && resultCallback.test(name)) report(node.key, name);
      },
      ':function': (node) => node.params.forEach(checkParameter),
    };
  },
};
