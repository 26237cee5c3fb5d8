/**
 * A controller hands its result back as the value it returns (an outcome, a boolean, a named result):
 * no method takes a function to call once it succeeds or fails, whether as a parameter (of a function,
 * or of a method or function type it declares) or as a field of its options or of a class. A caller
 * that does B after A awaits A and then does B.
 */
const resultCallback =
  /^(success|error|failure|done|call[bB]ack)$|^on(Success|Error|Failure|Failed|Loaded|Done|Complete|Finish)$|^\w+Success$/;

/** The global names of a function's type. */
const functionTypeNames = new Set(['Function', 'VoidFunction']);

const declaredSignatures = require('./declared_signatures');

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
    /** This file's type aliases, by name, gathered before any use is checked. */
    const aliases = new Map();
    const pending = [];

    /** Whether a type annotation is (or may be) a function, through this file's aliases too. */
    const isFunctionType = (type, seen = new Set()) => {
      if (type === undefined || type === null) return false;
      switch (type.type) {
        case 'TSFunctionType':
          return true;
        case 'TSUnionType':
          return type.types.some((member) => isFunctionType(member, seen));
        case 'TSParenthesizedType':
          return isFunctionType(type.typeAnnotation, seen);
        case 'TSTypeReference': {
          if (type.typeName.type !== 'Identifier') return false;
          const name = type.typeName.name;
          if (functionTypeNames.has(name)) return true;
          if (seen.has(name) || !aliases.has(name)) return false;
          seen.add(name);
          return isFunctionType(aliases.get(name), seen);
        }
        default:
          return false;
      }
    };
    const report = (node, name) => context.report({ node, messageId: 'callback', data: { name } });
    const later = (check) => pending.push(check);
    const checkTyped = (node, name, annotation) =>
      later(() => {
        if (name !== undefined && resultCallback.test(name) && isFunctionType(annotation?.typeAnnotation))
          report(node, name);
      });
    const checkParameter = (node) => {
      const target =
        node.type === 'AssignmentPattern'
          ? node.left
          : node.type === 'TSParameterProperty'
            ? node.parameter.type === 'AssignmentPattern'
              ? node.parameter.left
              : node.parameter
            : node;
      if (target.type === 'Identifier') checkTyped(target, target.name, target.typeAnnotation);
    };
    const checkParameters = (node) => node.params.forEach(checkParameter);
    return {
      TSTypeAliasDeclaration(node) {
        aliases.set(node.id.name, node.typeAnnotation);
      },
      TSPropertySignature: (node) => checkTyped(node.key, keyName(node.key), node.typeAnnotation),
      PropertyDefinition: (node) => checkTyped(node.key, keyName(node.key), node.typeAnnotation),
      TSMethodSignature(node) {
        const name = keyName(node.key);
        if (name !== undefined && resultCallback.test(name)) report(node.key, name);
      },
      ':function': checkParameters,
      [declaredSignatures]: checkParameters,
      'Program:exit': () => pending.forEach((check) => check()),
    };
  },
};
